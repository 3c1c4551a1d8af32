import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { approveFaceAsset } from '@/ui/status/approveFaceAsset';
import './status.css';

/** The words of a decision's state: "未认证" for none yet. */
export const DECISION_STATUS_TEXTS: Readonly<Record<ApproveStatus, string>> = {
  [ApproveStatus.NONE]: '未认证',
  [ApproveStatus.AWAIT]: '待审核',
  [ApproveStatus.SUCCESS]: '已批准',
  [ApproveStatus.FAIL]: '已驳回',
};

/** The word of an exam proxy decision's state. */
export function examApproveStatusText(status: ApproveStatus): string {
  return DECISION_STATUS_TEXTS[status];
}

const WHITE = '#FFFFFF';

/**
 * The approval state of a request on its approval page: a full-width bar in the state's colour;
 * with a `remark`, a white divider and the remark under the state.
 */
export function ExamApproveStatusWidget({ status, remark }: { status: ApproveStatus; remark?: string | null }) {
  const color = CommonMethod.caseApproveColor(status) ?? undefined;
  const row = (
    <div className="approve-status__row" style={{ height: remark ? w(50) : '100%' }}>
      <span style={{ ...CommonText.s14, color: WHITE }}>{DECISION_STATUS_TEXTS[status]}</span>
      <SvgPicture asset={approveFaceAsset(status)} tint={WHITE} width={20} height={20} />
    </div>
  );
  if (!remark) {
    return (
      <RadiusContainer width={335} height={50} padding={`0 ${w(16)}`} color={color}>
        {row}
      </RadiusContainer>
    );
  }
  return (
    <RadiusContainer width={335} padding={`0 ${w(16)} ${w(12)}`} color={color}>
      {row}
      <div style={{ borderTop: `1px solid ${WHITE}`, marginBottom: w(10) }} />
      <p style={{ ...CommonText.s14, color: WHITE, margin: 0, overflowWrap: 'anywhere' }}>{remark}</p>
    </RadiusContainer>
  );
}
