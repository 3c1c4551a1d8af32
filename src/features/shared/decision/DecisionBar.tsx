import { ApproveStatus } from '@/core/enums/ApproveStatus';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { APP_OVERLAY, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { useSubmitGuard } from '@/core/hooks/useSubmitGuard';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { useOwned } from '@/core/hooks/useOwned';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { DialogLines } from '@/ui/dialogs/DialogLines';
import { InnerExpandedInputField } from '@/ui/inputs/InnerExpandedInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { useControllerText } from '@/ui/inputs/useControllerText';
import './decision.css';

export const DECISION_DONE_TEXT = '操作成功';
export const DECISION_FAILED_TEXT = '操作失败，请重试';

/** Sends the organisation's decision on one request: `SUCCESS` without a remark, `FAIL` with the reason. */
export type SendDecision = (result: ApproveStatus, remark: string | null) => Promise<CommonResponseEntity>;

/** "操作成功" for a decision the server took, "操作失败，请重试" for a refusal whatever it said; nothing after a transport failure (the client told it). */
const decisionToast = (answer: CommonResponseEntity): string => (answer.success ? DECISION_DONE_TEXT : DECISION_FAILED_TEXT);

/** Runs one decision under the loading layer; true when the server took it. */
async function sendUnderLoading(overlay: LoadingOverlay, decide: SendDecision, result: ApproveStatus, remark: string | null, tell = decisionToast): Promise<boolean> {
  const answer = await runUnderLoading(overlay, () => decide(result, remark), { label: `decision ${result}`, tell });
  return answer?.success === true;
}

export interface RefuseSheetProps {
  readonly decide: SendDecision;
  readonly overlay: LoadingOverlay;
  readonly onRefused: () => void;
  /** The sheet's heading and the field's name; "驳回原因" unless given. */
  readonly title?: string;
  /** "请输入驳回原因" unless given. */
  readonly hint?: string;
  /** The toast of the answer; "操作成功", or "操作失败，请重试" for a refusal, unless given. */
  readonly tell?: (answer: CommonResponseEntity) => string;
}

/**
 * The body of the sheet "驳回原因": the reason field and "确认驳回", enabled while the reason is
 * not empty (blanks count). Once the server took the refusal the sheet sends no other.
 */
export function RefuseSheet({ decide, overlay, onRefused, title = '驳回原因', hint = '请输入驳回原因', tell = decisionToast }: RefuseSheetProps) {
  const controller = useOwned(
    () => new TextEditingController(''),
    (c) => c.dispose(),
  );
  const reason = useControllerText(controller);
  const [refusal] = useSubmitGuard();
  const confirm = async () => {
    if (reason === '') return;
    if ((await refusal.run(() => sendUnderLoading(overlay, decide, ApproveStatus.FAIL, reason, tell))) === true) onRefused();
  };
  return (
    <div className="decision-sheet" style={{ padding: `0 ${w(20)} ${w(24)}`, gap: w(16) }}>
      <span role="heading" aria-level={2} style={{ ...CommonText.s16, color: '#000000', fontWeight: FontWeightExt.medium }}>
        {title}
      </span>
      <InnerExpandedInputField controller={controller} hint={hint} label={title} fontSize={15} minHeight={160} maxHeight={220} backgroundColor={CommonColor.background} />
      <CustomCupertinoButton text="确认驳回" width="100%" {...(reason === '' ? {} : { onPressed: () => void confirm() })} />
    </div>
  );
}

export interface DecisionBarProps {
  readonly decide: SendDecision;
  /** After an agreement the server took: the page closes with true. */
  readonly onAgreed: () => void;
  /** After a refusal the server took and its sheet closed: the page reloads its record and stays. */
  readonly onRefused: () => void;
  /** Height of the refusal sheet, in design units. */
  readonly sheetHeight?: number;
  readonly overlay?: LoadingOverlay;
}

/**
 * The organisation's two buttons under a request it has to decide: "驳回申请" opens the sheet
 * "驳回原因", which stays open with the typed reason until the server takes the refusal;
 * "同意申请" asks "确定同意申请吗？" first. Each decision runs under the loading layer, once per tap;
 * an agreement the server took sends no other while the page closes.
 */
export function DecisionBar({ decide, onAgreed, onRefused, sheetHeight = 456, overlay = APP_OVERLAY }: DecisionBarProps) {
  const [agreement, agreeing] = useSubmitGuard();
  const agree = async () => {
    if ((await agreement.run(() => sendUnderLoading(overlay, decide, ApproveStatus.SUCCESS, null))) === true) onAgreed();
  };
  const askAgree = () => {
    CommonWidgetsBuilder.showConfirm(
      <DialogLines first="同意申请" firstStyle={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }} second="确定同意申请吗？" secondStyle={CommonText.s15} spacing="evenly" />,
      40,
      () => undefined,
      () => void agree(),
      { label: '同意申请', leftColor: CommonColor.btnGrey },
    );
  };
  const askRefuse = async () => {
    const refused = await CommonWidgetsBuilder.buildBottomSheet<boolean>((close) => <RefuseSheet decide={decide} overlay={overlay} onRefused={() => close(true)} />, {
      height: sheetHeight,
      label: '驳回原因',
      padding: true,
    });
    if (refused === true) onRefused();
  };
  return (
    <div className="decision-bar" style={{ gap: w(15), padding: `${w(10)} ${w(20)} ${w(20)}` }}>
      <CustomCupertinoButton text="驳回申请" width="100%" color={CommonColor.btnGrey} onPressed={() => void askRefuse()} />
      <CustomCupertinoButton text="同意申请" width="100%" {...(agreeing ? {} : { onPressed: askAgree })} />
    </div>
  );
}
