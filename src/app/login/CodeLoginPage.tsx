import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import type { LoginType } from '@/core/enums/LoginType';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { presentPage } from '@/ui/popup/presentPage';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CodeLoginOneStep } from './CodeLoginOneStep';
import { CodeLoginTwoStep } from './CodeLoginTwoStep';
import type { ExternalLoginType } from './LoginIndexViewModel';

export interface CodeLoginPageProps {
  /** Given when the login binds a WeChat or Apple account; absent for a plain SMS login. */
  readonly loginType?: LoginType | null;
  readonly loginToken?: string | null;
  /** Closes the page; the navigator's back when not given. */
  readonly onBack?: () => void;
}

/** The progress of the two steps, drawn as the app bar's title and named as the page. */
function StepProgress({ value }: { value: number }) {
  return (
    <div
      role="progressbar"
      aria-label="短信验证码登录"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={value}
      style={{ width: w(100), height: w(5), borderRadius: w(15), background: CommonColor.btnGrey.css, overflow: 'hidden', margin: '0 auto' }}
    >
      <div style={{ width: `${value * 100}%`, height: '100%', borderRadius: w(15), background: CommonColor.btnColor.css }} />
    </div>
  );
}

/**
 * The SMS code login: the mobile number, then the code. With an external account it binds that
 * account to the proven phone. Step one keeps its state while step two is shown.
 */
export function CodeLoginPage({ loginType = null, loginToken = null, onBack }: CodeLoginPageProps) {
  const [phone, setPhone] = useState<string | null>(null);
  const secondStep = phone !== null;
  return (
    <IonPage>
      <CustomAppBar titleView={<StepProgress value={secondStep ? 1 : 0.5} />} {...(onBack ? { onBack } : {})} />
      <IonContent scrollY={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: `0 ${w(28)}` }}>
          <div style={{ height: w(52) }} />
          <h1 style={{ ...CommonText.s26, fontWeight: FontWeightExt.medium, margin: 0 }}>短信验证码登录</h1>
          <div style={{ height: w(10) }} />
          <p style={{ ...CommonText.s14, margin: 0 }}>我们会对每种身份提供合理的使用权限</p>
          <div style={{ height: w(88) }} />
          <div style={{ flex: 1, position: 'relative' }}>
            <div style={{ display: secondStep ? 'none' : 'block', height: '100%' }}>
              <CodeLoginOneStep onPhone={setPhone} />
            </div>
            {phone !== null && <CodeLoginTwoStep target={{ phone, loginType, loginToken }} />}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Opens the SMS login that binds a WeChat or Apple account (outside the route tables). */
CodeLoginPage.route = async (loginToken: string, loginType: ExternalLoginType): Promise<void> => {
  await presentPage<never>((close) => <CodeLoginPage loginToken={loginToken} loginType={loginType} onBack={() => close()} />, '短信验证码登录');
};
