/*
 * Pins down the pure money helpers with tables of inputs and expected results: display texts,
 * balance reading, the amount check, the bank line and the owner keys of requests. No service or
 * component is involved, so each case is a plain call and a comparison.
 */
import { describe, expect, it } from 'vitest';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { bankLine, feeRateText, readBalance, rowValueText, validateAmount } from './moneyTexts';
import { orgMoneyOwner, ownerKeys, schoolMoneyOwner } from './MoneyOwner';

describe('money texts', () => {
  // The rate keeps at least one decimal and at most two: 0.01 gives "1.0%", and 0.00555, which is
  // 0.555 percent, rounds up to "0.56%".
  it.each([
    [0.006, '0.6%'],
    [0.007, '0.7%'],
    [0.01, '1.0%'],
    [0.0055, '0.55%'],
    [0.00555, '0.56%'],
    [0, '0.0%'],
  ])('fee rate %s shows %s', (fee, text) => {
    expect(feeRateText(fee)).toBe(text);
  });

  // Numbers gain a decimal, but a text passes unchanged, so "88.80" keeps its last zero.
  it.each([
    ['an integer', 1200, '1200.0'],
    ['a fraction', 35.5, '35.5'],
    ['a text', '88.80', '88.80'],
    ['null', null, '-'],
    ['a missing key', undefined, '-'],
    ['an object', {}, '-'],
  ])('a row value of %s shows as its text', (_, value, text) => {
    expect(rowValueText(value)).toBe(text);
  });

  // Null means unreadable and must stay distinct from a real balance of 0. A plain Number() would
  // turn '' into 0 and true into 1, which these cases rule out.
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    ['100', 100],
    [0, 0],
    ['abc', null],
    ['', null],
    [null, null],
    [true, null],
  ])('the balance answered as %j reads %j', (data, balance) => {
    expect(readBalance(data)).toBe(balance);
  });
});

describe('validateAmount', () => {
  // The limit is inclusive: 100 against 100 passes and 100.01 does not. Half-typed texts count
  // too, with "0." as zero and "12." as twelve.
  it.each([
    ['', 100, { overBalance: false, zero: true }],
    ['0', 100, { overBalance: false, zero: true }],
    ['0.', 100, { overBalance: false, zero: true }],
    ['0.00', 100, { overBalance: false, zero: true }],
    ['12.', 100, { overBalance: false, zero: false }],
    ['100', 100, { overBalance: false, zero: false }],
    ['100.01', 100, { overBalance: true, zero: false }],
    ['0.01', 0, { overBalance: true, zero: false }],
  ])('"%s" against a balance of %s', (text, balance, check) => {
    expect(validateAmount(text, balance)).toEqual(check);
  });
});

describe('bankLine', () => {
  // Every field starts as null, so each case names only the ones it depends on.
  const account = { pubCard: null, pubCardBank: null, priCard: null, priCardBank: null };
  // A non-empty company number wins over the personal one, and an empty one falls back even if its
  // bank is set. The last four digits appear only when the number has at least four, so "123"
  // leaves the bank name alone.
  it.each([
    ['no record', null, ''],
    ['a company account', { ...account, pubCard: '4000020000000000002', pubCardBank: '中国银行', priCard: '6222', priCardBank: '招商银行' }, '中国银行 (0002)'],
    ['an empty company number: the personal account', { ...account, pubCard: '', pubCardBank: '中国银行', priCard: '6222020200001234', priCardBank: '招商银行' }, '招商银行 (1234)'],
    ['a personal number shorter than four', { ...account, priCard: '123', priCardBank: '招商银行' }, '招商银行'],
    ['a company number shorter than four', { ...account, pubCard: '12', pubCardBank: '中国银行' }, '中国银行'],
    ['no personal number', { ...account, priCardBank: '招商银行' }, '招商银行'],
    ['a number without a bank', { ...account, priCard: '6222020200001234' }, '(1234)'],
  ])('%s', (_, record, line) => {
    expect(bankLine(record)).toBe(line);
    // Guards against a missing bank or number being written into the line as the word "null".
    expect(bankLine(record)).not.toContain('null');
  });
});

describe('owner keys of the requests', () => {
  it.each([
    ['an organisation', orgMoneyOwner({ orgId: 'org-1', phone: '138', accountApproveStatus: ApproveStatus.SUCCESS }), { orgId: 'org-1', agencyId: null }, 'org-1'],
    ['an institution', schoolMoneyOwner({ agencyId: 'agency-1', phone: '138', agencyAccountStatus: ApproveStatus.AWAIT }), { orgId: null, agencyId: 'agency-1' }, 'agency-1'],
  ])('%s sends its id under its own key and null under the other', (_, owner, keys, ownerId) => {
    // toEqual treats an undefined key like an absent one, but not null, so the key that does not
    // apply must really be present as null.
    expect(ownerKeys(owner)).toEqual(keys);
    expect(owner.ownerId).toBe(ownerId);
  });
});
