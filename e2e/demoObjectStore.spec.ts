/*
 * Exercises the upload host and the file host that the demo imitates, calling fetch from inside
 * the page because that is where the answers are made.
 */
import { expect, test } from '@playwright/test';
import { openWithDevHook } from './fixtures/openWithDevHook';
import { askFakeApi } from './support/fakeApi';

// Demo mode answers the upload host and the file host from inside the page, so uploads and the
// seed's pictures work without any server.
test.beforeEach(({ page }) => openWithDevHook(page));

test('a file put on the upload host comes back from the file host', async ({ page }) => {
  const token = await askFakeApi<{ data: string }>(page, '/api/file/getQiNiuToken');
  // The token is passed in as an argument, as this function runs in the browser. The body's two
  // bytes are the text hi, hence size 2, and the %2F in the key comes back as a slash.
  const result = await page.evaluate(async (upToken) => {
    const put = await fetch('https://upload.example.com/upload?key=defaultDir%2Fe2e', {
      method: 'PUT',
      headers: { Authorization: `UpToken ${upToken}`, 'Content-Type': 'text/plain' },
      body: new Uint8Array([104, 105]),
    });
    const stored = await put.json();
    const served = await (await fetch(`https://files.example.com/${stored.key}`)).text();
    return { stored, served };
  }, token.data);
  expect(result).toEqual({ stored: { key: 'defaultDir/e2e', size: 2 }, served: 'hi' });
});

test('a seed picture on the file host is drawn as a placeholder', async ({ page }) => {
  // The path ends in .png, yet the type must be SVG, which shows that the picture was drawn and
  // not fetched.
  const type = await page.evaluate(async () => (await fetch('https://files.example.com/demo/act-1-cover.png')).headers.get('content-type'));
  expect(type).toBe('image/svg+xml');
});
