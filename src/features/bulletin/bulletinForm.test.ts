/*
 * Checks which message `bulletinFormCheck` gives for a set of form values, or null when they may
 * be sent. Cases with two faults at once pin the order of the checks.
 */
import { describe, expect, it } from 'vitest';
import { BULLETIN_FORM_TEXTS as T, bulletinFormCheck } from './bulletinForm';

describe('bulletinFormCheck', () => {
  // Leaving out `receivers` skips the campus check, while an empty array fails it.
  it.each([
    ['a filled single-receiver form', { title: '通知', content: '明天停课' }, null],
    ['a filled campus form', { title: '通知', content: '明天停课', receivers: ['campus-1'] }, null],
    ['an empty title, before an empty content', { title: '', content: '' }, T.noTitle],
    ['a title of blanks', { title: '  ', content: '明天停课' }, T.noTitle],
    ['a title of full-width blanks', { title: '\u3000', content: '明天停课' }, T.noTitle],
    ['a content of blanks and line breaks', { title: '通知', content: ' \n ' }, T.noContent],
    ['no campus chosen', { title: '通知', content: '明天停课', receivers: [] }, T.noCampus],
    ['an empty content before no campus', { title: '通知', content: '', receivers: [] }, T.noContent],
  ])('%s', (_label, values, expected) => {
    expect(bulletinFormCheck(values)).toBe(expected);
  });
});
