/**
 * The platform services behind the shared dialogs and share sheets, held in one place so that
 * the routines stay callable outside React; tests swap in the fakes with `configureWidgetServices`.
 */
import type { MediaCompressor } from '@/platform/objectstore/MediaCompressor';
import { BrowserMediaCompressor } from '@/platform/objectstore/MediaCompressor';
import { appMediaPicker } from '@/platform/media/appMediaPicker';
import type { MediaPicker } from '@/platform/media/MediaPicker';
import { appPhotoPermission } from '@/platform/permission/appPhotoPermission';
import type { PhotoPermission } from '@/platform/permission/PhotoPermission';
import { appLinkShare } from '@/platform/share/appLinkShare';
import type { LinkShare } from '@/platform/share/LinkShare';
import { appWechatSdk } from '@/platform/wechat/appWechatSdk';
import type { WechatSdk } from '@/platform/wechat/WechatSdk';
import { capturePoster } from '@/ui/share/capturePoster';

export interface WidgetServices {
  readonly mediaPicker: MediaPicker;
  readonly photoPermission: PhotoPermission;
  readonly wechat: WechatSdk;
  /** The system's sharing, where WeChat is not installed. */
  readonly linkShare: LinkShare;
  readonly compressor: MediaCompressor;
  /** The bytes at an address (a picture to share); rejects on any failure. */
  readonly fetchBytes: (url: string) => Promise<Uint8Array>;
  /** Pixel size of a picture; rejects when it cannot be decoded. */
  readonly imageSize: (picture: Blob) => Promise<{ readonly width: number; readonly height: number }>;
  /** PNG bytes of a laid-out poster at three image pixels per CSS pixel. */
  readonly capturePoster: (element: HTMLElement) => Promise<Uint8Array>;
}

async function fetchBytes(url: string): Promise<Uint8Array> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`GET ${url}: ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
}

async function imageSize(picture: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(picture);
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}

const defaults: WidgetServices = {
  mediaPicker: appMediaPicker,
  photoPermission: appPhotoPermission,
  wechat: appWechatSdk,
  linkShare: appLinkShare,
  compressor: new BrowserMediaCompressor(),
  fetchBytes,
  imageSize,
  capturePoster: (element) => capturePoster(element),
};

let current: WidgetServices = defaults;

/** The services in use. */
export function widgetServices(): WidgetServices {
  return current;
}

/** Replaces some services (tests); `resetWidgetServices` puts the application's back. */
export function configureWidgetServices(services: Partial<WidgetServices>): void {
  current = { ...current, ...services };
}

export function resetWidgetServices(): void {
  current = defaults;
}
