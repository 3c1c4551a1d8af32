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

/** The approval state of a request on its approval page: a full-width bar in the state's colour. */
export function ExamApproveStatusWidget({ status }: { status: ApproveStatus }) {
  return (
    <RadiusContainer width={335} height={50} padding={`0 ${w(16)}`} color={CommonMethod.caseApproveColor(status) ?? undefined}>
      <div className="approve-status__row" style={{ height: '100%' }}>
        <span style={{ ...CommonText.s14, color: '#FFFFFF' }}>{DECISION_STATUS_TEXTS[status]}</span>
        <SvgPicture asset={approveFaceAsset(status)} tint="#FFFFFF" width={20} height={20} />
      </div>
    </RadiusContainer>
  );
}
