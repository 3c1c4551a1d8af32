/*
 * Checks the theme helpers, mostly with tables of inputs and expected results fed to functions
 * that need no set-up. Only the theme switch needs a DOM, as it reads back what was written on an
 * element. The one formatter shared by its cases carries nothing from edit to edit, so their order
 * doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { CommonColor } from '@/core/theme/CommonColor';
import { designUnit, w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { PrecisionLimitFormatter, type TextEditingValue } from '@/core/theme/PrecisionLimitFormatter';
import { Themes } from '@/core/theme/Themes';

describe('CommonColor', () => {
  // Six digits get alpha ff; with eight, the first two are the alpha, unlike CSS, which puts it
  // last.
  it.each([
    ['#2D3142', 0xff2d3142],
    ['2D3142', 0xff2d3142],
    ['#802D3142', 0x802d3142],
    ['#ffffff', 0xffffffff],
  ])('fromHex(%s) is %s', (text, argb) => {
    expect(CommonColor.fromHex(text).value).toBe(argb);
  });

  it('refuses a text that is no hex number', () => {
    expect(() => CommonColor.fromHex('#GG0000')).toThrow(/Invalid hex colour/);
  });

  // Alpha runs from 0 to 255: 0x66 is 102, or 40 %. The last row is decimal 20, about 8 %.
  it.each([
    ['btnDisable', 0x66],
    ['greyWithA50', 0x80],
    ['heavyGreyWithA90', 0xe6],
    ['greyWithA10', 0x1a],
    ['blackWithA20', 20],
  ] as const)('%s has alpha %i', (name, alpha) => {
    expect(CommonColor[name].alpha).toBe(alpha);
  });

  it('writes opaque colours as hex and others as rgba for CSS', () => {
    expect(CommonColor.btnColor.css).toBe('#FFC700');
    // 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(CommonColor.greyWithA50.css).toBe('rgba(156, 158, 185, 0.502)');
  });
});

describe('FontWeightExt', () => {
  it.each([
    ['android', 600],
    ['ios', 500],
  ] as const)('medium on %s is %i', (platform, weight) => {
    // Passing the platform avoids both the user agent and the weight cached on first use.
    expect(FontWeightExt.mediumFor(platform)).toBe(weight);
  });
});

describe('design size', () => {
  it('scales lengths by the app width over 375', () => {
    expect(designUnit(375)).toBe(1);
    expect(designUnit(750)).toBe(2);
    expect(w(12)).toBe('calc(12 * var(--u))');
  });
});

describe('Themes', () => {
  it('sets the chosen theme on the root and marks the dark one', () => {
    // A detached element keeps the test from restyling the document itself.
    const root = document.createElement('div');
    Themes.apply('dark', root);
    expect(root.classList.contains('theme-dark')).toBe(true);
    expect(root.style.getPropertyValue('--ion-color-primary')).toBe('#BB86FC');
    // The same element is used again, so this also proves that the dark values and class are
    // replaced.
    Themes.apply('light', root);
    expect(root.classList.contains('theme-dark')).toBe(false);
    expect(root.style.getPropertyValue('--ion-color-primary')).toBe('#FFC700');
    expect(root.style.getPropertyValue('--ion-background-color')).toBe('#F4F6FA');
  });
});

describe('PrecisionLimitFormatter (2 decimals, pattern [0-9])', () => {
  const formatter = new PrecisionLimitFormatter(2, '[0-9]');
  const at = (text: string): TextEditingValue => ({ text, selection: { start: text.length, end: text.length } });

  // Refused edits expect the old value back: "1.234" has 5 - 1 - 1 = 3 decimals, over the limit of
  // 2. "00.5" has one and passes, because the point branch returns before the "00" check.
  it.each([
    ['a point alone', '', '.', { text: '0.', selection: { start: 2, end: 2 } }],
    ['a digit after a leading 0', '0', '05', { text: '0', selection: { start: 1, end: 1 } }],
    ['a second leading 0', '0', '00', at('0')],
    ['two decimals', '1.2', '1.23', at('1.23')],
    ['a third decimal', '1.23', '1.234', at('1.23')],
    ['a second point', '1.2', '1.2.3', at('1.2')],
    ['an emptied field', '5', '', { text: '', selection: null }],
    ['no digit at all', '5', 'abc', at('5')],
    ['a whole number', '12', '120', at('120')],
    ['00 with a point goes by the point rule', '0', '00.5', at('00.5')],
  ])('%s: %j then %j gives %j', (_name, oldText, newText, expected) => {
    expect(formatter.formatEditUpdate(at(oldText), at(newText))).toEqual(expected);
  });
});
