/*
 * Lets the signed-in owner set the payment password with a code sent by SMS. A gate supplies the
 * owner, and the form then binds four text controllers to the view model for that owner. The typed
 * texts live in the controllers and are read at the tap, while the view model holds the countdown,
 * checks the form and sends the requests.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useOwned } from '@/core/hooks/useOwned';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { useModel } from '@/core/state/useModel';
import { CommonText } from '@/core/theme/CommonText';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { w } from '@/core/theme/DesignSize';
import type { MoneyOwner } from '@/features/withdraw/domain/MoneyOwner';
import { MoneyOwnerGate } from '@/features/withdraw/MoneyOwnerGate';
import { ResetPassPageViewModel, SIX_DIGIT_PASSWORD_TEXT } from '@/features/withdraw/ResetPassPageViewModel';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { FormItemWithTitle } from '@/ui/forms/FormItemWithTitle';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import './withdraw.css';

/**
 * In design units: it goes through `w` before it reaches a field.
 */
const FIELD_HEIGHT = 48;
/** Six digits: a longer or other text (a paste) is refused whole, never cut, with the password's toast. */
const PIN_FORMATTERS = [CommonMethod.pinInputFormatter(6, () => ToastOverlay.showToast(SIX_DIGIT_PASSWORD_TEXT))];

/**
 * Hands useOwned both the maker and the disposer, so a form using this hook must not dispose the
 * controller itself.
 */
function useController(text = ''): TextEditingController {
  return useOwned(
    () => new TextEditingController(text),
    (c) => c.dispose(),
  );
}

/**
 * The view model is keyed by owner id and phone, and `confirm` checks the code against that phone,
 * not against the text in the phone field.
 */
function PasswordForm({ owner }: { readonly owner: MoneyOwner }) {
  const model = useModel(ResetPassPageViewModel.viewModel([owner.ownerId, owner.phone]));
  const phone = useController(owner.phone);
  const password = useController();
  const again = useController();
  const code = useController();
  // Shared by all four fields. The validator accepts everything because the checks run together in
  // `confirm`, which shows the first failure as a toast.
  const field = { width: '100%', height: w(FIELD_HEIGHT), hintFontSize: 14, textStyle: CommonText.s16, validator: () => null } as const;
  // The button is disabled while the countdown runs, and `sendValidateCode` returns early in that
  // state as well. The number comes from the phone field, which is read-only and starts as the
  // owner's phone, so the code goes to the phone it is later checked against.
  const sendButton = (
    <button
      type="button"
      className="reset-pass__send"
      style={{ ...CommonText.s12, padding: `${w(6)} ${w(10)}`, borderRadius: w(6) }}
      disabled={model.counting}
      onClick={() => void model.sendValidateCode(phone.text)}
    >
      {model.sendButtonText}
    </button>
  );
  // The texts are read inside onPressed, so a tap submits what the fields hold then. With a
  // six-digit code, passwords 123456 and 123457 pass the digit check but fail the comparison, and
  // no request is sent.
  return (
    <>
      <CustomAppBar title="设置提现密码" />
      <IonContent className="reset-pass">
        <FormItemWithTitle title="手机号">
          <InnerInputField {...field} controller={phone} hint="请输入手机号" keyboardType="number" readOnly label="手机号" />
        </FormItemWithTitle>
        <FormItemWithTitle title="密码">
          <InnerInputField {...field} controller={password} hint="请输入密码" keyboardType="number" inputFormatters={PIN_FORMATTERS} password label="密码" />
        </FormItemWithTitle>
        <FormItemWithTitle title="确认密码">
          <InnerInputField {...field} controller={again} hint="请再次输入密码" keyboardType="number" inputFormatters={PIN_FORMATTERS} password label="确认密码" />
        </FormItemWithTitle>
        <FormItemWithTitle title="验证码">
          <InnerInputField {...field} controller={code} hint="请输入验证码" keyboardType="number" maxLength={6} suffix={sendButton} label="验证码" />
        </FormItemWithTitle>
        <div className="reset-pass__submit" style={{ padding: `${w(48)} ${w(20)} ${w(30)}` }}>
          <CustomCupertinoButton text="确认设置" width={335} onPressed={() => void model.confirm({ code: code.text, password: password.text, again: again.text })} />
        </div>
      </IonContent>
    </>
  );
}

/**
 * "设置提现密码": the payment password, set after an SMS code to the signed-in owner's phone
 * (the field shows that phone and cannot be edited).
 */
export function WithdrawPasswordPage() {
  // IonPage stays outside the gate, so it wraps whatever the gate shows; the form and its view
  // model come into being only once the gate calls its child with an owner.
  return (
    <IonPage>
      <MoneyOwnerGate title="设置提现密码">{(owner) => <PasswordForm owner={owner} />}</MoneyOwnerGate>
    </IonPage>
  );
}
