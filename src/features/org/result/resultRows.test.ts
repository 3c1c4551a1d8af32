import { describe, expect, it } from 'vitest';
import { allShownSelected, maskCard } from './resultRows';

describe('maskCard', () => {
  it.each([
    ['an 18-character number keeps its first six and last four', '440104201603150048', '440104****0048'],
    ['a 15-character number keeps its first six and last one', '440104160315004', '440104****4'],
    ['exactly 14 characters', '44010420160315', '440104****'],
    ['a number under 14 characters shows as it is', '4401042016031', '4401042016031'],
    ['an empty number', '', '未填写'],
    ['no number', null, '未填写'],
  ])('%s', (_case, card, shown) => {
    expect(maskCard(card)).toBe(shown);
  });
});

describe('allShownSelected', () => {
  it.each([
    ['three shown, two of them selected', ['a', 'b', 'c'], ['a', 'b'], false],
    ['every shown one selected, hidden ones too', ['a', 'b'], ['a', 'x', 'b'], true],
    ['a search that shows nothing, nothing selected', [], [], false],
    ['a search that shows nothing, something selected', [], ['a'], false],
  ])('%s', (_case, shown, selected, ticked) => {
    expect(allShownSelected(shown, selected)).toBe(ticked);
  });
});
