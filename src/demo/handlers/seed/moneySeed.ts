/** Money: what the activities and exams took in, the withdrawals and the withdrawal PINs. */
import SparkMD5 from 'spark-md5';
import type { Json } from '../demoHttp';
import { AGENCY_ID, at, DEMO_WITHDRAW_PIN, ORG_ID } from './seedBasics';

export function moneySeed() {
  return {
    revenues: {
      activity: [
        { id: 'act-1', name: '2025 星河杯少儿钢琴大赛', amount: 12800, withdrawAmount: 3000, canWithdraw: 9800 },
        { id: 'act-3', name: '青禾舞蹈展演季', amount: 1800, withdrawAmount: 0, canWithdraw: 1800 },
      ],
      exam: [
        { id: 'exam-1', name: '2025 年钢琴演奏考级', amount: 6500, canWithdraw: 6500 },
        { id: 'exam-3', name: '2025 年钢琴演奏考级（启明考点）', amount: 280, canWithdraw: 230 },
      ],
    },
    withdrawals: [
      { id: 'withdraw-1', orgId: ORG_ID, agencyId: null, name: '2025 星河杯少儿钢琴大赛', type: 'ACTIVITY', oid: 'act-1', amount: 3000, feeAmount: 18, status: 'SUCCESS', addTime: at(-20) },
      // A refused one (the money went back) and one waiting for review, so that every state shows.
      { id: 'withdraw-2', orgId: ORG_ID, agencyId: null, name: '2025 年钢琴演奏考级', type: 'EXAM', oid: 'exam-1', amount: 1200, feeAmount: 7.2, status: 'FAIL', addTime: at(-12) },
      { id: 'withdraw-3', orgId: null, agencyId: AGENCY_ID, name: '2025 年钢琴演奏考级（启明考点）', type: 'EXAM', oid: 'exam-3', amount: 50, feeAmount: 0.3, status: 'AWAIT', addTime: at(-3) },
    ] as Json[],
    /** Digest of each owner's withdrawal PIN (the demo PIN of both is 123456). */
    withdrawPins: new Map<string, string>([
      [ORG_ID, SparkMD5.hash(DEMO_WITHDRAW_PIN)],
      [AGENCY_ID, SparkMD5.hash(DEMO_WITHDRAW_PIN)],
    ]),
  };
}
