import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { bytesToBase64 } from '@/platform/gallery/imageFile';
import type { LinkShare, LinkShareContent, LinkShareOutcome } from './LinkShare';

/** In the native shell: the system share sheet (a picture goes through a file in the cache). */
export class NativeLinkShare implements LinkShare {
  async share(content: LinkShareContent): Promise<LinkShareOutcome> {
    await Share.share({ title: content.title, text: content.text, ...(content.url ? { url: content.url } : null) });
    return 'shared';
  }

  async shareImage(image: Uint8Array, name: string): Promise<LinkShareOutcome> {
    const written = await Filesystem.writeFile({ path: name, data: bytesToBase64(image), directory: Directory.Cache });
    await Share.share({ files: [written.uri] });
    return 'shared';
  }
}
