/*
 * Checks the SHA-256 helpers with one short input: the hex form of the digest, the comparison with
 * an expected text, and the error raised on a mismatch.
 */
import { describe, expect, it } from 'vitest';
import { assertChecksum, checksumMatches, PackageChecksumError, sha256Hex } from './PackageChecksum';

const bytes = new TextEncoder().encode('abc');
/**
 * A fixed, known digest, so `sha256Hex` is not tested against its own output.
 */
const ABC = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';

describe('package checksum', () => {
  it('hashes to lower-case hex', async () => {
    expect(await sha256Hex(bytes)).toBe(ABC);
  });

  // Letter case and surrounding blanks are ignored, but the digest must be complete: its first 63
  // of 64 digits do not match, nor does an empty text.
  it.each([
    ['the same digest', ABC, true],
    ['upper case with blanks', `  ${ABC.toUpperCase()}\n`, true],
    ['another digest', 'f'.repeat(64), false],
    ['a truncated digest', ABC.slice(0, 63), false],
    ['an empty text', '', false],
  ])('%s matches: %s', async (_name, expected, matches) => {
    expect(await checksumMatches(bytes, expected)).toBe(matches);
  });

  it('assertChecksum refuses a mismatch', async () => {
    await expect(assertChecksum(bytes, 'f'.repeat(64))).rejects.toBeInstanceOf(PackageChecksumError);
    await expect(assertChecksum(bytes, ABC)).resolves.toBeUndefined();
  });
});
