/**
 * What the share targets do: a mini-program card to a chat, a web page to the timeline (the
 * WeChat targets, shown only where WeChat is installed), or, where it is not, the texts and the
 * address to the system's sharing. The loading layer a share opens is closed on every path; a
 * share that fails leaves the sheet open and reports nothing.
 */
import { AppSettings } from '@/core/config/AppSettings';
import { DebugLog } from '@/core/log/DebugLog';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { widgetServices } from '@/ui/dialogs/WidgetServices';
import shareLogoUrl from '@/ui/share/assets/share_logo.png';
import { failureText } from '@/core/utils/failureText';

/** What a share sheet shares. */
export interface ShareContent {
  readonly description: string;
  /** The page posted to the timeline; none for the chat-only sheet. */
  readonly webPageUrl?: string;
  /** The card picture; none sends the share logo. */
  readonly imageUrl: string | null;
  readonly title: string;
  /** Page path inside the mini-program. */
  readonly path: string;
}

/** Bytes of the picture shared when a sheet gets no picture address, as they are. */
export function shareLogoBytes(): Promise<Uint8Array> {
  return widgetServices().fetchBytes(shareLogoUrl);
}

/** The picture at `url` as a JPEG at quality 95, scaled down towards the given least size. */
async function recompressed(url: string, minWidth: number, minHeight: number, size?: (picture: Blob) => Promise<{ width: number; height: number }>): Promise<Uint8Array> {
  const { fetchBytes, compressor } = widgetServices();
  const picture = new Blob([(await fetchBytes(url)) as BlobPart]);
  let bounds = { width: minWidth, height: minHeight };
  if (size) {
    const { width, height } = await size(picture);
    // A picture that already lies in the box asks for the box itself; a larger one is fitted.
    if (width > minWidth || height > minHeight) {
      const fitted = CommonMethod.getCompressionSize(width, height, minWidth, minHeight);
      bounds = { width: Math.round(fitted.width), height: Math.round(fitted.height) };
    }
  }
  const jpeg = await compressor.compressImage(picture, { quality: 95, minWidth: bounds.width, minHeight: bounds.height });
  if (jpeg === null) throw new Error('the picture could not be recompressed');
  return new Uint8Array(await jpeg.arrayBuffer());
}

function logged(error: unknown): void {
  DebugLog.write(`share failed: ${failureText(error)}`);
}

/**
 * "微信好友": the mini-program card to a chat, waiting for WeChat's answer; then the sheet
 * closes. `alwaysDownload` recompresses the given picture even where the logo could be sent.
 */
export async function shareToSession(content: ShareContent, closeSheet: () => void, alwaysDownload = false): Promise<void> {
  const { wechat } = widgetServices();
  ToastOverlay.showLoading();
  try {
    const hdImage = content.imageUrl === null && !alwaysDownload ? await shareLogoBytes() : await recompressed(content.imageUrl ?? '', 300, 200);
    await wechat.shareMiniProgram({
      scene: 0,
      title: content.title,
      description: content.description,
      webPageUrl: '',
      userName: AppSettings.wechatMiniProgramId,
      path: content.path,
      hdImage,
      withShareTicket: false,
    });
    closeSheet();
  } catch (error) {
    logged(error);
  } finally {
    ToastOverlay.closeAllLoading();
  }
}

/** "朋友圈": the web page to the timeline with a thumbnail fitted into 180 × 180, handed over
 * without waiting for WeChat's answer; then the sheet closes. */
export async function shareToTimeline(content: ShareContent, closeSheet: () => void): Promise<void> {
  const { wechat, imageSize } = widgetServices();
  ToastOverlay.showLoading();
  try {
    const thumbnail = content.imageUrl === null ? await shareLogoBytes() : await recompressed(content.imageUrl, 180, 180, imageSize);
    wechat.shareWebPage({ scene: 1, title: content.title, description: content.description, webPage: content.webPageUrl ?? '', thumbnail }).catch(logged);
    closeSheet();
  } catch (error) {
    logged(error);
  } finally {
    ToastOverlay.closeAllLoading();
  }
}

/** The system's sharing (WeChat absent): the title, the description and the page, if any; the
 * sheet closes once the system has taken them, and stays when the user cancels. */
export async function shareToSystem(content: Pick<ShareContent, 'title' | 'description' | 'webPageUrl'>, closeSheet: () => void): Promise<void> {
  try {
    await widgetServices().linkShare.share({ title: content.title, text: content.description, url: content.webPageUrl });
    closeSheet();
  } catch (error) {
    logged(error);
  }
}
