/**
 * A phone number in groups of four counted from its end, separated by single blanks:
 * "13812345678" gives "138 1234 5678", "12345678" gives "1234 5678". Blanks already in the
 * number are dropped first.
 */
export function phoneNumberGroups(phoneNumber: string): string {
  const compact = phoneNumber.replace(/\s+/g, '');
  const groups: string[] = [];
  for (let end = compact.length; end > 0; end -= 4) groups.unshift(compact.slice(Math.max(0, end - 4), end));
  return groups.join(' ');
}
