import type { LinkShare, LinkShareContent, LinkShareOutcome } from './LinkShare';

/** Test double: records what it was asked to share and answers as told. */
export class FakeLinkShare implements LinkShare {
  readonly shared: LinkShareContent[] = [];
  readonly images: { image: Uint8Array; name: string }[] = [];
  /** The answer of the next shares; an error makes them reject (a cancelled sheet). */
  answer: LinkShareOutcome | Error = 'shared';

  share(content: LinkShareContent): Promise<LinkShareOutcome> {
    this.shared.push(content);
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }

  shareImage(image: Uint8Array, name: string): Promise<LinkShareOutcome> {
    this.images.push({ image, name });
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}
