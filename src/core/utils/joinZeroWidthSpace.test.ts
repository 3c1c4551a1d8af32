/*
 * Checks where U+200B lands between graphemes, first for the plain join, then for the variant that
 * keeps marks off line starts and ends.
 */
import { describe, expect, it } from 'vitest';
import { joinZeroWidthSpace, joinZeroWidthSpaceForLines } from './joinZeroWidthSpace';

describe('joinZeroWidthSpace', () => {
  it.each([
    ['two letters', 'ab', 'a\u200Bb'],
    ['empty text', '', ''],
    ['one letter', 'a', 'a'],
    ['Chinese', '提醒', '提\u200B醒'],
    ['a letter with a combining mark stays one unit', 'e\u0301x', 'e\u0301\u200Bx'],
    ['an emoji family stays one unit', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}!', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200B!'],
    ['a surrogate pair is not split', '\u{20BB7}a', '\u{20BB7}\u200Ba'],
  ])('%s', (_name, text, expected) => {
    expect(joinZeroWidthSpace(text)).toBe(expected);
  });
});

describe('joinZeroWidthSpaceForLines', () => {
  // In the quotes row, “ as the previous unit blocks the break after it and ” as the current unit
  // blocks the one before it, while the outer sides of both stay breakable.
  it.each([
    ['Chinese', '提醒', '提\u200B醒'],
    ['no break before 。 or ，', '名。机，访', '名。\u200B机，\u200B访'],
    ['no break inside quotes at their ends', '在“功课”中', '在\u200B“功\u200B课”\u200B中'],
    ['empty text', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(joinZeroWidthSpaceForLines(text)).toBe(expected);
  });
});
