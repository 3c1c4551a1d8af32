/* global document, window, NodeFilter, requestAnimationFrame -- page functions run in the browser */
// First-page benchmark: builds the app for production twice, as it ships (against an API address,
// a placeholder here: the first page makes no API request) and in demo mode (the fake API in the
// page), serves both builds and loads each cold in Debian's Chromium with the CPU slowed 4x. For
// each build it prints, beside its target, the gzip size of the JavaScript loaded before the first
// page shows, the number of requests until then (the document included) and the median time from
// navigation until the first page's text is on screen. It also checks that the production build
// holds no demo code. Then it times the interactions of scripts/benchInteractions.mjs on the demo
// build, each to the page's title and to its content. The figures are printed, never asserted:
// the script fails only when it cannot measure.
//
//   npm run bench                  both builds, loads alternating between them, then the interactions
//   npm run bench -- --production  the production build only
//   npm run bench -- --demo        the demo build only
//   npm run bench -- --interactions  the interaction figures only: first push of a detail page,
//                                  back, push again, first visit of two tabs of the home
//   npm run bench -- --runs 9      runs per build (5 unless told)
//   npm run bench -- --against 1ab23fc
//                                  side by side: the demo build of the working tree and of that
//                                  revision (exported into a temporary folder), first page and
//                                  interactions in turns, each figure with the ratio
//                                  working tree / revision beside its target
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { buildApp, launch, serve, servedAt, slowDown } from './browserRuns.mjs';
import { INTERACTION_TARGETS, INTERACTIONS, interactionRun, runLine } from './benchInteractions.mjs';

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
const DEMO_MARKERS = ['mockServiceWorker', 'demoServiceWorker', '[MSW]', 'tavori-demo-push'];

function option(name) {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const runs = Number(option('--runs') ?? 5);
const against = option('--against');
const only = ['--production', '--demo', '--interactions'].filter((flag) => process.argv.includes(flag));
const chosen = (key) => only.length === 0 || only.includes(`--${key}`);
const PRODUCTION_BUILD = { key: 'production', title: 'production build (API address set, no fake API)', apiBaseUrl: PLACEHOLDER_API, mode: 'production' };
const DEMO_BUILD = { key: 'demo', title: 'demo build (no API address, fake API in the page)', apiBaseUrl: '', mode: 'production' };

/** Targets of the side-by-side run: the most a figure of the working tree may be, as a share of the revision's. */
const SIDE_BY_SIDE_TARGETS = {
  firstPage: 1,
  firstPush: 0.85,
  back: 1,
  pushAgain: 0.95,
  tabActivity: 0.9,
  tabMy: 0.9,
};
/** The side-by-side run's ceiling for the first page's JavaScript (KB gzip). */
const SIDE_BY_SIDE_JS_KB = 202;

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
  await slowDown(context, page, CPU_SLOWDOWN);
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
  for (const worker of ['demoServiceWorker.js', 'mockServiceWorker.js']) if (existsSync(join(dir, worker))) found.push(worker);
  for (const name of readdirSync(join(dir, 'assets')).filter((file) => file.endsWith('.js'))) {
    const text = readFileSync(join(dir, 'assets', name), 'utf8');
    const markers = DEMO_MARKERS.filter((marker) => text.includes(marker));
    if (markers.length > 0) found.push(`assets/${name} (${markers.join(', ')})`);
  }
  return found;
}

async function buildOne(target) {
  const outDir = tempDir(`tavori-bench-${target.key}-`);
  console.log(`Building the ${target.title} ...`);
  await buildApp(ROOT, outDir, target);
  return { ...target, outDir, loads: [] };
}

/**
 * The files the first page loaded (over all loads, with their sizes), and per figure the median
 * over the loads: a slow load can fetch more before its first page shows than the others do.
 */
