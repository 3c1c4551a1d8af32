import { type MediaPicker, type MediaRequestType, type PickedAsset, type PickedMedia, mediaOnly } from '@/platform/media/MediaPicker';

/** Test double: answers picks from a queue and records each request. */
export class FakeMediaPicker implements MediaPicker {
  readonly requests: { requestType: MediaRequestType; maxAssets: number }[] = [];
  private readonly answers: (PickedAsset[] | undefined | Error)[] = [];
  thumbnail: Blob | undefined = new Blob(['jpeg'], { type: 'image/jpeg' });

  /** Queues the answer of the next pick: the chosen files, undefined (cancelled) or an error to reject with. */
  willAnswer(answer: PickedAsset[] | undefined | Error): this {
    this.answers.push(answer);
    return this;
  }

  /** The next answer's photos and videos (undefined when none is left), as the browser's picker gives them. */
  async pickAssets(requestType: MediaRequestType, options?: { readonly maxAssets?: number }): Promise<PickedMedia[] | undefined> {
    return mediaOnly(await this.pickAnyAssets(requestType, options));
  }

  async pickAnyAssets(requestType: MediaRequestType, options?: { readonly maxAssets?: number }): Promise<PickedAsset[] | undefined> {
    this.requests.push({ requestType, maxAssets: options?.maxAssets ?? 9 });
    const answer = this.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async videoThumbnail(): Promise<Blob | undefined> {
    return this.thumbnail;
  }
}

/** A picked item for tests. */
export function pickedMedia(kind: 'image' | 'video', fields: Partial<PickedMedia> = {}): PickedMedia {
  const type = kind === 'image' ? 'image/jpeg' : 'video/mp4';
  return { file: new Blob([kind], { type }), name: kind === 'image' ? 'photo.jpg' : 'clip.mp4', kind, width: 640, height: 480, ...fields };
}
