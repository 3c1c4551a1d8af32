/*
 * Checks the three pure helpers behind the results table with tables of cases: masking a card
 * number, the state of "全选", and turning form answers into texts. The cases sit mostly at the
 * borders, such as lengths 13, 14 and 15 or an empty list.
 */
import { describe, expect, it } from 'vitest';
import { allShownSelected, maskCard, withTextAnswers } from './resultRows';

describe('maskCard', () => {
  // The tail is whatever follows the 14th character: 0048 for 18 characters, a single 4 for 15,
  // and nothing for exactly 14.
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

describe('withTextAnswers', () => {
  // The form is JSON text inside the application, so the comparison is between strings and the key
  // order has to match too.
  const form = (answers: Record<string, unknown>) => ({ id: 'a1', form: JSON.stringify(answers) });
  it.each([
    ['an age given as a number', form({ real_name: '王小明', age: 10 }), form({ real_name: '王小明', age: '10' })],
    ['texts as they are, other keys untouched', form({ age: '9', height: 132 }), form({ age: '9', height: 132 })],
    ['a form that is no JSON object', { id: 'a1', form: '[1]' }, { id: 'a1', form: '[1]' }],
  ])('%s', (_case, application, expected) => {
    expect(withTextAnswers(application)).toEqual(expected);
  });
});