function summarise(target) {
  const files = [...new Set(target.loads.flatMap((load) => load.files))].filter((path) => /\.(js|mjs|css)$/.test(path));
  const sized = files
    .map((path) => {
      const local = join(target.outDir, path);
      const bytes = existsSync(local) ? readFileSync(local) : Buffer.alloc(0);
      return { path, raw: bytes.length, gzip: gzipSync(bytes).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
  const gzipOf = new Map(sized.map((f) => [f.path, f.gzip]));
  const perLoad = (keep) => median(target.loads.map((load) => [...new Set(load.files)].filter(keep).reduce((sum, path) => sum + (gzipOf.get(path) ?? 0), 0)));
  return {
    sized,
    js: perLoad((path) => /\.m?js$/.test(path)),
    css: perLoad((path) => path.endsWith('.css')),
    requests: median(target.loads.map((load) => load.requests)),
    time: median(target.loads.map((load) => load.shownAt)),
  };
}

/** Temporary folders to remove on the way out, whatever ends the run. */
const temporary = [];
const tempDir = (prefix) => {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  temporary.push(dir);
  return dir;
};
function removeTemporary() {
  for (const dir of temporary.splice(0)) rmSync(dir, { recursive: true, force: true });
}

/** Serves the build's folder; its address is kept on the target. */
async function serveTarget(target, servers) {
  const server = await serve(target.outDir);
  servers.push(server);
  target.url = servedAt(server);
}

async function main() {
  const builds = [PRODUCTION_BUILD, DEMO_BUILD].filter((b) => chosen(b.key));
  const targets = [];
  for (const target of builds) targets.push(await buildOne(target));
  // The interactions run on the demo build, built for them when it is not measured itself.
  const interactive = chosen('interactions') ? (targets.find((t) => t.key === 'demo') ?? (await buildOne(DEMO_BUILD))) : null;
  const servers = [];
  const browser = await launch();
  try {
    for (const target of targets) await serveTarget(target, servers);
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
  }
}

/** Median and spread (lowest to highest) of a figure over the runs. */
function spread(values, digits = 0) {
  return `${median(values).toFixed(digits).padStart(6)} (${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)})`;
}

async function measureInteractions(browser, target, servers) {
  if (!target.url) await serveTarget(target, servers);
  const done = [];
  for (let run = 1; run <= runs; run++) {
    const figures = await interactionRun(browser, target.url, CPU_SLOWDOWN);
    done.push(figures);
    console.log(`  interactions run ${run}: ${runLine(figures)}`);
  }
  console.log(`\nInteractions, ${target.title}, Chromium 390x844, CPU ${CPU_SLOWDOWN}x slower, ${runs} runs, ms from the tap's pointerdown (median, lowest-highest):`);
  console.log(`    ${'to the title'.padEnd(20)} ${'to the content'.padEnd(20)} ${'title target'.padEnd(16)}`);
  for (const { key, label, contentIs } of INTERACTIONS) {
    const title = done.map((r) => r[key].title);
    const goal = INTERACTION_TARGETS[key];
    const titleTarget = goal === undefined ? '' : `<= ${goal} ms  ${verdict(median(title) <= goal)}`;
    console.log(`    ${spread(title).padEnd(20)} ${spread(done.map((r) => r[key].content)).padEnd(20)} ${titleTarget.padEnd(16)} ${label} (content: ${contentIs})`);
  }
  const ahead = done.filter((r) => r.detailChunkLoaded).length;
  console.log(`    the detail page's chunk had been loaded ahead before the first push in ${ahead} of ${runs} runs`);
}

/** The commit a revision names, or a failure that says so. */
function commitOf(revision) {
  try {
    return execFileSync('git', ['rev-parse', '--verify', '--quiet', `${revision}^{commit}`], { cwd: ROOT, encoding: 'utf8' }).trim();
  } catch {
    throw new Error(`--against ${revision}: no such revision in this repository`);
  }
}

/**
 * The tree of a commit in a temporary folder, with the working tree's node_modules linked in when
 * both lock the same packages and its own `npm ci` otherwise. Built with its own Vite and
 * settings, in demo mode.
 */
async function buildRevision(commit) {
  const tree = tempDir('tavori-bench-base-tree-');
  execFileSync('sh', ['-c', 'git archive --format=tar "$0" | tar -x -C "$1"', commit, tree], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
  const lock = (dir) => readFileSync(join(dir, 'package-lock.json'), 'utf8');
  if (lock(tree) === lock(ROOT)) {
    symlinkSync(join(ROOT, 'node_modules'), join(tree, 'node_modules'), 'dir');
  } else {
    console.log(`  ${commit.slice(0, 7)} locks other packages: npm ci in its tree ...`);
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: tree, stdio: ['ignore', 'ignore', 'inherit'] });
  }
  const outDir = tempDir('tavori-bench-base-');
  console.log(`Building the demo build of ${commit.slice(0, 7)} ...`);
  execFileSync(process.execPath, [join(tree, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: tree,
    env: { ...process.env, VITE_API_BASE_URL: '' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  return { key: 'base', title: `demo build of ${commit.slice(0, 7)}`, outDir, loads: [] };
}

/**
 * A figure of both builds: the runs' values, the ratio of the medians (what the targets are held
 * to) and the ratios of the runs paired in time (median, lowest, highest), which a drift of the
 * machine's load between runs disturbs less.
 */
function compared(base, change) {
  const ratios = change.map((value, i) => value / base[i]);
  return { base, change, ratio: median(change) / median(base), paired: median(ratios), low: Math.min(...ratios), high: Math.max(...ratios) };
}

async function sideBySide(revision) {
  const commit = commitOf(revision);
  const change = await buildOne({ ...DEMO_BUILD, key: 'change', title: 'demo build of the working tree' });
  const base = await buildRevision(commit);
  const servers = [];
  const browser = await launch();
  try {
    const pair = [base, change];
    for (const target of pair) {
      await serveTarget(target, servers);
      target.interactions = [];
    }
    for (let run = 1; run <= runs; run++) {
      // Interleaved, and each run led by the other build, so that a drift of the machine's load
      // and whatever the first of a pair pays fall on both alike.
      const order = run % 2 === 1 ? pair : [...pair].reverse();
      for (const target of order) {
        const load = await coldLoad(browser, target.url);
        target.loads.push(load);
        console.log(`  ${target.key.padEnd(6)} run ${run}: first page after ${load.shownAt.toFixed(0)} ms, ${load.requests} requests`);
      }
      for (const target of order) {
        const figures = await interactionRun(browser, target.url, CPU_SLOWDOWN);
        target.interactions.push(figures);
        console.log(`  ${target.key.padEnd(6)} run ${run}: ${runLine(figures)}`);
      }
    }
    printSideBySide(base, change);
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}

function printSideBySide(base, change) {
  const b = summarise(base);
  const c = summarise(change);
  console.log(`\nSide by side: ${change.title} (change) against the ${base.title} (base), Chromium, CPU ${CPU_SLOWDOWN}x slower,`);
  console.log(`${runs} runs in turns; ms (median, lowest-highest); change/base: the ratio of the medians, and the median (lowest-highest)`);
  console.log(`of the ratios of the runs paired in time:`);
  console.log(`    ${'base'.padEnd(20)} ${'change'.padEnd(20)} ${'change/base'.padEnd(8)} ${'runs paired'.padEnd(20)} ${'target'.padEnd(14)}`);
  const row = (label, figure, target) => {
    const paired = `${figure.paired.toFixed(2)}x (${figure.low.toFixed(2)}-${figure.high.toFixed(2)})`;
    const goal = target === undefined ? '' : `<= ${target.toFixed(2)}x  ${verdict(figure.ratio <= target)}`;
    console.log(`    ${spread(figure.base).padEnd(20)} ${spread(figure.change).padEnd(20)} ${`${figure.ratio.toFixed(2)}x`.padEnd(8)} ${paired.padEnd(20)} ${goal.padEnd(14)} ${label}`);
  };
  row('first page shown (cold load, 375x812)', compared(base.loads.map((l) => l.shownAt), change.loads.map((l) => l.shownAt)), SIDE_BY_SIDE_TARGETS.firstPage);
  for (const { key, label, contentIs } of INTERACTIONS) {
    const of = (target, part) => target.interactions.map((r) => r[key][part]);
    row(`${label}, to the title`, compared(of(base, 'title'), of(change, 'title')));
    row(`${label}, to the content (${contentIs})`, compared(of(base, 'content'), of(change, 'content')), SIDE_BY_SIDE_TARGETS[key]);
  }
  const jsTarget = `<= ${SIDE_BY_SIDE_JS_KB} KB  ${verdict(c.js / 1024 <= SIDE_BY_SIDE_JS_KB)}`;
  console.log(`    ${kb(b.js).padStart(6).padEnd(20)} ${kb(c.js).padStart(6).padEnd(20)} ${`${(c.js / b.js).toFixed(2)}x`.padEnd(8)} ${''.padEnd(20)} ${jsTarget.padEnd(14)} first-page JavaScript, KB gzip (median of the loads)`);
  console.log(`    ${String(b.requests).padStart(6).padEnd(20)} ${String(c.requests).padStart(6).padEnd(20)} ${''.padEnd(8)} ${''.padEnd(20)} ${''.padEnd(14)} requests before the first page`);
  const ahead = (target) => target.interactions.filter((r) => r.detailChunkLoaded).length;
  console.log(`    the detail page's chunk loaded ahead before the first push: base ${ahead(base)}/${runs} runs, change ${ahead(change)}/${runs} runs`);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    removeTemporary();
    process.exit(130);
  });
}

if (process.argv.includes('--against') && (against === undefined || against.startsWith('--'))) {
  console.error('--against needs a revision: npm run bench -- --against 1ab23fc');
  process.exit(2);
}
(against === undefined ? main() : sideBySide(against))
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(removeTemporary);
