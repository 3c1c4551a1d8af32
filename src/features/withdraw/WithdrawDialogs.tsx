/*
 * Opens the two dialogs around a payment password: one that takes the PIN for a withdrawal, and
 * one that reports a wrong password. The PIN dialog shows amount, fee and rate, passes completed
 * digits to the caller and stays open until the user dismisses it or the caller runs the returned
 * close. That close may be called at any moment, so two local variables track whether the popup
 * has rendered and whether it has ended.
 */
import { close as closeIcon } from 'ionicons/icons';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { realText } from '@/core/utils/NumberText';
import { feeRateText } from '@/features/withdraw/domain/moneyTexts';
import type { PinDialogView } from '@/features/withdraw/OrgSchoolWithdrawViewModel';
import { SIX_DIGIT_PASSWORD_TEXT } from '@/features/withdraw/ResetPassPageViewModel';
import { presentPopup, useBackdropTap } from '@/ui/popup/presentPopup';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { DialogLines } from '@/ui/dialogs/DialogLines';
import { PinInput } from '@/ui/inputs/PinInput';
import { Icon } from '@/ui/basic/Icon';
import './withdraw.css';

const WHITE = '#FFFFFF';

/**
 * The amount arrives as finished text, while the fee and the rate are formatted here from the raw
 * numbers; a rate of 0.006 shows as "0.6%".
 */
function PinDialog({ view, onPin, onClose }: { readonly view: PinDialogView; readonly onPin: (pin: string) => void; readonly onClose: () => void }) {
  const { amountText, preWithdraw } = view;
  const beside = useBackdropTap(onClose);
  return (
    // The frame fills the popup: a tap on it, beside the card, closes the dialog.
    <div className="pin-dialog-frame" data-testid="pin-dialog-barrier" onClick={beside}>
      <div className="pin-dialog" style={{ width: w(300), padding: `${w(16)} ${w(20)} ${w(24)}`, borderRadius: w(12), gap: w(12) }}>
        <div className="pin-dialog__header">
          <button type="button" className="pin-dialog__close" aria-label="关闭" onClick={onClose}>
            <Icon icon={closeIcon} style={{ fontSize: w(20), color: WHITE }} />
          </button>
          <span style={{ ...CommonText.s14, color: WHITE }}>请输入支付密码</span>
        </div>
        <span style={{ ...CommonText.s16, color: WHITE }}>提现</span>
        <span style={{ fontSize: w(32), fontWeight: FontWeightExt.medium, color: WHITE }}>{`¥${amountText}`}</span>
        <div className="pin-dialog__row" style={{ ...CommonText.s14, color: CommonColor.btnGrey.css }}>
          <span>服务费</span>
          <span>{`¥${realText(preWithdraw.feeAmount)}`}</span>
        </div>
        <div className="pin-dialog__row" style={{ ...CommonText.s14, color: CommonColor.btnGrey.css }}>
          <span>费率</span>
          <span>{feeRateText(preWithdraw.fee)}</span>
        </div>
        <div style={{ marginTop: w(8) }}>
          <PinInput label="支付密码" onCompleted={onPin} onRefused={() => ToastOverlay.showToast(SIX_DIGIT_PASSWORD_TEXT)} />
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the PIN dialog over the page (Back and a tap beside it close it); it does not close by
 * itself when the digits are complete. Returns its close.
 */
export function showPinDialog(view: PinDialogView, onPin: (pin: string) => void): () => void {
  // Stays null until the popup first renders its content; a close requested before then can leave
  // only the `closed` flag behind.
  let closePopup: (() => void) | null = null;
  let closed = false;
  // The promise is not awaited, so the caller gets the close function at once rather than after
  // the dialog has ended.
  void presentPopup<void>(
    (close) => {
      closePopup = () => close();
      // Closed before the dialog had rendered: it goes at once.
      if (closed) queueMicrotask(() => close());
      // The element is returned even when a close has just been queued: the microtask runs only
      // after this call has finished.
      return <PinDialog view={view} onPin={onPin} onClose={() => close()} />;
    },
    { transition: 'fade', durationMs: 150, barrierColor: 'rgba(0, 0, 0, 0.54)', label: '请输入支付密码' },
  ).then(() => {
    // Covers the user's own ways out too: after Back or a tap beside the card, the returned
    // function finds the flag set and does nothing.
    closed = true;
  });
  // Can be called repeatedly, since the flag is set before the popup is closed. With no popup
  // rendered yet, `closePopup?.()` does nothing and the render callback above acts on the flag.
  return () => {
    if (closed) return;
    closed = true;
    closePopup?.();
  };
}

/** "密码错误": "忘记密码" (left, grey) and "重试" (right); each closes the dialog first. */
export function showWrongPasswordDialog(onForget: () => void, onRetry: () => void): void {
  // The handlers are passed by position, onForget for the left button and onRetry for the right,
  // so their order has to match leftText and rightText.
  CommonWidgetsBuilder.showConfirm(
    <DialogLines first="密码错误" firstStyle={{ ...CommonText.s20, fontWeight: FontWeightExt.medium }} second="支付密码错误，请重试" secondStyle={CommonText.s15} spacing="evenly" />,
    60,
    onForget,
    onRetry,
    { onlyOne: true, groupKey: 'withdrawPassword', leftText: '忘记密码', rightText: '重试', leftColor: CommonColor.btnGrey },
  );
}
