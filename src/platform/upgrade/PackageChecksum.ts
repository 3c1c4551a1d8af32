/** Raised when a downloaded package's sha256 differs from the published one. */
export class PackageChecksumError extends Error {
  constructor() {
    super('The downloaded package does not match its published checksum');
    this.name = 'PackageChecksumError';
  }
}

/** Lower-case hex sha256 of the bytes. */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as BufferSource);
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Whether the bytes hash to the expected hex sha256 (case and surrounding blanks ignored). */
export async function checksumMatches(bytes: Uint8Array, expected: string): Promise<boolean> {
  const wanted = expected.trim().toLowerCase();
  if (!/^[0-9a-f]{64}$/.test(wanted)) return false;
  return (await sha256Hex(bytes)) === wanted;
}

/** Throws PackageChecksumError unless the bytes match. */
export async function assertChecksum(bytes: Uint8Array, expected: string): Promise<void> {
  if (!(await checksumMatches(bytes, expected))) throw new PackageChecksumError();
}
