/**
 * Renders a laid-out poster (a DOM subtree) to PNG bytes, the way the posters are saved and
 * shared. The subtree is copied with every computed style written inline and every picture
 * turned into a data address, wrapped in an SVG <foreignObject> and drawn onto a canvas. An
 * SVG drawn as an image loads nothing from outside, so the canvas is never tainted; a picture
 * that cannot be fetched (no CORS answer, offline) is left out rather than failing the capture.
 */

/** Image pixels per CSS pixel of the capture (a 260 px card gives a 780 px wide image). */
export const POSTER_PIXEL_RATIO = 3;

const XHTML = 'http://www.w3.org/1999/xhtml';
const TRANSPARENT_PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unreadable picture')));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'));
    reader.readAsDataURL(blob);
  });
}

/** A data address for a picture address; the transparent pixel when it cannot be fetched. */
async function inlinePicture(url: string, cache: Map<string, Promise<string>>): Promise<string> {
  if (url === '' || url.startsWith('data:')) return url || TRANSPARENT_PIXEL;
  let pending = cache.get(url);
  if (!pending) {
    pending = fetch(url, { mode: 'cors', credentials: 'omit' })
      .then((answer) => (answer.ok ? answer.blob() : Promise.reject(new Error(String(answer.status)))))
      .then(readAsDataUrl)
      .catch(() => TRANSPARENT_PIXEL);
    cache.set(url, pending);
  }
  return pending;
}

function copyStyle(source: Element, target: HTMLElement | SVGElement): void {
  const computed = getComputedStyle(source);
  let text = '';
  for (let i = 0; i < computed.length; i++) {
    const name = computed.item(i);
    text += `${name}:${computed.getPropertyValue(name)};`;
  }
  target.style.cssText = text;
}

/** Copies `source` into a self-contained subtree: inline styles, pictures as data addresses. */
async function selfContained(source: HTMLElement): Promise<HTMLElement> {
  const copy = source.cloneNode(true) as HTMLElement;
  const cache = new Map<string, Promise<string>>();
  const pending: Promise<void>[] = [];
  const walk = (from: Element, to: Element) => {
    if (to instanceof HTMLElement || to instanceof SVGElement) copyStyle(from, to);
    if (from instanceof HTMLImageElement && to instanceof HTMLImageElement) {
      to.removeAttribute('loading');
      to.removeAttribute('srcset');
      pending.push(inlinePicture(from.currentSrc || from.src, cache).then((data) => void (to.src = data)));
    }
    if (from instanceof HTMLCanvasElement && to instanceof HTMLElement) {
      const picture = document.createElement('img');
      picture.src = from.toDataURL('image/png');
      copyStyle(from, picture);
      to.replaceWith(picture);
      return;
    }
    const fromChildren = from.children;
    const toChildren = [...to.children];
    for (let i = 0; i < fromChildren.length; i++) {
      const a = fromChildren[i];
      const b = toChildren[i];
      if (a && b) walk(a, b);
    }
  };
  walk(source, copy);
  await Promise.all(pending);
  return copy;
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the poster could not be drawn'));
    image.src = url;
  });
}

function canvasPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the poster could not be encoded'))), 'image/png');
  });
}

/** PNG bytes of `element` as laid out now, at `pixelRatio` image pixels per CSS pixel. */
export async function capturePoster(element: HTMLElement, pixelRatio = POSTER_PIXEL_RATIO): Promise<Uint8Array> {
  const { width, height } = element.getBoundingClientRect();
  if (width <= 0 || height <= 0) throw new Error('the poster has no size');
  const copy = await selfContained(element);
  copy.setAttribute('xmlns', XHTML);
  // The copy stands alone at the origin of the picture, still the containing block (and the
  // clip) of its positioned layers.
  copy.style.margin = '0';
  copy.style.position = 'relative';
  copy.style.left = '0';
  copy.style.top = '0';
  copy.style.transform = 'none';
  const markup = new XMLSerializer().serializeToString(copy);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
  const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * pixelRatio);
  canvas.height = Math.round(height * pixelRatio);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to draw the poster on');
  context.scale(pixelRatio, pixelRatio);
  context.drawImage(image, 0, 0, width, height);
  return new Uint8Array(await (await canvasPng(canvas)).arrayBuffer());
}

