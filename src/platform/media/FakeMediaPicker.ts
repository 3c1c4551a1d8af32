import type { MediaPicker, MediaRequestType, PickedMedia } from '@/platform/media/MediaPicker';

/** Test double: answers picks from a queue and records each request. */
export class FakeMediaPicker implements MediaPicker {
  readonly requests: { requestType: MediaRequestType; maxAssets: number }[] = [];
  private readonly answers: (PickedMedia[] | undefined | Error)[] = [];
  thumbnail: Blob | undefined = new Blob(['jpeg'], { type: 'image/jpeg' });

  /** Queues the answer of the next pick: media, undefined (cancelled) or an error to reject with. */
  willAnswer(answer: PickedMedia[] | undefined | Error): this {
    this.answers.push(answer);
    return this;
  }

  async pickAssets(requestType: MediaRequestType, options?: { readonly maxAssets?: number }): Promise<PickedMedia[] | undefined> {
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
