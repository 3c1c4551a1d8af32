import { ClassChildStatus } from '@/core/enums/ClassChildStatus';
import { realText } from '@/core/utils/NumberText';
import type { ClassChildInfoDto } from './records/ClassChildInfoDto';

/** The word of each study status. */
export const CLASS_CHILD_STATUS_WORDS: Readonly<Record<ClassChildStatus, string>> = {
  [ClassChildStatus.LEARNING]: '在学',
  [ClassChildStatus.GRADUATION]: '结业',
  [ClassChildStatus.LEAVE_SCHOOL]: '休课',
};

/** The status switches in their order. */
export const STATUS_SWITCH_ORDER: readonly ClassChildStatus[] = [ClassChildStatus.LEARNING, ClassChildStatus.GRADUATION, ClassChildStatus.LEAVE_SCHOOL];

/** "正式学员" or "体验学员". */
export function identityWord(formal: boolean): string {
  return formal ? '正式学员' : '体验学员';
}

/** "本期费用": the fee of the current term's payment, "—" when no payment is the current one. */
export function currentTermCost(info: ClassChildInfoDto): string {
  const recharge = info.currentRecharge;
  return recharge === null ? '—' : realText(recharge.studyCost);
}
