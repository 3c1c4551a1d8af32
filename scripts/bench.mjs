/* global document, window, NodeFilter, requestAnimationFrame -- page functions run in the browser */
// First-page benchmark: builds the app for production, serves the build, and reports the gzip
// size of the JavaScript and CSS the first page loads and the time from navigation until the
// first page shows, in Debian's Chromium with the CPU slowed 4x (median of 5 cold loads).
//
//   npm run bench            the production build as it ships: against an API address (a
//                            placeholder here; the first page makes no API request)
//   npm run bench -- --demo  the same build in demo mode, with the fake API loading in the page
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from './chromium.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const FIRST_PAGE_TEXT = '短信验证码登录';
const TARGET_JS_KB = 450;
const TARGET_MS = 1500;
const real = !process.argv.includes('--demo');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** Static server of the build with the single-page fallback to index.html. */
function serve(dir) {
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

/** Runs in the page: notes when the first page's text is on screen and visible. */
function watchFirstPage(text) {
  const visible = () => {
    const app = document.querySelector('ion-app');
    if (!app) return false;
    const walker = document.createTreeWalker(app, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (node.textContent?.includes(text) && element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
    }
    return false;
  };
  const poll = () => {
    if (visible()) window.__firstPageShown = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchFirstPage, FIRST_PAGE_TEXT);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => typeof window.__firstPageShown === 'number', null, { timeout: 60_000, polling: 50 });
  const result = await page.evaluate(() => {
    const shownAt = window.__firstPageShown;
    const files = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= shownAt)
      .map((entry) => new URL(entry.name).pathname);
    return { shownAt, files };
  });
  await context.close();
  return result;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kb = (bytes) => (bytes / 1024).toFixed(1);

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install Debian\'s chromium package or set CHROMIUM_PATH.');
  const outDir = mkdtempSync(join(tmpdir(), 'tavori-bench-'));
  if (real) process.env.VITE_API_BASE_URL = 'https://api.example.com/api/';
  const modeName = real ? 'production build, real mode (placeholder API address, no fake API)' : 'production build, demo mode (fake API in the page)';
  console.log(`Building: ${modeName} ...`);
  await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });

  const server = await serve(outDir);
  const { port } = server.address();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  try {
    const loads = [];
    for (let run = 1; run <= RUNS; run++) {
      const load = await coldLoad(browser, `http://127.0.0.1:${port}/`);
      loads.push(load);
      console.log(`  load ${run}: first page after ${load.shownAt.toFixed(0)} ms`);
    }
    const files = [...new Set(loads.flatMap((load) => load.files))].filter((path) => /\.(js|mjs|css)$/.test(path));
    const sized = files
      .map((path) => {
        const local = join(outDir, path);
        const bytes = existsSync(local) ? readFileSync(local) : Buffer.alloc(0);
        return { path, raw: bytes.length, gzip: gzipSync(bytes).length };
      })
      .sort((a, b) => b.gzip - a.gzip);
    const js = sized.filter((f) => !f.path.endsWith('.css'));
    const css = sized.filter((f) => f.path.endsWith('.css'));
    const total = (list) => list.reduce((sum, f) => sum + f.gzip, 0);
    const time = median(loads.map((load) => load.shownAt));

    console.log(`\nFiles the first page loaded (gzip / raw KB):`);
    for (const f of sized) console.log(`  ${kb(f.gzip).padStart(7)} / ${kb(f.raw).padStart(7)}  ${f.path}`);
    console.log(`\n${modeName}, Chromium, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} cold loads:`);
    console.log(`  JavaScript: ${kb(total(js))} KB gzip (target < ${TARGET_JS_KB} KB) ${total(js) / 1024 < TARGET_JS_KB ? 'ok' : 'OVER'}`);
    console.log(`  CSS:        ${kb(total(css))} KB gzip`);
    console.log(`  First page: ${time.toFixed(0)} ms median (target < ${TARGET_MS} ms) ${time < TARGET_MS ? 'ok' : 'OVER'}`);
  } finally {
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
