import { describe, expect, it } from 'vitest';
import { WithdrawType } from '@/core/enums/WithdrawType';
import type { RecordMethods } from '@/core/records/RecordKit';
import { PreWithdrawDto } from './PreWithdrawDto';
import { WithdrawHistoryDto } from './WithdrawHistoryDto';

type Reader = { fromJson(json: unknown): unknown };
const read = (Rec: Reader, json: unknown) => Rec.fromJson(json) as RecordMethods;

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

describe.each<[string, Reader, object]>([
  ['PreWithdrawDto', PreWithdrawDto, preview],
  ['WithdrawHistoryDto', WithdrawHistoryDto, history],
])('%s JSON round trip', (_name, Rec, json) => {
  it('writes back the keys and values it read, in order, and equals a second reading', () => {
    const a = read(Rec, json);
    expect(JSON.parse(JSON.stringify(a))).toEqual(json);
    expect(Object.keys(a.toJson())).toEqual(Object.keys(json));
    expect(a.equals(read(Rec, json))).toBe(true);
  });
});

describe('withdrawal records', () => {
  it('reads a withdrawal without the owner ids, with its source', () => {
    const dto = WithdrawHistoryDto.fromJson({ ...history, orgId: undefined, agencyId: undefined });
    expect([dto.orgId, dto.agencyId, dto.type]).toEqual([null, null, WithdrawType.EXAM]);
  });

  it.each([
    ['a withdrawal without oid', WithdrawHistoryDto, { ...history, oid: undefined }, 'WithdrawHistoryDto.oid: required'],
    ['an amount as a string', WithdrawHistoryDto, { ...history, amount: '1000' }, 'WithdrawHistoryDto.amount: expected a number'],
    ['a fee amount as a string', PreWithdrawDto, { ...preview, feeAmount: '6.5' }, 'PreWithdrawDto.feeAmount: expected a number'],
  ] as const)('refuses %s', (_case, Rec: Reader, json, message) => {
    expect(() => Rec.fromJson(json)).toThrow(message);
  });
});
