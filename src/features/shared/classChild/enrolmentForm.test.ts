/*
 * Exercises the enrolment form's helpers without rendering: the fee and hours parsers, the two
 * ordered check chains, the request body and the rule for an end date when the start moves. The
 * form cases spread a small change over one filled set of values, so the resulting toast or body
 * traces back to that change.
 */
import { describe, expect, it } from 'vitest';
import { checkEnrolment, checkInvitation, ENROLMENT_TEXTS as T, parseTermFee, parseTermHours, termBody, type TermValues, withStart } from './enrolmentForm';

/**
 * Months count from 0, so 2 is March, whose 31 days make day(31) a real date one day past the
 * filled end.
 */
const day = (d: number) => new Date(2026, 2, d);
/**
 * The trailing ".0" and the blanks around the phone are deliberate: the body test expects 1200 and
 * the trimmed number from them.
 */
const FILLED: TermValues = { formal: true, feeText: '1200.0', hoursText: '40', start: day(1), end: day(30), phoneText: ' 13600001111 ', remark: '' };

describe('term fee and hours', () => {
  it.each([
    ['1200', 1200],
    ['1200.0', 1200],
    ['99.5', 99.5],
    ['0.01', 0.01],
    ['0', 0],
    ['0.00', 0],
    ['1.234', null],
    ['1.2.3', null],
    ['-5', null],
    [' 5', null],
    ['', null],
  ])('fee %j reads as %j', (text, fee) => {
    // A free term's 0 must stay distinct from null. The pattern matters for '' and ' 5', which
    // Number alone would turn into 0 and 5.
    expect(parseTermFee(text)).toBe(fee);
  });

  it.each([
    ['40', 40],
    ['1', 1],
    ['0', null],
    ['1.5', null],
    ['4a', null],
    ['', null],
  ])('hours %j read as %j', (text, hours) => {
    // '0' passes the digits pattern and fails only the minimum of 1; '1.5' already fails the
    // pattern.
    expect(parseTermHours(text)).toBe(hours);
  });
});

describe('checks of the enrolment and invitation forms', () => {
  it.each<[string, Partial<TermValues>, string | null, string | null]>([
    ['everything filled', {}, null, null],
    ['no fee', { feeText: '' }, T.noFee, T.noFee],
    ['a fee of 0 (a free trial term)', { feeText: '0', formal: false }, null, null],
    ['a fee of three decimals', { feeText: '1.234' }, T.badFee, T.badFee],
    ['no hours', { hoursText: '' }, T.noHours, T.noHours],
    ['hours of 0', { hoursText: '0' }, T.badHours, T.badHours],
    ['no start', { start: null }, T.noStart, T.noStart],
    ['no end', { end: null }, T.noEnd, T.noEnd],
    ['a phone of blanks', { phoneText: '   ' }, T.noPhone, T.noPhone],
    ['no fee and no phone', { feeText: '', phoneText: '' }, T.noFee, T.noFee],
  ])('%s', (_, change, enrolment, invitation) => {
    const values = { ...FILLED, ...change };
    expect(checkEnrolment(values, 'child-1', 'class-1')).toBe(enrolment);
    expect(checkInvitation(values, 'class-1', day(7))).toBe(invitation);
  });

  it('the child, then the class come first; the deadline after the end and before the phone', () => {
    // Each call breaks at least two checks, so the toast shows which one runs first.
    expect(checkEnrolment({ ...FILLED, feeText: '' }, '', null)).toBe(T.noChild);
    expect(checkEnrolment({ ...FILLED, feeText: '' }, 'child-1', null)).toBe(T.noClass);
    expect(checkInvitation({ ...FILLED, feeText: '' }, null, null)).toBe(T.noClass);
    expect(checkInvitation({ ...FILLED, phoneText: '' }, 'class-1', null)).toBe(T.noDeadline);
    expect(checkInvitation({ ...FILLED, end: null }, 'class-1', null)).toBe(T.noEnd);
  });

  it('sends the fee and hours as numbers, the phone trimmed and an empty remark as ""', () => {
    expect(termBody(FILLED)).toEqual({ studyCost: 1200, studyHour: 40, studyStartTime: day(1), studyEndTime: day(30), formal: true, phone: '13600001111', description: '' });
    expect(termBody({ ...FILLED, feeText: '0' })).toMatchObject({ studyCost: 0, studyHour: 40 });
    expect(termBody({ ...FILLED, hoursText: 'x' })).toBeNull();
  });
});

describe('a new study start', () => {
  it.each([
    ['before the end keeps it', day(10), day(30)],
    ['on the end day keeps it', day(30), day(30)],
    ['past the end clears it', day(31), null],
  ])('%s', (_, start, end) => {
    // Only an end strictly earlier than the start is cleared: 30 against 30 stays, 30 against 31
    // becomes null.
    expect(withStart(FILLED, start)).toMatchObject({ start, end });
  });
});
