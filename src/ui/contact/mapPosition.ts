import type { Coords } from '@/platform/maps/MapLauncher';

/**
 * The place of a stored position text: the geocoder's "longitude,latitude" (longitude first, as
 * campuses keep it in `lnglat`). Null when the text does not hold two numbers in range, and for
 * "0.0,0.0", which the geocoder wrote when it could not place an address.
 */
export function parseLngLat(text: string | null | undefined): Coords | null {
  if (text == null) return null;
  const parts = text.split(',');
  if (parts.length < 2) return null;
  const [lngText = '', latText = ''] = parts;
  if (lngText.trim() === '' || latText.trim() === '') return null;
  const longitude = Number(lngText);
  const latitude = Number(latText);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  if (latitude === 0 && longitude === 0) return null;
  return { latitude, longitude };
}
