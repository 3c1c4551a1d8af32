/*
 * Checks that the two withdrawal records survive a JSON round trip and refuse malformed input. The
 * two sample objects are the valid baseline, and the other cases spread one of them and spoil a
 * single part, so a failure points at that part.
 */
import { describe, expect, it } from 'vitest';
import { WithdrawType } from '@/core/enums/WithdrawType';
import { describeJsonRoundTrips, itRefusesEach } from '@/test/recordCases';
import { PreWithdrawDto } from './PreWithdrawDto';
import { WithdrawHistoryDto } from './WithdrawHistoryDto';

const preview = { fee: 0.006, feeMin: 1, feeLine: 1000, feeFreeLine: 0, feeAmount: 6.5 };
const history = {
  id: 'w1',
  orgId: null,
  agencyId: 'a1',
  name: '春季考级提现',
  type: 'EXAM',
  oid: 'e1',
  amount: 1000,
  feeAmount: 6,
  status: 'AWAIT',
  addTime: '2024-05-01T09:05:07.000',
};

describeJsonRoundTrips([
  ['PreWithdrawDto', PreWithdrawDto, preview],
  ['WithdrawHistoryDto', WithdrawHistoryDto, history],
]);

describe('withdrawal records', () => {
  it('reads a withdrawal without the owner ids, with its source', () => {
    // Absent optional ids must read as null, not undefined, and the text 'EXAM' must become the
    // enum member.
    const dto = WithdrawHistoryDto.fromJson({ ...history, orgId: undefined, agencyId: undefined });
    expect([dto.orgId, dto.agencyId, dto.type]).toEqual([null, null, WithdrawType.EXAM]);
  });

  // Numbers are not coerced from text, and the error names both record and field.
  itRefusesEach('refuses %s', [
    ['a withdrawal without oid', WithdrawHistoryDto, { ...history, oid: undefined }, 'WithdrawHistoryDto.oid: required'],
    ['an amount as a string', WithdrawHistoryDto, { ...history, amount: '1000' }, 'WithdrawHistoryDto.amount: expected a number'],
    ['a fee amount as a string', PreWithdrawDto, { ...preview, feeAmount: '6.5' }, 'PreWithdrawDto.feeAmount: expected a number'],
  ]);
});
