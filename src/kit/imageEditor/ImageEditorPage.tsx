/*
 * Shows a picked picture under a fixed-ratio Cropper and resolves with the JPEG bytes of the
 * chosen square. The picked file becomes an object URL, the URL mounts the image, and the mounted
 * image gets a Cropper instance; each step depends on the one before and is undone when the file
 * changes or the page goes. Cropper's events cap the zoom and, shortly after a touch ends, bring
 * the square back to the middle. The finish button passes the current instance to the crop flow,
 * and only real bytes close the page.
 */
import Cropper from 'cropperjs';
import 'cropperjs/dist/cropper.css';
import { useEffect, useRef, useState } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { ImageCropFlow } from '@/kit/imageEditor/ImageCropFlow';
import { presentPage } from '@/ui/popup/presentPage';
import type { PickedMedia } from '@/platform/media/MediaPicker';
import '@/kit/imageEditor/ImageEditorPage.css';

const MAX_ZOOM = 2;
// The crop area keeps this far from the view's edges (CSS pixels).
const CROP_INSET_PX = 20;
const RECENTRE_DELAY_MS = 400;

/** Moves the crop box to the largest centred square of the crop area, zooming the picture with it. */
function recentre(cropper: Cropper, maxRatio: number): void {
  const container = cropper.getContainerData();
  const box = cropper.getCropBoxData();
  const canvas = cropper.getCanvasData();
  // In a 400x600 container the side is 400 - 2 * 20 = 360, so a box 180 wide gets scale 2.
  const side = Math.min(container.width, container.height) - 2 * CROP_INSET_PX;
  // An empty box would make the scale infinite, and a container of 40 px or less leaves no room
  // for a square.
  if (box.width <= 0 || side <= 0) return;
  let scale = side / box.width;
  const image = cropper.getImageData();
  const ratio = image.width / image.naturalWidth;
  // Resizing the canvas directly doesn't go through the zoom event, so the limit is applied here
  // too. With ratio 0.5, scale 2 and maxRatio 0.8 the scale drops to 1.6, and a box 180 wide ends
  // at 288 instead of 360.
  if (ratio * scale > maxRatio) scale = maxRatio / ratio;
  const centreX = box.left + box.width / 2;
  const centreY = box.top + box.height / 2;
  const size = box.width * scale;
  // Keeps the picture point under the box's centre and brings it to the container's centre. With a
  // container 400 wide, box centre 100, canvas left 20 and scale 2, left is 200 - 80 * 2 = 40, and
  // the point then lies at 40 + 160 = 200. The picture must grow before the box, because view mode
  // 1 keeps the box inside the canvas.
  cropper.setCanvasData({
    left: container.width / 2 - (centreX - canvas.left) * scale,
    top: container.height / 2 - (centreY - canvas.top) * scale,
    width: canvas.width * scale,
    height: canvas.height * scale,
  });
  cropper.setCropBoxData({ left: (container.width - size) / 2, top: (container.height - size) / 2, width: size, height: size });
}

export interface ImageEditorPageProps {
  readonly entry: PickedMedia;
  readonly close: (bytes?: Uint8Array) => void;
}

/**
 * Cuts a square out of one picked picture: pinch or drag the picture (up to twice its fitted
 * size) and the square's corners. "完成" gives the square as JPEG bytes, "取消" nothing.
 */
export function ImageEditorPage({ entry, close }: ImageEditorPageProps) {
  const [src, setSrc] = useState<string | undefined>(undefined);
  const [touching, setTouching] = useState(false);
  const image = useRef<HTMLImageElement>(null);
  const cropper = useRef<Cropper | undefined>(undefined);
  // The lazy initial value keeps one flow for the page's life, so its one-crop-at-a-time flag
  // survives renders.
  const [flow] = useState(() => new ImageCropFlow());

  useEffect(() => {
    const url = URL.createObjectURL(entry.file);
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [entry.file]);

  // Runs again once `src` is set: the first render has no image element, so there is nothing to
  // attach to yet.
  useEffect(() => {
    const element = image.current;
    if (!src || !element) return undefined;
    // Stays 0 until `ready` measures the fitted picture; until then the zoom limit is off.
    let fittedRatio = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const instance = new Cropper(element, {
      viewMode: 1,
      aspectRatio: 1,
      autoCropArea: 1,
      dragMode: 'move',
      background: false,
      guides: true,
      center: false,
      toggleDragModeOnDblclick: false,
      checkOrientation: true,
      ready() {
        fittedRatio = instance.getImageData().width / instance.getImageData().naturalWidth;
      },
      zoom(event) {
        // With a fitted ratio of 0.25 the limit is 0.5: a pinch to 0.6 is cancelled and set to
        // 0.5. The zoom event of that second call isn't above the limit, so it passes and doesn't
        // loop.
        if (fittedRatio > 0 && event.detail.ratio > fittedRatio * MAX_ZOOM) {
          event.preventDefault();
          instance.zoomTo(fittedRatio * MAX_ZOOM);
        }
      },
      cropstart() {
        // A new touch within the delay cancels the pending move, so the picture doesn't shift
        // under the finger.
        if (timer !== undefined) clearTimeout(timer);
        setTouching(true);
      },
      cropend() {
        setTouching(false);
        timer = setTimeout(() => recentre(instance, fittedRatio * MAX_ZOOM), RECENTRE_DELAY_MS);
      },
    });
    cropper.current = instance;
    return () => {
      // A timer left running would call `recentre` on a destroyed instance.
      if (timer !== undefined) clearTimeout(timer);
      instance.destroy();
      cropper.current = undefined;
    };
  }, [src]);

  const done = async () => {
    // Undefined means a crop is already running or this one failed; the page then stays open.
    // Before the cropper exists the ref is undefined, which the flow treats as a failed crop.
    const bytes = await flow.cropImage(cropper.current);
    if (bytes) close(bytes);
  };

  if (!src) return <div className="kit-image-editor" />;
  return (
    <div className={`kit-image-editor${touching ? ' kit-image-editor--touching' : ''}`} style={{ ['--kit-corner' as string]: CommonColor.btnColor.css, ['--kit-corner-arm' as string]: w(25), ['--kit-corner-thickness' as string]: w(3) }}>
      <div className="kit-image-editor__view">
        <img ref={image} src={src} alt="" style={{ display: 'block', maxWidth: '100%' }} />
      </div>
      <div className="kit-image-editor__bar" style={{ bottom: w(40), padding: `0 ${w(20)}` }}>
        <button type="button" style={{ color: CommonColor.btnColor.css, letterSpacing: w(1) }} onClick={() => close(undefined)}>取消</button>
        <button type="button" style={{ color: CommonColor.btnColor.css, letterSpacing: w(1) }} onClick={() => void done()}>完成</button>
      </div>
    </div>
  );
}

/** Opens the square crop of a picked picture; completes with its JPEG bytes, or undefined. */
ImageEditorPage.route = (entry: PickedMedia): Promise<Uint8Array | undefined> =>
  presentPage<Uint8Array>((close) => <ImageEditorPage entry={entry} close={close} />, '编辑图片');
