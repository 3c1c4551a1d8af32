/*
 * Shows the app's version and a short list of actions: two agreement pages, the update check and
 * sharing the download page. The rows are a constant table, so each tap leads straight to its
 * handler, and the version is the component's only state. Sharing opens a sheet whose two WeChat
 * targets go through shareDownload with one shared set of dependencies, while the system target
 * takes shareToSystem and needs no thumbnail.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Fragment, useState } from 'react';
import { useInit } from '@/core/hooks/useInit';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { UpgradeAppUtil } from '@/core/upgrade/UpgradeAppUtil';
import { presentPage } from '@/ui/popup/presentPage';
import { WebViewPage } from '@/kit/webview/WebViewPage';
import { Platform } from '@/platform/Platform';
import { appWechatSdk } from '@/platform/wechat/appWechatSdk';
import { WechatScene } from '@/platform/wechat/WechatSdk';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { SettingItem } from '@/ui/bars/SettingItem';
import { shareToSystem } from '@/ui/share/shareActions';
import { openShareTargetsSheet } from '@/ui/share/ShareSheet';
import logoJpg from './logo.jpg?url';
import { MakerPages } from './makerPages';
import { DOWNLOAD_SHARE_TITLE, shareDownload, type ShareDownloadDependencies } from './shareDownload';

/** Shown until the installed version has been read. */
export const DEFAULT_VERSION = '1.0.0';

async function loadThumbnail(): Promise<Uint8Array> {
  const answer = await fetch(logoJpg);
  // fetch resolves for HTTP errors too, so without this check the body of a 404 answer would be
  // passed on as image bytes. Throwing makes shareDownload stop before it calls WeChat, and the
  // sheet stays open.
  if (!answer.ok) throw new Error(`thumbnail: ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
}

/**
 * Built once when the module loads, so the download address is the one MakerPages held at that
 * moment.
 */
const shareDeps: ShareDownloadDependencies = { wechat: appWechatSdk, loadThumbnail, downloadPage: MakerPages.download, overlay: ToastOverlay };

/** "分享下载": the application's share sheet with the download page (WeChat's two targets, or the system's sharing). */
function openShareSheet(): void {
  // Each target receives the sheet's own closing function and decides when to call it; for WeChat
  // that is after the share in a chat, but without waiting for the answer on the timeline.
  openShareTargetsSheet({
    session: (closeSheet) => void shareDownload(WechatScene.session, closeSheet, shareDeps),
    timeline: (closeSheet) => void shareDownload(WechatScene.timeline, closeSheet, shareDeps),
    system: (closeSheet) => void shareToSystem({ title: DOWNLOAD_SHARE_TITLE, description: '', webPageUrl: MakerPages.download }, closeSheet),
  });
}

/**
 * The titles also serve as React keys in the list below, so each must stay unique.
 */
const ROWS: readonly { readonly title: string; readonly onTap: () => void }[] = [
  { title: '隐私协议', onTap: () => void WebViewPage.route('隐私政策', MakerPages.privacyPolicy) },
  { title: '服务协议', onTap: () => void WebViewPage.route('服务协议', MakerPages.serviceAgreement) },
  { title: '检查更新', onTap: () => void UpgradeAppUtil.upgrade(true) },
  { title: '分享下载', onTap: openShareSheet },
];

/** The about page: the installed version, the agreements, the update check and sharing the download page. */
export function AppInfo({ onBack }: { onBack?: () => void }) {
  const [version, setVersion] = useState(DEFAULT_VERSION);
  useInit(() => {
    // A failed read is swallowed and the default stays on screen: the page shows "v1.0.0" at
    // first, and "v2.3.1" once a version of "2.3.1" has been read.
    Platform.appInfo.getVersion().then(setVersion, () => undefined);
  });
  // The divider is drawn before each row except the first, so the four rows get three lines and
  // none at the edges of the card.
  return (
    <IonPage>
      <CustomAppBar title="关于我们" {...(onBack ? { onBack } : {})} />
      <IonContent>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(40)} ${w(16)}` }}>
          <SvgPicture asset="assets/icons/bound_logo.svg" width={100} height={100} />
          <p style={{ ...CommonText.s15, margin: `${w(12)} 0 ${w(30)}` }}>{`v${version}`}</p>
          <div style={{ alignSelf: 'stretch', background: '#FFFFFF', borderRadius: w(16), padding: `0 ${w(16)}` }}>
            {ROWS.map((row, i) => (
              <Fragment key={row.title}>
                {i > 0 && <hr style={{ border: 0, borderTop: '1px solid var(--app-shadow-color)', margin: 0 }} />}
                <SettingItem leading={null} title={row.title} value="" showBadge={false} onTap={row.onTap} />
              </Fragment>
            ))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Opens the about page over the current page; completes when it closes. */
AppInfo.route = async (): Promise<void> => {
  // Passes close as onBack, so the app bar's back action closes the presented page and lets this
  // promise complete.
  await presentPage<never>((close) => <AppInfo onBack={() => close()} />, '关于我们');
};
