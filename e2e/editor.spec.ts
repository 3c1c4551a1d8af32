/*
 * Drives the paragraph editor on the `/dev/ui` page through one long scenario. A 64 by 48 picture
 * and a short WebM clip are first made in the browser and come back as buffers, which the test
 * then feeds to the file choosers. Each later step works on the list the step before left behind,
 * so their order matters. The result is checked twice: on the cards the user sees, and in the JSON
 * text of the section, which `body` parses.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { chooseFile, drawPicture } from './support/testPicture';

/** A picture and a short video made in the page itself (no files are shipped for the test). */
async function makeMedia(page: Page): Promise<{ png: Buffer; webm: Buffer }> {
  const png = await drawPicture(page, { width: 64, height: 48, colour: '#FFC700' });
  const webm = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.fillStyle = '#FFC700';
    context.fillRect(0, 0, 64, 48);
    const recorder = new MediaRecorder(canvas.captureStream(10), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    // The stop handler is attached before recording starts. A recorder delivers its last data
    // before it fires `stop`, so once this promise resolves `chunks` is complete.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    // Six repaints 100 ms apart give the stream, captured at up to 10 frames a second, changing
    // frames for about 0.6 seconds.
    for (let i = 0; i < 6; i++) {
      context.fillStyle = i % 2 ? '#4C5980' : '#FF796A';
      context.fillRect(0, 0, 64, 48);
      await new Promise((r) => setTimeout(r, 100));
    }
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    // The bytes leave the page as base64 text. `btoa` accepts only characters up to 255, so each
    // byte becomes one character first.
    let binary = '';
    bytes.forEach((b) => (binary += String.fromCharCode(b)));
    return btoa(binary);
  });
  return { png, webm: Buffer.from(webm, 'base64') };
}

/**
 * Reads the list once, without retrying. Callers wait for the card count first or wrap the call in
 * a poll.
 */
async function body(section: Locator): Promise<Record<string, unknown>[]> {
  return JSON.parse((await section.getByTestId('editor-body').textContent()) ?? '[]') as Record<string, unknown>[];
}

test('the editor adds, edits, reorders and removes a text, a picture and a video paragraph', async ({ page }) => {
  await page.goto('/dev/ui');
  const section = page.getByRole('region', { name: 'EditorShowContent' });
  await section.scrollIntoViewIfNeeded();
  const media = await makeMedia(page);
  const cards = section.getByRole('listitem');

  // A text paragraph: "确认" stays off until both fields hold text.
  await section.getByRole('button', { name: '添加文字' }).click();
  // A locator is looked up again at each use, so this one also finds the button of the edit dialog
  // opened further down.
  const confirm = page.getByRole('dialog').last().getByRole('button', { name: '确认' });
  await expect(confirm).toBeDisabled();
  await page.getByPlaceholder('请输入段落标题').fill('活动介绍');
  await expect(confirm).toBeDisabled();
  await page.getByPlaceholder('请输入段落内容').fill('欢迎参加');
  await confirm.click();
  await expect(cards).toHaveCount(1);

  await chooseFile(page, section.getByRole('button', { name: '添加图片' }), { name: 'cover.png', mimeType: 'image/png', buffer: media.png });
  await expect(cards).toHaveCount(2);
  await chooseFile(page, section.getByRole('button', { name: '添加视频' }), { name: 'clip.webm', mimeType: 'video/webm', buffer: media.webm });
  await expect(cards).toHaveCount(3);

  let items = await body(section);
  // `toEqual` on objects ignores key order, so the key names are compared as arrays, which fixes
  // their order too.
  expect(items.map((i) => Object.keys(i))).toEqual(Array(3).fill(['sort', 'editorType', 'storageType', 'url', 'content', 'title', 'mediaFile', 'height', 'width']));
  expect(items[0]).toEqual({ sort: 0, editorType: 'WORD', storageType: 'L', url: null, content: '欢迎参加', title: '活动介绍', mediaFile: null, height: null, width: null });
  for (const [index, editorType, fileType, filename] of [[1, 'PHOTO', 'P', 'cover.png'], [2, 'VIDEO', 'V', 'clip.webm']] as const) {
    const item = items[index];
    expect(item).toMatchObject({ sort: index, editorType, storageType: 'L', url: null, content: null, title: null, width: 64, height: 48 });
    const file = item?.mediaFile as Record<string, unknown>;
    expect(Object.keys(file)).toEqual(['id', 'fileTag', 'fileType', 'storageType', 'filename', 'rename', 'height', 'width', 'size', 'url', 'filePath', 'fileId']);
    expect(file).toMatchObject({ fileTag: 'COVER', fileType, storageType: 'L', filename, height: 48, width: 64, url: null });
    expect(String(file.filePath)).toMatch(/^localfile:/);
    expect(String(file.id)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1/);
  }
  // The picture is kept on the device and shown from there.
  await expect(cards.nth(1).locator('img')).toHaveJSProperty('complete', true);

  // Editing the text keeps its place; its sort becomes its index.
  await cards.first().click();
  await expect(page.getByPlaceholder('请输入段落标题')).toHaveValue('活动介绍');
  // Both fields are filled here, yet "确认" stays off until something differs from the stored text.
  await expect(confirm).toBeDisabled();
  await page.getByPlaceholder('请输入段落内容').fill('欢迎大家参加');
  await confirm.click();
  await expect(cards.first()).toContainText('欢迎大家参加');

  // Drag the video above the text.
  const handle = cards.nth(2).getByRole('button', { name: '拖动排序' });
  await handle.scrollIntoViewIfNeeded();
  const from = await handle.boundingBox();
  const to = await cards.first().boundingBox();
  // `boundingBox` gives null for an element that is not visible, and the drag needs both
  // positions.
  if (!from || !to) throw new Error('no layout');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The pointer travels in ten small moves, so the drag sees movement on the way and not one jump.
  // It ends 5 pixels below the top edge of the first card.
  await page.mouse.move(from.x + from.width / 2, to.y + 5, { steps: 10 });
  await page.mouse.up();
  await expect.poll(async () => (await body(section)).map((i) => i.editorType)).toEqual(['VIDEO', 'WORD', 'PHOTO']);
  items = await body(section);
  // The sort travels with its paragraph: the video keeps 2, the text 0 and the picture 1, although
  // their places are now 0, 1 and 2.
  expect(items.map((i) => i.sort)).toEqual([2, 0, 1]);

  // Remove the picture: the others keep their sort.
  await cards.nth(2).getByRole('button', { name: '删除段落' }).click();
  await expect(cards).toHaveCount(2);
  items = await body(section);
  expect(items.map((i) => [i.editorType, i.sort])).toEqual([['VIDEO', 2], ['WORD', 0]]);

  // The preview shows what the editor holds.
  await section.getByRole('button', { name: '预览内容' }).click();
  await expect(page.getByText('预览文章')).toBeVisible();
  await expect(page.getByTestId('preview-paragraph')).toHaveCount(2);
  await expect(page.getByTestId('preview-paragraph').nth(1)).toContainText('欢迎大家参加');
});
