import { SignStatus } from '@/core/enums/SignStatus';
import type { Color } from '@/core/theme/Color';
import { CommonColor } from '@/core/theme/CommonColor';

/** What the sign-in counter and summary cards show for one status. */
export interface SignStatusCard {
  readonly status: SignStatus;
  readonly label: string;
  readonly color: Color;
  /** Picture name of the summary card ("assets/icons/<name>.svg"). */
  readonly picture: string;
}

/**
 * The four statuses of a lesson's sign-in, in card order. These colours are the cards' own;
 * they differ on purpose from the attendance words of `CommonMethod`.
 */
export const SIGN_STATUS_CARDS: readonly SignStatusCard[] = [
  { status: SignStatus.ATTEND_CLASS, label: '签到', color: CommonColor.green, picture: 'calendar' },
  { status: SignStatus.ASK_LEAVE, label: '请假', color: CommonColor.btnColor, picture: 'vacation' },
  { status: SignStatus.BE_LATE, label: '迟到', color: CommonColor.red, picture: 'clock' },
  { status: SignStatus.TRUANCY, label: '旷课', color: CommonColor.grey, picture: 'absence_class' },
];
