import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { CommonText, type TextStyle } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { approveFaceAsset } from '@/ui/status/approveFaceAsset';
import './status.css';

const WHITE_TEXT: TextStyle = { ...CommonText.s14, color: '#FFFFFF' };

export interface ApproveStatusWidgetProps {
  title: string;
  status: ApproveStatus;
  /** Shown for `SUCCESS`; "认证通过" unless given. */
  successText?: string;
  /** Shown for `FAIL`; "认证失败" unless given. */
  failText?: string;
  /** The reason of a refusal; shown below the row only for `FAIL`. */
  remark?: string | null;
}

/** The state word of an approval card. */
export function approveStatusText(status: ApproveStatus, successText = '认证通过', failText = '认证失败'): string {
  switch (status) {
    case ApproveStatus.NONE:
      return '未认证';
    case ApproveStatus.AWAIT:
      return '审核中';
    case ApproveStatus.SUCCESS:
      return successText;
    case ApproveStatus.FAIL:
      return failText;
  }
}

/**
 * The certification card of an account, a recruitment request or a teacher, filled with the
 * state's colour: shield and title on the left, state word and face on the right, and for a
 * refusal its reason below a divider. It takes no taps.
 */
export function ApproveStatusWidget({ title, status, successText, failText, remark }: ApproveStatusWidgetProps) {
  const showRemark = status === ApproveStatus.FAIL && remark != null && remark !== '';
  return (
    <RadiusContainer width={335} color={CommonMethod.caseApproveColor(status) ?? undefined}>
      <div className="approve-status__row">
        <span className="approve-status__side" style={{ gap: w(10) }}>
          <SvgPicture asset="assets/icons/shield.svg" tint="#FFFFFF" width={20} height={20} />
          <span style={WHITE_TEXT}>{title}</span>
        </span>
        <span className="approve-status__side" style={{ gap: w(10) }}>
          <span style={WHITE_TEXT}>{approveStatusText(status, successText, failText)}</span>
          <SvgPicture asset={approveFaceAsset(status)} tint="#FFFFFF" width={20} height={20} />
        </span>
      </div>
      {showRemark && (
        <>
          <div className="approve-status__divider" role="separator" style={{ height: w(20) }} />
          <p className="approve-status__remark" style={WHITE_TEXT}>
            {remark}
          </p>
        </>
      )}
    </RadiusContainer>
  );
}
