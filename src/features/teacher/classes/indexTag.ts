import { pinyin } from 'pinyin-pro';

/** The letters of the roster's index bar. */
export const INDEX_LETTERS: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/**
 * The index letter of a name: the upper-cased first letter of its reading (a Chinese first
 * character read as pinyin, a surname by its surname reading), "#" for anything else, an
 * empty name and a name the converter cannot read included.
 */
export function indexTag(name: string): string {
  try {
    const first = pinyin(name, { pattern: 'first', toneType: 'none', type: 'array', surname: 'head' })[0] ?? '';
    const letter = first.slice(0, 1).toUpperCase();
    return /^[A-Z]$/.test(letter) ? letter : '#';
  } catch {
    return '#';
  }
}
