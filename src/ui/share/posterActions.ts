/**
 * The three actions of a poster page: save the picture to the gallery, send it to a chat, post
 * it to the timeline. Without WeChat (a browser) the picture goes to the system's sharing.
 */
import { DebugLog } from '@/core/log/DebugLog';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { CommonMethod } from '@/core/utils/CommonMethod';
import type { WechatScene } from '@/platform/wechat/WechatSdk';
import { widgetServices } from '@/ui/dialogs/WidgetServices';
import { failureText } from '@/core/utils/failureText';

const POSTER_FILE_NAME = 'poster.png';

async function capture(card: HTMLElement | null): Promise<Uint8Array> {
  if (card === null) throw new Error('the poster is not shown');
  return widgetServices().capturePoster(card);
}

async function sendImage(image: Uint8Array, scene: WechatScene): Promise<void> {
  const { wechat, linkShare } = widgetServices();
  if (await wechat.isInstalled()) await wechat.shareImage({ scene, image });
  else await linkShare.shareImage(image, POSTER_FILE_NAME);
}

function logged(what: string) {
  return (error: unknown) => DebugLog.write(`poster ${what} failed: ${failureText(error)}`);
}

/** "保存图片": the picture goes to the gallery, whose own toast reports a completed save; a
 * failed capture or save runs `onFailure`. The page stays open. */
export async function savePoster(card: HTMLElement | null, onFailure: () => void): Promise<void> {
  try {
    await CommonMethod.saveUnit8Image(await capture(card));
  } catch (error) {
    logged('save')(error);
    onFailure();
  }
}

/** "微信好友": the picture to a chat, handed over without waiting; failures are not reported. */
export function sharePosterToSession(card: HTMLElement | null): void {
  capture(card)
    .then((image) => sendImage(image, 0))
    .catch(logged('chat share'));
}

/** "朋友圈": under the loading layer, the picture to the timeline and, once handed over, the
 * page closes; a failure closes the loading layer and leaves the page open. */
export async function sharePosterToTimeline(card: HTMLElement | null, closePage: () => void): Promise<void> {
  ToastOverlay.showLoading();
  try {
    await sendImage(await capture(card), 1);
  } catch (error) {
    logged('timeline share')(error);
    return;
  } finally {
    ToastOverlay.closeAllLoading();
  }
  closePage();
}
