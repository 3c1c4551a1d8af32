import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { approveFaceAsset } from '@/ui/status/approveFaceAsset';
import './status.css';

const TEXTS: Readonly<Record<ApproveStatus, string>> = {
  [ApproveStatus.NONE]: '审核中',
  [ApproveStatus.AWAIT]: '审核中',
  [ApproveStatus.SUCCESS]: '审核通过',
  [ApproveStatus.FAIL]: '审核拒绝',
};

/** The one-line state of a withdrawal: its word at the start, its face (own colours) at the end. */
export function WithdrawApproveStatusWidget({ status }: { status: ApproveStatus }) {
  return (
    <div className="withdraw-status" style={{ gap: w(8) }}>
      <span style={CommonText.s14}>{TEXTS[status]}</span>
      <SvgPicture asset={approveFaceAsset(status)} />
    </div>
  );
}
