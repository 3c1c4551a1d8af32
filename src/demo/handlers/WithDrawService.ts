/** The fake API of WithDrawService: revenues, balances, the withdrawal PIN and withdrawals. The
 * PIN arrives as its MD5 digest only; the demo PIN is DEMO_WITHDRAW_PIN. */
import { fenToYuan, subtractYuan, sumYuan, toFen } from '@/core/utils/money';
import { fail, ok } from '../envelope';
import { AGENCY_ID, demoData, newId, nowText, ORG_ID } from './DemoData';
import { type DemoBody, type Json, onGet, onPost } from './demoHttp';
import { byId } from './views';

type Kind = 'activity' | 'exam';

/** The rate of a withdrawal's fee, as a fraction (0.006 is 0.6 %). */
const FEE_RATE = 0.006;

/**
 * The fee of a withdrawal in yuan: the amount at the rate (a fraction), to the nearest fen, half a
 * fen up. The rate is taken in whole millionths, so that the fen times the rate is exact and a half
 * fen stays a half (230 yuan at 0.0055 is 126.5 fen, not 126.49999999999999).
 */
export function withdrawalFee(amount: number, rate: number): number {
  return fenToYuan(Math.round((toFen(amount) * Math.round(rate * 1_000_000)) / 1_000_000));
}

const feeOf = (amount: number): number => withdrawalFee(amount, FEE_RATE);

/**
 * Whose income each revenue row is: the organisation's own activity and exam, the institution's
 * proxy income of another organisation's activity and its exam venue.
 */
const OWNED: Readonly<Record<Kind, Readonly<Record<string, readonly string[]>>>> = {
  activity: { [ORG_ID]: ['act-1'], [AGENCY_ID]: ['act-3'] },
  exam: { [ORG_ID]: ['exam-1'], [AGENCY_ID]: ['exam-3'] },
};

const rowsOf = (kind: Kind, owner: string | null): Json[] => demoData.revenues[kind].filter((r) => owner !== null && (OWNED[kind][owner] ?? []).includes(String(r.id)));

/** The owner's row of that income, or undefined when the income is not the owner's. */
const revenueOf = (kind: Kind, id: string | null, owner: string | null): Json | undefined => byId(rowsOf(kind, owner), id);

/** Everything the owner can still withdraw, over its activities and exams (its total balance). */
export function ownerBalance(owner: string | null): number {
  return sumYuan([...rowsOf('activity', owner), ...rowsOf('exam', owner)].map((r) => Number(r.canWithdraw)));
}

function check(kind: Kind, body: DemoBody): { revenue: Json; amount: number } | string {
  const revenue = revenueOf(kind, body.text('oid'), body.text('orgId') ?? body.text('agencyId'));
  const amount = body.number('amount');
  if (!revenue) return kind === 'activity' ? '活动不存在' : '考级不存在';
  if (amount === null || amount <= 0) return '请输入提现金额';
  if (amount > Number(revenue.canWithdraw)) return '可提现余额不足';
  return { revenue, amount };
}

const preWithdraw = (kind: Kind) => (body: DemoBody) => {
  const checked = check(kind, body);
  if (typeof checked === 'string') return fail(checked);
  // The fee is the rate alone, with no minimum and no free amount; the client carries the other three figures unread.
  return ok({ fee: FEE_RATE, feeMin: 0, feeLine: 0, feeFreeLine: 0, feeAmount: feeOf(checked.amount) });
};

const withdraw = (kind: Kind) => (body: DemoBody) => {
  const checked = check(kind, body);
  if (typeof checked === 'string') return fail(checked);
  const owner = body.text('orgId') ?? body.text('agencyId') ?? '';
  const pin = demoData.withdrawPins.get(owner);
  if (pin === undefined) return fail('请先设置提现密码');
  if (body.text('password') !== pin) return fail('提现密码错误');
  const { revenue, amount } = checked;
  // In fen, so that repeated withdrawals leave no binary fractions in the figures.
  revenue.canWithdraw = subtractYuan(Number(revenue.canWithdraw), amount);
  if (typeof revenue.withdrawAmount === 'number') revenue.withdrawAmount = sumYuan([revenue.withdrawAmount, amount]);
  demoData.withdrawals.unshift({
    id: newId('withdraw'), orgId: body.text('orgId'), agencyId: body.text('agencyId'), name: revenue.name, type: kind === 'activity' ? 'ACTIVITY' : 'EXAM',
    oid: revenue.id, amount, feeAmount: feeOf(amount), status: 'AWAIT', addTime: nowText(),
  });
  return ok(null, '提现申请已提交');
};

const balance = (kind: Kind, key: string) => onGet(`${kind}/totalBalance`, (q) => ok(Number(revenueOf(kind, q.text(key), q.text('oid'))?.canWithdraw ?? 0)));

export const withDrawServiceHandlers = [
  onGet('activity/revenueListByOrg', (q) => ok(rowsOf('activity', q.text('orgId')))),
  onGet('activity/revenueListByAgency', (q) => ok(rowsOf('activity', q.text('agencyId')))),
  onGet('exam/revenueListByOrg', (q) => ok(rowsOf('exam', q.text('orgId')))),
  onGet('exam/revenueListByAgency', (q) => ok(rowsOf('exam', q.text('agencyId')))),
  balance('activity', 'activityId'),
  balance('exam', 'examId'),
  onPost('account/withdraw/preAddActivityWithdraw', preWithdraw('activity')),
  onPost('account/withdraw/preAddExamWithdraw', preWithdraw('exam')),
  onPost('account/withdraw/addActivityWithdraw', withdraw('activity')),
  onPost('account/withdraw/addExamWithdraw', withdraw('exam')),
  onPost('account/withdraw/password/add', (body) => {
    const oid = body.text('oid');
    const password = body.text('password');
    if (oid === null || password === null || !/^[0-9a-f]{32}$/.test(password)) return fail('密码格式不正确');
    demoData.withdrawPins.set(oid, password);
    return ok(null, '提现密码设置成功');
  }),
  onGet('account/withdraw/withdrawRecording', (q) => ok(demoData.withdrawals.filter((w) => w.oid === q.text('oid')))),
];
