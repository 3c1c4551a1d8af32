import { IonContent, IonPage } from '@ionic/react';
import { Fragment, useState } from 'react';
import { useInit } from '@/core/hooks/useInit';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { UpgradeAppUtil } from '@/core/upgrade/UpgradeAppUtil';
import { presentPage } from '@/kit/popup/presentPage';
import { WebViewPage } from '@/kit/webview/WebViewPage';
import { Platform } from '@/platform/Platform';
import { appWechatSdk } from '@/platform/wechat/appWechatSdk';
import { WechatScene } from '@/platform/wechat/WechatSdk';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { SettingItem } from '@/ui/bars/SettingItem';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { ShareItem } from '@/ui/share/ShareItem';
import logoJpg from './logo.jpg?url';
import { MakerPages } from './makerPages';
import { shareDownload, type ShareDownloadDependencies } from './shareDownload';

/** Shown until the installed version has been read. */
export const DEFAULT_VERSION = '1.0.0';

async function loadThumbnail(): Promise<Uint8Array> {
  const answer = await fetch(logoJpg);
  if (!answer.ok) throw new Error(`thumbnail: ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
}

const shareDeps: ShareDownloadDependencies = { wechat: appWechatSdk, loadThumbnail, downloadPage: MakerPages.download, overlay: ToastOverlay };

/** "分享下载": the two share targets in the application's bottom sheet. */
function openShareSheet(): void {
  void CommonWidgetsBuilder.buildBottomSheet<never>(
    (close) => (
      <div style={{ display: 'flex', justifyContent: 'center', gap: w(60), paddingTop: w(10) }}>
        <ShareItem label="微信好友" icon="assets/icons/wechat.svg" tint={CommonColor.wechatGreen} onTap={() => void shareDownload(WechatScene.session, () => close(), shareDeps)} />
        <ShareItem label="朋友圈" icon="assets/icons/wechat_circle.svg" onTap={() => void shareDownload(WechatScene.timeline, () => close(), shareDeps)} />
      </div>
    ),
    { height: 180 },
  );
}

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
    Platform.appInfo.getVersion().then(setVersion, () => undefined);
  });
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
  await presentPage<never>((close) => <AppInfo onBack={() => close()} />, '关于我们');
};
