/*
 * Shows the conditions for deleting an account and puts the deletion behind a confirmation dialog.
 * The page tests none of the conditions itself: they are fixed text, and whether the account may
 * go is decided by the answer to the request that deleteAccount sends. Control runs from the
 * footer button to confirmDeletion, then from the dialog's right button to deleteAccount, which
 * gets the service call, the sign-in clearing, the navigator and the overlay as arguments. The
 * route function attached to the component opens it as a presented page.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { UserService } from '@/core/api/UserService';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { presentPage } from '@/ui/popup/presentPage';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { clearSignInState } from '@/features/user/signOut';
import { deleteAccount } from './deleteAccount';

/** The conditions of a deletion: heading and explanation. */
const CONDITIONS: readonly (readonly [string, string])[] = [
  ['1，账户近期不存在考级记录：', '您的账户近15天内未发布考级，且无人报名未产生交易。'],
  ['2，账户近期不存在进行中的违规事件：', '您的账户不存在纠纷或其他事件。'],
  ['3，账户内不存在班级、校区等：', '您的账户清除了所有校区、班级、教师，并且所有学员已结业。'],
  ['4，账户银行卡：', '您的账户需解除绑定的银行卡。'],
  ['5，关于账户信息：', '您的账户在注销时将自动删除您的账户信息，且无法找回。'],
  ['6，关于第三方账户：', '您的账户在注销时将自动删除第三方绑定的账户信息。'],
];

/** "确认注销": asks once more, then deletes the account. */
function confirmDeletion(): void {
  // The first callback belongs to the left button and does nothing; the second belongs to the
  // right one and starts the deletion. This is the reverse of confirmLogout, where the left button
  // acts, so the callbacks must not be copied between the two. The deletion's promise is not
  // awaited: its loading layer and toasts go through ToastOverlay.
  CommonWidgetsBuilder.showConfirm(
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(10) }}>
      <span style={{ ...CommonText.s20, fontWeight: FontWeightExt.medium }}>注销账号</span>
      <span style={CommonText.s15}>确定注销账号吗？</span>
      <span style={CommonText.s14}>您的所有信息将被删除且无法恢复!</span>
    </div>,
    66,
    () => undefined,
    () => void deleteAccount({ accountLogout: UserService.accountLogout, clearSignIn: clearSignInState, navigator: AppNavigator, overlay: ToastOverlay }),
    { rightColor: CommonColor.btnGrey },
  );
}

/** The account deletion page: its conditions, and "确认注销" always visible below them. */
export function AccountLogout({ onBack }: { onBack?: () => void }) {
  // onBack is spread in only when it was given, so without it the app bar gets no such property at
  // all, not one set to undefined.
  return (
    <IonPage>
      <CustomAppBar title="注销账号" {...(onBack ? { onBack } : {})} />
      <IonContent>
        <div style={{ padding: `${w(16)} ${w(20)}` }}>
          <h2 style={{ ...CommonText.s17, fontWeight: FontWeightExt.medium, margin: `0 0 ${w(16)}` }}>注销账号，您需要满足以下条件</h2>
          <div style={{ background: 'var(--app-surface-color)', borderRadius: w(16), padding: w(16), display: 'flex', flexDirection: 'column', gap: w(12) }}>
            {CONDITIONS.map(([heading, text]) => (
              <div key={heading} style={{ lineHeight: 1.5 }}>
                <div style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>{heading}</div>
                <div style={CommonText.s14}>{text}</div>
              </div>
            ))}
          </div>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${w(12)} 0 ${w(30)}` }}>
          <CustomCupertinoButton text="确认注销" width={250} onPressed={confirmDeletion} />
        </div>
      </IonFooter>
    </IonPage>
  );
}

/** Opens the account deletion page over the current page; completes when it closes. */
AccountLogout.route = async (): Promise<void> => {
  // The page closes without a result, hence never as its result type and close() without an
  // argument.
  await presentPage<never>((close) => <AccountLogout onBack={() => close()} />, '注销账号');
};
