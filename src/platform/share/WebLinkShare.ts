import { type LinkShare, type LinkShareContent, type LinkShareOutcome, LinkShareUnavailableError } from './LinkShare';

/** The parts of `navigator` used here (absent members mean the browser lacks them). */
export interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: Pick<Clipboard, 'writeText'>;
}

/** In a browser: the Web Share API where there is one, else the link goes to the clipboard. */
export class WebLinkShare implements LinkShare {
  constructor(private readonly nav: ShareNavigator = navigator) {}

  async share(content: LinkShareContent): Promise<LinkShareOutcome> {
    const data: ShareData = { title: content.title, text: content.text, ...(content.url ? { url: content.url } : null) };
    if (this.nav.share && (this.nav.canShare?.(data) ?? true)) {
      await this.nav.share(data);
      return 'shared';
    }
    const copied = content.url ?? [content.title, content.text].filter((t) => t !== '').join('\n');
    if (!this.nav.clipboard || copied === '') throw new LinkShareUnavailableError();
    await this.nav.clipboard.writeText(copied);
    return 'copied';
  }

  async shareImage(image: Uint8Array, name: string): Promise<LinkShareOutcome> {
    const file = new File([image as BlobPart], name, { type: 'image/png' });
    const data: ShareData = { files: [file] };
    if (!this.nav.share || !(this.nav.canShare?.(data) ?? false)) throw new LinkShareUnavailableError('pictures cannot be shared here');
    await this.nav.share(data);
    return 'shared';
  }
}
