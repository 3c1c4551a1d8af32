/** Only http(s) addresses leave the application; anything else (javascript:, file:) is refused. */
export function assertWebAddress(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new TypeError('Not an address');
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') throw new TypeError(`Refused address scheme ${parsed.protocol}`);
  return parsed.href;
}

/**
 * A safe local file name for a downloaded package: the given name without any directory part,
 * query or characters outside letters, digits, ".", "_" and "-"; "update.apk" when nothing is left.
 */
export function safePackageFileName(name: string): string {
  const base = name.split(/[?#]/)[0]?.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^A-Za-z0-9._-]/g, '');
  return cleaned === '' || /^\.+$/.test(cleaned) ? 'update.apk' : cleaned;
}
