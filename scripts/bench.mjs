/* global document, window, NodeFilter, requestAnimationFrame -- page functions run in the browser */
// First-page benchmark: builds the app for production twice, as it ships (against an API address,
// a placeholder here: the first page makes no API request) and in demo mode (the fake API in the
// page), serves both builds and loads each cold in Debian's Chromium with the CPU slowed 4x. For
// each build it prints, beside its target, the gzip size of the JavaScript loaded before the first
// page shows, the number of requests until then (the document included) and the median time from
// navigation until the first page's text is on screen. It also checks that the production build
// holds no demo code. The figures are printed, never asserted: the script fails only when it
// cannot measure.
//
//   npm run bench                  both builds, loads alternating between them
//   npm run bench -- --production  the production build only
//   npm run bench -- --demo        the demo build only
//   npm run bench -- --interactions  the interaction figures only (scripts/benchInteractions.mjs):
//                                  first push of a detail page, back, push again, load-more
//   npm run bench -- --runs 9      cold loads per build (5 unless told)
import { createReadStream, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from './chromium.mjs';
import { frameFigures, INTERACTION_TARGETS, interactionRun } from './benchInteractions.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const CPU_SLOWDOWN = 4;
const FIRST_PAGE_TEXT = '短信验证码登录';
const TARGET_JS_KB = 180;
const TARGET_REQUESTS = 12;
const TARGET_MS = 1500;
/** The demo build may take this much longer than the production build. */
const TARGET_DEMO_RATIO = 1.2;
const PLACEHOLDER_API = 'https://api.example.com/api/';
/** Texts only the fake API and its wiring contain. */
const DEMO_MARKERS = ['mockServiceWorker', '[MSW]', 'tavori-demo-push'];

function option(name) {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const runs = Number(option('--runs') ?? 5);
const only = ['--production', '--demo', '--interactions'].filter((flag) => process.argv.includes(flag));
const chosen = (key) => only.length === 0 || only.includes(`--${key}`);
const BUILDS = [
  { key: 'production', title: 'production build (API address set, no fake API)', apiBaseUrl: PLACEHOLDER_API, mode: 'production' },
  { key: 'demo', title: 'demo build (no API address, fake API in the page)', apiBaseUrl: '', mode: 'production' },
].filter((b) => chosen(b.key));
/** The interactions need the fake API's test hooks (a long list), which only a non-production mode holds. */
const INTERACTION_BUILD = { key: 'interactions', title: 'demo build with test hooks', apiBaseUrl: '', mode: 'e2e' };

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

/** Static server of a build with the single-page fallback to index.html. */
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
    // Every request started before the page showed, whatever answered it (network or service worker).
    const files = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= shownAt)
      .map((entry) => new URL(entry.name).pathname);
    return { shownAt, files };
  });
  await context.close();
  // The document itself is one more request.
  return { ...result, requests: result.files.length + 1 };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kb = (bytes) => (bytes / 1024).toFixed(1);
const verdict = (ok) => (ok ? 'ok' : 'OVER');

/** Files of the build that hold demo code (nothing should, in the production build). */
function demoLeftovers(dir) {
  const found = [];
  if (existsSync(join(dir, 'mockServiceWorker.js'))) found.push('mockServiceWorker.js');
  for (const name of readdirSync(join(dir, 'assets')).filter((file) => file.endsWith('.js'))) {
    const text = readFileSync(join(dir, 'assets', name), 'utf8');
    const markers = DEMO_MARKERS.filter((marker) => text.includes(marker));
    if (markers.length > 0) found.push(`assets/${name} (${markers.join(', ')})`);
  }
  return found;
}

