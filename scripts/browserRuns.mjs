// What the scripts that drive a built app in Chromium share (the bench, the stress runs): a
// static server of a build, Debian's Chromium, a phone-sized browser context and the demo's sign-in.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from './chromium.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};

/**
 * Builds the app at `root` into `outDir` for `mode`, against `apiBaseUrl` (empty: demo mode, the
 * fake API in the page).
 */
export async function buildApp(root, outDir, { apiBaseUrl, mode }) {
  const saved = process.env.VITE_API_BASE_URL;
  // Set in the environment, which outranks any .env file.
  process.env.VITE_API_BASE_URL = apiBaseUrl;
  try {
    await build({ root, mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    if (saved === undefined) delete process.env.VITE_API_BASE_URL;
    else process.env.VITE_API_BASE_URL = saved;
  }
}

/** Static server of a build with the single-page fallback to index.html, on a free port of 127.0.0.1. */
export function serve(dir) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir + sep) && file !== dir) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** The address a server of `serve` answers at. */
export const servedAt = (server) => `http://127.0.0.1:${server.address().port}/`;

/** Debian's Chromium (or CHROMIUM_PATH), headless, without its calls home. */
export function launch() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: install Debian's chromium package or set CHROMIUM_PATH.");
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
}

/** A fresh profile on a phone: 390x844, touch, zh-CN. */
export function phoneContext(browser) {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
}

/** Slows the page's CPU down `rate` times. */
export async function slowDown(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The demo account's phone, and the token the fake API gives it (src/demo/handlers/UserService.ts). */
const DEMO_PHONE = '13800138000';
export const DEMO_TOKEN = `demo-token-${DEMO_PHONE}`;

/** Signs in to the demo at `url` with the SMS code and enters the home of `identity` ("组织", "机构", "教师"). */
export async function signInAs(page, url, identity) {
  await page.goto(url);
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByRole('checkbox', { name: '同意服务条款和隐私政策' }).click();
  await page.getByText('短信验证码登录').click();
  await page.getByLabel('手机号').fill(DEMO_PHONE);
  await page.getByText('获取验证码').click();
  await page.getByLabel('验证码', { exact: true }).fill('123456');
  await page.getByText('请选择您的身份').waitFor();
  await page.getByText(identity, { exact: true }).click();
  await page.getByText('进入Tavori').click();
}
