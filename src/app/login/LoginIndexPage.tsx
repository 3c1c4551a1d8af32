/*
 * Draws the sign-in screen from the model that `loginIndexProvider` supplies and turns taps into
 * calls on that model, which holds the tick and the WeChat flag. When the page opens, the consent
 * dialog and the WeChat check are both started. The WeChat button mounts only after that check
 * says yes, and the listener for authorisation answers mounts with it. A WeChat login therefore
 * leaves through the button's tap but comes back through the listener into `onWechatResponse`.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useInit } from '@/core/hooks/useInit';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { useModel } from '@/core/state/useModel';
import { WebViewPage } from '@/kit/webview/WebViewPage';
import { appWechatSdk } from '@/platform/wechat/appWechatSdk';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { MakerPages } from '@/app/about/makerPages';
import type { LoginIndexViewModel } from './LoginIndexViewModel';
import { loginIndexProvider } from './loginIndexProvider';
import { showConsentDialog } from './showConsentDialog';
import '@/ui/basic/basic.css';
import './login.css';

/**
 * The sign-in page: the consent dialog each time it opens, the agreement tick, the SMS login and,
 * where they exist, the WeChat and Apple logins.
 */
export function LoginIndexPage() {
  const model = useModel(loginIndexProvider);
  useInit(() => {
    showConsentDialog();
    // Nothing here waits for the dialog. The promise can be dropped because `checkWechat` turns a
    // failed query into "not installed"; until it ends, the WeChat button is absent.
    void model.checkWechat();
  });
  const both = model.wechatInstalled && model.appleAvailable;
  return (
    <IonPage>
      <IonContent>
        <div className="login-index">
          <div className="login-index__flex" />
          <SvgPicture asset="assets/icons/bound_logo.svg" width={120} height={120} />
          <div className="login-index__flex" />
          <CustomCupertinoButton text="短信验证码登录" width={250} color={CommonColor.btnColor} onPressed={() => model.openCodeLogin()} />
          <AgreementLine model={model} />
          <div style={{ height: w(42) }} />
          <div style={{ display: 'flex', justifyContent: 'center', gap: both ? w(34) : 0 }}>
            {model.wechatInstalled && <WechatLoginButton model={model} />}
            {model.appleAvailable && <ExternalLoginButton label="Apple登录" asset="assets/icons/apple.svg" onTap={() => void model.startApple()} />}
          </div>
          <div style={{ height: w(6) }} />
          <span style={CommonText.sGrey12}>其它方式登录</span>
          <div style={{ height: w(27) }} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The tick only flips `agreed` in the model. The buttons stay tappable without it, since the
 * model's login commands check the flag themselves.
 */
function AgreementLine({ model }: { model: LoginIndexViewModel }) {
  // The links sit beside the tick button, not inside it, so opening a document leaves `agreed` as
  // it was.
  const link = (text: string, title: string, address: string) => (
    <button type="button" className="agreement-line__link" style={{ color: CommonColor.btnColor.css }} onClick={() => void WebViewPage.route(title, address)}>
      {text}
    </button>
  );
  return (
    <div style={{ ...CommonText.s12, display: 'flex', alignItems: 'center', marginTop: w(16) }}>
      <button type="button" className="agreement-line__tick tap-target" role="checkbox" aria-checked={model.agreed} aria-label="同意服务条款和隐私政策" onClick={() => model.toggleAgreed()}>
        <SvgPicture asset="assets/icons/agree.svg" width={16} height={16} tint={model.agreed ? 'var(--ion-color-primary)' : CommonColor.grey} />
      </button>
      <span>&nbsp;同意</span>
      {link('服务条款、', '服务条款', MakerPages.serviceAgreement)}
      {link('隐私政策', '隐私政策', MakerPages.privacyPolicy)}
    </div>
  );
}

function ExternalLoginButton({ label, asset, onTap }: { label: string; asset: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="external-login-button"
      aria-label={label}
      onClick={onTap}
      style={{ width: w(48), height: w(48), padding: w(8), borderRadius: '50%', background: CommonColor.greyWithA20.css }}
    >
      <SvgPicture asset={asset} width={24} height={24} />
    </button>
  );
}

/** Listens to WeChat's authorisation answers for as long as it is shown. */
function WechatLoginButton({ model }: { model: LoginIndexViewModel }) {
  // React runs the returned value as the cleanup, which ends the subscription on unmount. Without
  // that, a remounted button would leave two listeners and one answer would reach the model twice.
  useEffect(() => appWechatSdk.onAuthResponse((response) => void model.onWechatResponse(response)), [model]);
  return <ExternalLoginButton label="微信登录" asset="assets/icons/wechat.svg" onTap={() => model.startWechat()} />;
}
