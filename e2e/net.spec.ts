/*
 * Checks the app's HTTP layer inside the browser, through the dev hook that is opened before each
 * test. Two tests send a request to an echo path and compare what arrived with the expected form;
 * the third makes a request fail and looks at the page's toast and loading layer.
 */
import { expect, test } from '@playwright/test';
import { openWithDevHook } from './fixtures/openWithDevHook';

/** What the fake API's echo hook saw, as DioUtil delivered it. */
interface Echo {
  success: boolean;
  code: number;
  data: { method: string; path: string; query: string; headers: Record<string, string>; body: string | null };
}

test.beforeEach(({ page }) => openWithDevHook(page));

test('a GET through DioUtil reaches the demo API with the sign-in header and the query the server expects', async ({ page }) => {
  // This function runs in the page, so it returns the envelope's toJson() result, plain data that
  // can cross to the test.
  const echo: Echo = await page.evaluate(async () => {
    const dev = (window as any).__dev;
    await dev.LocalStorage.write('token', 'tok 123');
    const envelope = await dev.DioUtil.get('/__dev/echo', { name: '张 三', orgId: null, status: ['AWAIT', 'FAIL'], page: 1, open: true });
    return envelope.toJson();
  });
  expect(echo.success).toBe(true);
  expect(echo.data.method).toBe('GET');
  expect(echo.data.path).toBe('/api/__dev/echo');
  // Spaces become "+", a null value leaves its bare key (orgId), a list repeats its key (status
  // twice), and the order of the keys is kept.
  expect(echo.data.query).toBe('name=%E5%BC%A0+%E4%B8%89&orgId&status=AWAIT&status=FAIL&page=1&open=true');
  expect(echo.data.headers.authorization).toBe('tok 123');
  expect(echo.data.headers['content-type']).toBe('application/json;charset=UTF-8');
});

test('a POST without parameters sends the JSON text null and no Authorization when signed out', async ({ page }) => {
  const echo: Echo = await page.evaluate(async () => {
    const dev = (window as any).__dev;
    await dev.LocalStorage.remove('token');
    return (await dev.DioUtil.post('__dev/echo')).toJson();
  });
  expect(echo.data.method).toBe('POST');
  expect(echo.data.body).toBe('null');
  expect(echo.data.headers.authorization).toBeUndefined();
  expect(echo.data.headers['content-type']).toBe('application/json;charset=UTF-8');
});

test('a failed POST shows the toast over the page and closes the loading layer', async ({ page }) => {
  await page.evaluate(async () => {
    const dev = (window as any).__dev;
    // The layer is opened by hand so that there is one for the failing request to close. The catch
    // swallows the rejection, which would otherwise end the test before its checks.
    dev.ToastOverlay.showLoading();
    await dev.DioUtil.post('__dev/status/404').catch(() => undefined);
  });
  await expect(page.getByRole('status')).toHaveText('您访问的资源不存在！');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});
