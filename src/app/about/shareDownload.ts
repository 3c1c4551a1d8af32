import { type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { type WechatSdk, type WechatScene, WechatScene as Scene } from '@/platform/wechat/WechatSdk';

export const DOWNLOAD_SHARE_TITLE = 'TavoriAPP下载';

export interface ShareDownloadDependencies {
  readonly wechat: Pick<WechatSdk, 'shareWebPage'>;
  /** The thumbnail's JPEG bytes; rejects when they cannot be loaded. */
  readonly loadThumbnail: () => Promise<Uint8Array>;
  readonly downloadPage: string;
  readonly overlay: LoadingOverlay;
}

/**
 * Shares the download page to WeChat: a chat waits for WeChat's answer, the timeline does not.
 * `closeSheet` runs once the share is on its way; on any failure only the loading layer closes
 * and the sheet stays.
 */
export async function shareDownload(scene: WechatScene, closeSheet: () => void, deps: ShareDownloadDependencies): Promise<void> {
  // On a failure nothing is told: the loading layer closes and the sheet stays open.
  await runUnderLoading(
    deps.overlay,
    async () => {
      const thumbnail = await deps.loadThumbnail();
      const shared = deps.wechat.shareWebPage({ scene, title: DOWNLOAD_SHARE_TITLE, description: '', webPage: deps.downloadPage, thumbnail });
      if (scene === Scene.session) await shared;
      else shared.catch(() => undefined);
      closeSheet();
    },
    { label: 'download share', tell: () => null },
  );
}
