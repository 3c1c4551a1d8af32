/*
 * Lets the user choose files through a temporary file input and measures each photo or video
 * before answering. `pickAssets` narrows the result of `pickAnyAssets` to media. Video sizes and
 * stills both go through `withVideo`, which owns the video element and its object URL and settles
 * once. A photo or video that cannot be read does not fail the pick: its size is 0 by 0.
 */
import { type MediaPicker, type MediaRequestType, type PickedAsset, type PickedMedia, mediaOnly } from '@/platform/media/MediaPicker';

const ACCEPT: Record<MediaRequestType, string> = { image: 'image/*', video: 'video/*', common: 'image/*,video/*' };
// After the window gets its focus back, a chooser that sent no change was cancelled (for
// engines that fire no "cancel" event on file inputs).
const CANCEL_AFTER_FOCUS_MS = 1200;

function kindOf(file: File): 'image' | 'video' | undefined {
  if (file.type.startsWith('image/')) return 'image';
  if (file.type.startsWith('video/')) return 'video';
  return undefined;
}

async function imageSize(file: Blob): Promise<{ width: number; height: number }> {
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    // The size is copied first because a closed bitmap reports 0 by 0.
    bitmap.close();
    return size;
  } catch {
    return { width: 0, height: 0 };
  }
}

/**
 * Resolves with the first value that `run` gives to `done`; a load error, or 8 seconds without a
 * value, gives `fallback`.
 */
function withVideo<T>(file: Blob, run: (video: HTMLVideoElement, done: (value: T) => void) => void, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file);
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = 'metadata';
    let settled = false;
    const done = (value: T) => {
      // The timer still fires after a success, and dropping the source can raise further events;
      // those calls end here.
      if (settled) return;
      settled = true;
      video.removeAttribute('src');
      video.load();
      URL.revokeObjectURL(url);
      resolve(value);
    };
    video.addEventListener('error', () => done(fallback));
    setTimeout(() => done(fallback), 8000);
    run(video, done);
    // The source is set last, so the listeners and the `preload` choice made in `run` are in place
    // before loading starts.
    video.src = url;
  });
}

function videoSize(file: Blob): Promise<{ width: number; height: number }> {
  return withVideo(file, (video, done) => {
    video.addEventListener('loadedmetadata', () => done({ width: video.videoWidth, height: video.videoHeight }));
  }, { width: 0, height: 0 });
}

/** Browser implementation: a hidden file input; sizes read from the decoded picture or video. */
export class WebMediaPicker implements MediaPicker {
  async pickAssets(requestType: MediaRequestType, options?: { readonly maxAssets?: number }): Promise<PickedMedia[] | undefined> {
    return mediaOnly(await this.pickAnyAssets(requestType, options));
  }

  pickAnyAssets(requestType: MediaRequestType, options?: { readonly maxAssets?: number }): Promise<PickedAsset[] | undefined> {
    const maxAssets = options?.maxAssets ?? 9;
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = ACCEPT[requestType];
      input.multiple = maxAssets > 1;
      input.style.display = 'none';
      let finished = false;
      // Change, cancel and the focus timer race to get here; the first one decides, and removes
      // the input and the focus listener.
      const finish = (files: File[] | undefined) => {
        if (finished) return;
        finished = true;
        window.removeEventListener('focus', onFocus);
        input.remove();
        if (files === undefined || files.length === 0) {
          resolve(undefined);
          return;
        }
        // `Promise.all` keeps the pick order however long each size takes. Files over the limit
        // are cut before any measuring.
        Promise.all(files.slice(0, maxAssets).flatMap((file) => {
          const kind = kindOf(file);
          if (kind === undefined) return [Promise.resolve<PickedAsset>({ file, name: file.name, kind: 'other' })];
          // `accept` is only a hint to the browser, so a video can arrive for an `image` request;
          // it is dropped, not reported as `other`.
          if (requestType !== 'common' && kind !== requestType) return [];
          return [(kind === 'image' ? imageSize(file) : videoSize(file)).then((size): PickedAsset => ({ file, name: file.name, kind, ...size }))];
        })).then((picked) => resolve(picked.length > 0 ? picked : undefined), reject);
      };
      // The input is read after the wait, so files chosen by then still count; with none, `finish`
      // answers undefined.
      const onFocus = () => setTimeout(() => finish(input.files ? [...input.files] : undefined), CANCEL_AFTER_FOCUS_MS);
      input.addEventListener('change', () => finish(input.files ? [...input.files] : undefined));
      input.addEventListener('cancel', () => finish(undefined));
      window.addEventListener('focus', onFocus);
      document.body.append(input);
      input.click();
    });
  }

  videoThumbnail(file: Blob): Promise<Blob | undefined> {
    return withVideo<Blob | undefined>(file, (video, done) => {
      video.preload = 'auto';
      video.addEventListener('loadeddata', () => {
        // The first frame may be black: take the picture a little way in.
        video.currentTime = Math.min(0.1, Number.isFinite(video.duration) ? video.duration / 2 : 0.1);
      });
      // Drawing waits for the seek to end, so the frame is the one asked for: a 10 s clip is taken
      // at 0.1 s, a 0.1 s clip at 0.05 s.
      video.addEventListener('seeked', () => {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext('2d');
        if (!context || canvas.width === 0) {
          done(undefined);
          return;
        }
        context.drawImage(video, 0, 0);
        canvas.toBlob((blob) => done(blob ?? undefined), 'image/jpeg', 1);
      });
    }, undefined);
  }
}
