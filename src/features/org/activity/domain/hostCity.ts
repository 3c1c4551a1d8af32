/**
 * A host city is picked in the region picker as "province/city". Venues keep the part before
 * the first "/" as the province and the part after the last "/" as the city.
 */
export function splitHostCity(hostCity: string): { province: string; city: string } {
  const parts = hostCity.split('/');
  return { province: parts[0] ?? '', city: parts[parts.length - 1] ?? '' };
}
