/** File name and type of picture bytes, told by their first bytes (PNG when unknown). */
export function imageFile(bytes: Uint8Array, now: Date): { name: string; mimeType: string } {
  const starts = (...sig: number[]): boolean => sig.every((b, i) => bytes[i] === b);
  let ext = 'png';
  let mimeType = 'image/png';
  if (starts(0xff, 0xd8, 0xff)) {
    ext = 'jpg';
    mimeType = 'image/jpeg';
  } else if (starts(0x47, 0x49, 0x46, 0x38)) {
    ext = 'gif';
    mimeType = 'image/gif';
  } else if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45 && bytes[10] === 0x42 && bytes[11] === 0x50) {
    ext = 'webp';
    mimeType = 'image/webp';
  }
  return { name: `tavori_${now.getTime()}.${ext}`, mimeType };
}

/** Base64 text of bytes, in chunks so large pictures don't overflow the argument list. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** Bytes of a base64 text. */
export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
