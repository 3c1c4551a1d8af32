import type { Locator, Page } from '@playwright/test';

/** A file as a file chooser takes it. */
export interface PickedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

/** Size and colour of a drawn picture. */
export interface PictureLook {
  readonly width?: number;
  readonly height?: number;
  readonly colour?: string;
}

/** A PNG of one colour drawn in the page itself (no picture files ship with the tests). */
export async function drawPicture(page: Page, { width = 160, height = 90, colour = '#FFC700' }: PictureLook = {}): Promise<Buffer> {
  const data = await page.evaluate(
    ([w, h, fill]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.fillStyle = fill;
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/png').split(',')[1] ?? '';
    },
    [width, height, colour] as const,
  );
  return Buffer.from(data, 'base64');
}

/** A drawn PNG as the file named `name`. */
export async function pictureFile(page: Page, name: string, look: PictureLook = {}): Promise<PickedFile> {
  return { name, mimeType: 'image/png', buffer: await drawPicture(page, look) };
}

/** Taps what opens the file chooser and hands it `file`. */
export async function chooseFile(page: Page, trigger: Locator, file: PickedFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles(file);
}
