import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { approveFaceAsset } from '@/ui/status/approveFaceAsset';
import './status.css';

const TEXTS: Readonly<Record<ApproveStatus, string>> = {
  [ApproveStatus.NONE]: '待审核',
  [ApproveStatus.AWAIT]: '待审核',
  [ApproveStatus.SUCCESS]: '已批准',
  [ApproveStatus.FAIL]: '已驳回',
};

/** The approval state of a request as a short text with a face in the state's colour, for list rows; `texts` for words of its own. */
export function ProxyApproveStatusWidget({ status, texts = TEXTS }: { status: ApproveStatus; texts?: Readonly<Record<ApproveStatus, string>> }) {
  return (
    <span className="proxy-status" style={{ gap: w(4) }}>
      <span style={CommonText.s12}>{texts[status]}</span>
      <SvgPicture asset={approveFaceAsset(status)} width={16} height={16} tint={CommonMethod.caseApproveColor(status) ?? undefined} />
    </span>
  );
}