async function buildOne(target) {
  const outDir = mkdtempSync(join(tmpdir(), `tavori-bench-${target.key}-`));
  const saved = process.env.VITE_API_BASE_URL;
  // Set in the environment, which outranks any .env file.
  process.env.VITE_API_BASE_URL = target.apiBaseUrl;
  try {
    console.log(`Building the ${target.title} ...`);
    await build({ root: ROOT, mode: target.mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    if (saved === undefined) delete process.env.VITE_API_BASE_URL;
    else process.env.VITE_API_BASE_URL = saved;
  }
  return { ...target, outDir, loads: [] };
}

function summarise(target) {
  const files = [...new Set(target.loads.flatMap((load) => load.files))].filter((path) => /\.(js|mjs|css)$/.test(path));
  const sized = files
    .map((path) => {
      const local = join(target.outDir, path);
      const bytes = existsSync(local) ? readFileSync(local) : Buffer.alloc(0);
      return { path, raw: bytes.length, gzip: gzipSync(bytes).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
  const total = (list) => list.reduce((sum, f) => sum + f.gzip, 0);
  return {
    sized,
    js: total(sized.filter((f) => !f.path.endsWith('.css'))),
    css: total(sized.filter((f) => f.path.endsWith('.css'))),
    requests: median(target.loads.map((load) => load.requests)),
    time: median(target.loads.map((load) => load.shownAt)),
  };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: install Debian's chromium package or set CHROMIUM_PATH.");
  const targets = [];
  for (const target of BUILDS) targets.push(await buildOne(target));
  const interactive = chosen('interactions') ? await buildOne(INTERACTION_BUILD) : null;
  const servers = [];
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  try {
    for (const target of targets) {
      const server = await serve(target.outDir);
      servers.push(server);
      target.url = `http://127.0.0.1:${server.address().port}/`;
    }
    // Alternating, so that a change in the machine's load affects both builds alike.
    for (let run = 1; run <= runs; run++) {
      for (const target of targets) {
        const load = await coldLoad(browser, target.url);
        target.loads.push(load);
        console.log(`  ${target.key.padEnd(10)} load ${run}: first page after ${load.shownAt.toFixed(0)} ms, ${load.requests} requests`);
      }
    }
    if (interactive) await measureInteractions(browser, interactive, servers);
    if (targets.length === 0) return;
    const results = new Map(targets.map((target) => [target.key, summarise(target)]));
    for (const target of targets) {
      const r = results.get(target.key);
      console.log(`\n${target.title}: files loaded before the first page showed (gzip / raw KB)`);
      for (const f of r.sized) console.log(`  ${kb(f.gzip).padStart(7)} / ${kb(f.raw).padStart(7)}  ${f.path}`);
    }
    console.log(`\nChromium, CPU ${CPU_SLOWDOWN}x slower, ${runs} cold loads each (medians):`);
    const production = results.get('production');
    for (const target of targets) {
      const r = results.get(target.key);
      const jsOk = r.js / 1024 <= TARGET_JS_KB;
      const requestsOk = r.requests <= TARGET_REQUESTS;
      let timeTarget;
      let timeOk;
      if (target.key === 'demo' && production) {
        timeTarget = `<= ${TARGET_DEMO_RATIO}x production = ${(production.time * TARGET_DEMO_RATIO).toFixed(0)} ms; ${(r.time / production.time).toFixed(2)}x`;
        timeOk = r.time <= production.time * TARGET_DEMO_RATIO;
      } else if (target.key === 'demo') {
        timeTarget = `<= ${TARGET_DEMO_RATIO}x production; production not measured`;
        timeOk = true;
      } else {
        timeTarget = `<= ${TARGET_MS} ms`;
        timeOk = r.time <= TARGET_MS;
      }
      console.log(`  ${target.title}`);
      console.log(`    first-page JavaScript: ${kb(r.js).padStart(6)} KB gzip   (target <= ${TARGET_JS_KB} KB)  ${verdict(jsOk)}`);
      console.log(`    requests:              ${String(r.requests).padStart(6)}           (target <= ${TARGET_REQUESTS})  ${verdict(requestsOk)}`);
      console.log(`    first page after:      ${r.time.toFixed(0).padStart(6)} ms        (target ${timeTarget})  ${timeOk ? 'ok' : 'OVER'}`);
      console.log(`    CSS:                   ${kb(r.css).padStart(6)} KB gzip`);
      if (target.key === 'production') {
        const leftovers = demoLeftovers(target.outDir);
        console.log(`    demo code in the build: ${leftovers.length === 0 ? 'none' : leftovers.join('; ')}`);
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    for (const target of [...targets, interactive]) if (target) rmSync(target.outDir, { recursive: true, force: true });
  }
}

/** Median and spread (lowest to highest) of a figure over the runs. */
function spread(values, digits = 0) {
  return `${median(values).toFixed(digits).padStart(6)} (${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)})`;
}

async function measureInteractions(browser, target, servers) {
  const server = await serve(target.outDir);
  servers.push(server);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const done = [];
  for (let run = 1; run <= runs; run++) {
    const r = await interactionRun(browser, url, CPU_SLOWDOWN);
    const f = frameFigures(r.frames);
    done.push({ ...r, f });
    console.log(
      `  interactions run ${run}: first push ${r.firstPush.toFixed(0)} ms, back ${r.back.toFixed(0)} ms, push again ${r.pushAgain.toFixed(0)} ms; ` +
        `load-more ${f.count} frames, ${f.over16Pct.toFixed(1)} % > 16.7 ms, ${f.over50Pct.toFixed(1)} % > 50 ms, longest ${f.max.toFixed(0)} ms`,
    );
  }
  const t = INTERACTION_TARGETS;
  const line = (label, values, target, unit, digits = 0) =>
    console.log(`    ${label.padEnd(30)} ${spread(values, digits)} ${unit.padEnd(3)} (target <= ${target} ${unit})  ${verdict(median(values) <= target)}`);
  console.log(`\nInteractions, ${target.title}, Chromium 390x844, CPU ${CPU_SLOWDOWN}x slower, ${runs} runs (median, lowest-highest):`);
  line('first push, card → 活动详情:', done.map((r) => r.firstPush), t.firstPushMs, 'ms');
  line('back to the home:', done.map((r) => r.back), t.backMs, 'ms');
  line('push again:', done.map((r) => r.pushAgain), t.pushAgainMs, 'ms');
  line('load-more, frames > 50 ms:', done.map((r) => r.f.over50Pct), t.longFramePct, '%', 1);
  line('load-more, longest frame:', done.map((r) => r.f.max), t.maxFrameMs, 'ms');
  console.log(`    ${'load-more, frames > 16.7 ms:'.padEnd(30)} ${spread(done.map((r) => r.f.over16Pct), 1)} %`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
