import { ApproveStatus } from '@/core/enums/ApproveStatus';
import type { ExamProxyDto } from '@/features/exam/records/ExamProxyDto';

/** What pressing the institution's proxy button does; null for a disabled button. */
export type ExamProxyAction = 'apply' | 'applyAgain' | 'publish' | null;

export interface ExamProxyButton {
  readonly text: string;
  readonly action: ExamProxyAction;
}

/** The proxy button for the institution's request (none yet: null) and whether its proxy exam is out. */
export function examProxyButton(proxy: Pick<ExamProxyDto, 'approveStatus'> | null, published: boolean): ExamProxyButton {
  if (proxy === null) return { text: '申请参加', action: 'apply' };
  switch (proxy.approveStatus) {
    case ApproveStatus.FAIL:
      return { text: '重新申请', action: 'applyAgain' };
    case ApproveStatus.SUCCESS:
      return published ? { text: '已发布', action: null } : { text: '申请通过，去发布', action: 'publish' };
    default:
      return { text: '审核中', action: null };
  }
}
