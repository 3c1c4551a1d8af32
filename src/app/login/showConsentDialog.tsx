import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { WebViewPage } from '@/kit/webview/WebViewPage';
import { Platform } from '@/platform/Platform';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { MakerPages } from '@/app/about/makerPages';

/** The heading of the dialog's text, which names the dialog. */
const CONSENT_TITLE = '服务协议和隐私协议';

/** Height of the dialog's content, in design units. */
const CONTENT_HEIGHT = 140;

interface AgreementLink {
  readonly text: string;
  /** Title of the web page it opens. */
  readonly title: string;
  readonly address: string;
}

const PRIVACY: AgreementLink = { text: '《隐私政策》', title: '隐私政策', address: MakerPages.privacyPolicy };
const SERVICE: AgreementLink = { text: '《用户协议》', title: '用户协议', address: MakerPages.serviceAgreement };
const CARRIER: AgreementLink = { text: '《运营商认证服务协议》', title: '用户协议', address: MakerPages.authDisclaimer };

/**
 * The consent to the agreements, asked every time the sign-in page opens. Nothing is stored:
 * "同意" only closes it, "暂不使用" ends the application; Back does not close it (it goes to the
 * sign-in page: the system back leaves the application there). A link closes the dialog, shows
 * its page and asks again when the page is closed.
 */
export function showConsentDialog(): void {
  const close = CommonWidgetsBuilder.showConfirm(
    <ConsentText onLink={(link) => void openLink(link)} />,
    CONTENT_HEIGHT,
    () => Platform.exit.exitApp(),
    () => undefined,
    { label: CONSENT_TITLE, leftText: '暂不使用', rightText: '同意', leftColor: CommonColor.btnGrey, backDismiss: false },
  );

  async function openLink(link: AgreementLink): Promise<void> {
    close();
    await WebViewPage.route(link.title, link.address);
    showConsentDialog();
  }
}

function ConsentText({ onLink }: { onLink: (link: AgreementLink) => void }) {
  const anchor = (link: AgreementLink) => (
    <button type="button" className="consent-link" onClick={() => onLink(link)} style={{ color: CommonColor.btnColor.css }}>
      {link.text}
    </button>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(10) }}>
      <span style={{ ...CommonText.s17, fontWeight: FontWeightExt.medium, textAlign: 'center' }}>{CONSENT_TITLE}</span>
      <p style={{ ...CommonText.s14, margin: 0, lineHeight: 1.5 }}>
        请务必审慎阅读、充分理解"服务协议"和"隐私政策"各条款，你可阅读{anchor(PRIVACY)}、{anchor(SERVICE)}和{anchor(CARRIER)}
        了解详细信息。如你同意，请点击"同意"开始接受我们的服务。
      </p>
    </div>
  );
}
