/* global document, window, Element -- page functions run in the browser */
// Stress run of what a user meets after a page or a sheet closes: repeats roads of the demo build
// many times, each on a fresh profile with the CPU slowed 4x and a screenshot taken between steps.
// The roads back (proxy, homework) check after every Back that the page shown again is whole: the
// hit test at the centre of its back arrow and of each of its app-bar actions finds that control,
// and a tap on the arrow goes one page back. The sheet road (deduction) double-taps the roll
// call's "确认提交" 80 ms apart and checks that one roll call was sent and the class tab is shown
// again as it was: out of sign mode, its own tab selected.
// Not part of the test command: it takes minutes, and it counts what it finds.
//
//   node scripts/stressBack.mjs                  30 runs of each road
//   node scripts/stressBack.mjs --runs 10        10 runs of each road
//   node scripts/stressBack.mjs --road homework  one road only (proxy, homework or deduction)
//   node scripts/stressBack.mjs --workers 3      runs side by side (2 unless told; a busy machine finds more)
//   node scripts/stressBack.mjs --dir dist-x     an existing demo build instead of building one
//   node scripts/stressBack.mjs --shots out      keep every run's screenshots in out/ (else only a failed run's, in a temporary folder)
//
// Exits 1 when any run found a fault (a dead control, a second action), and prints each with the
// folder of its screenshots.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildApp, launch, phoneContext, serve, servedAt, signInAs, slowDown } from './browserRuns.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const CPU_SLOWDOWN = 4;
/** How long a page shown again may take to be in place and whole (ms, at the slow-down). */
const SETTLE_MS = 8_000;
/** How long a tap on the back arrow may take to show the page beneath (ms). */
const BACK_MS = 8_000;

function option(name) {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/** A run that found what the user would meet as a fault. */
class Fault extends Error {}

/** A control the user cannot tap. */
class DeadControl extends Fault {}

/** The rest of a double tap acted: a second request, or a change to what lies beneath. */
class SecondAction extends Fault {}

/** The gap between the two taps of a double tap (ms). */
const DOUBLE_TAP_GAP_MS = 80;

/**
 * Runs in the page: the page on top of the router and, once it alone is shown, no page animates
 * and it takes taps, each control of its app bar with whether the hit test at its centre finds it.
 */
function appBarHits() {
  const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
  const moving = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.target instanceof Element && a.effect.target.closest('.ion-page'));
  const [page] = shown;
  // Ionic holds taps on the pages of a page change until it is over, past the end of its animations.
  if (shown.length !== 1 || moving || window.getComputedStyle(page).pointerEvents === 'none') return { settled: false };
  const header = page.querySelector(':scope > ion-header, :scope .ion-page > ion-header');
  const controls = header ? [...header.querySelectorAll('ion-buttons button, ion-buttons [role="button"]')] : [];
  return {
    settled: true,
    path: window.location.pathname,
    controls: controls.map((control) => {
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const stack = document.elementsFromPoint(x, y);
      const hit = stack[0] ?? null;
      return {
        name: control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '?',
        x,
        y,
        found: hit !== null && control.contains(hit),
        stack: stack.slice(0, 5).map((e) => `${e.tagName.toLowerCase()}${e.className && typeof e.className === 'string' ? `.${e.className.trim().split(/\s+/).join('.')}` : ''}`),
      };
    }),
  };
}

/** One run of a road: its page, its screenshots and what it checked. */
class Run {
  constructor(page, dir) {
    this.page = page;
    this.dir = dir;
    this.step = 0;
    this.checks = 0;
  }

  /** A screenshot between two steps. */
  async shot(name) {
    this.step += 1;
    await this.page.screenshot({ path: join(this.dir, `${String(this.step).padStart(2, '0')}-${name}.png`) });
  }

  async pause(ms) {
    await this.page.waitForTimeout(ms);
  }

  /**
   * Waits until one page alone is shown, no page animates and it takes taps (a page change is
   * over); with `left`, the page that was on top before must be hidden by then (the change has
   * happened, not only been asked for).
   */
  async settle(left = false) {
    const deadline = Date.now() + SETTLE_MS;
    for (;;) {
      const { settled } = await this.page.evaluate(appBarHits);
      const gone = !left || (await this.page.evaluate(() => !document.querySelector('[data-stress-left]:not(.ion-page-hidden)')));
      if (settled && gone) return;
      if (Date.now() > deadline) throw new Error(`the page change to ${new URL(this.page.url()).pathname} never ended`);
      await this.pause(100);
    }
  }

  /** Marks the page on top as the one a page change is to leave (see `settle`). */
  async markLeaving() {
    await this.page.evaluate(() => {
      for (const marked of document.querySelectorAll('[data-stress-left]')) marked.removeAttribute('data-stress-left');
      const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
      shown[shown.length - 1]?.setAttribute('data-stress-left', '');
    });
  }

  /**
   * Taps the element's centre as a finger does, once the page change before it is over; with
   * `to`, the tap opens the page at that path, and the run waits for it.
   */
  async tap(locator, name, to) {
    await this.settle();
    try {
      await locator.waitFor({ state: 'visible', timeout: SETTLE_MS * 2 });
    } catch {
      throw new Error(`${name}: what to tap is not there (${new URL(this.page.url()).pathname})`);
    }
    const box = await this.restingBox(locator);
    if (!box) throw new Error(`${name}: no box to tap`);
    if (to !== undefined) await this.markLeaving();
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await this.shot(name);
    if (to !== undefined) await this.arrive(to, name);
  }

  /** The element's box once it stays put for a tenth of a second (a carousel's slide moves on its own). */
  async restingBox(locator) {
    const deadline = Date.now() + SETTLE_MS;
    let box = await locator.boundingBox();
    for (;;) {
      await this.pause(100);
      const again = await locator.boundingBox();
      const same = box !== null && again !== null && box.x === again.x && box.y === again.y;
      if (same || Date.now() > deadline) return again;
      box = again;
    }
  }

  /** Waits for the address to show `path` and the page change to it to end. */
  async arrive(path, name) {
    try {
      await this.page.waitForURL((url) => url.pathname === path, { timeout: SETTLE_MS });
    } catch {
      throw new Error(`${name}: ${path} did not open (${new URL(this.page.url()).pathname})`);
    }
    await this.settle(true);
  }

  /** Two taps at the element's centre `gap` ms apart, once it rests, as a finger taps twice. */
  async doubleTap(locator, name, gap = DOUBLE_TAP_GAP_MS) {
    await this.settle();
    await locator.waitFor({ state: 'visible', timeout: SETTLE_MS * 2 });
    const box = await this.restingBox(locator);
    if (!box) throw new Error(`${name}: no box to tap`);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await this.page.mouse.click(x, y);
    await this.pause(gap);
    await this.page.mouse.click(x, y);
    await this.shot(name);
  }

  async browserBack(name, to) {
    if (to !== undefined) await this.markLeaving();
    await this.page.goBack();
    await this.shot(name);
    if (to !== undefined) await this.arrive(to, name);
  }

  /**
   * The page at `path` is shown again after a Back: every control of its app bar takes the hit
   * test, and a tap on its back arrow shows `below` (a path). Throws DeadControl otherwise.
   */
  async expectWholeThenBack(path, below) {
    const deadline = Date.now() + SETTLE_MS;
    let seen = null;
    for (;;) {
      seen = await this.page.evaluate(appBarHits);
      const whole = seen.settled && seen.path === path && seen.controls.length > 0 && seen.controls.every((c) => c.found);
      if (whole || Date.now() > deadline) break;
      await this.pause(100);
    }
    await this.shot(`whole-${path.split('/').pop()}`);
    this.checks += 1;
    if (!seen.settled || seen.path !== path) throw new Error(`expected ${path} on top, ${seen.settled ? `found ${seen.path}` : 'the page change never ended'}`);
    const dead = seen.controls.filter((c) => !c.found);
    if (seen.controls.length === 0) throw new DeadControl(`${path}: no app-bar control at all`);
    if (dead.length > 0) throw new DeadControl(`${path}: ${dead.map((c) => `"${c.name}" not hit (hit test: ${c.stack.join(' > ')})`).join('; ')}`);
    const arrow = seen.controls.find((c) => c.name === '返回');
    if (!arrow) throw new DeadControl(`${path}: no back arrow`);
    await this.page.mouse.click(arrow.x, arrow.y);
    await this.shot(`back-from-${path.split('/').pop()}`);
    try {
      await this.page.waitForURL((url) => url.pathname === below, { timeout: BACK_MS });
    } catch {
      throw new DeadControl(`${path}: a tap on the back arrow left the user on ${new URL(this.page.url()).pathname}`);
    }
  }
}

/** The page on top. */
const onTop = (page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** The bottom tab bar of a role home (every home has "我的"). */
const homeTabs = (page) => page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '我的', exact: true }) });

/** Counts the POSTs the page sends to `path`. */
function countPosts(page, path) {
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) sent += 1;
  });
  return () => sent;
}

/**
 * The roads: each signs in on a fresh profile and goes its way; `variants` are the ways a run
 * may take, chosen in turn; `counts` names what a faulty run found and what a run checks.
 */
const BACK_COUNTS = { fault: 'a dead control', checks: 'pages checked after Back' };
const ROADS = {
  proxy: {
    identity: '机构',
    variants: ['plain'],
    counts: BACK_COUNTS,
    async walk(run) {
      const { page } = run;
      await run.pause(2500);
      await run.tap(page.locator('.swiper-slide-active .school-publish__slide'), 'recommended-slide', '/schoolIndex/schoolActivityIndexPage');
      await run.pause(1500);
      await run.tap(onTop(page).getByText('2025 星河杯少儿钢琴大赛').first(), 'activity', '/schoolIndex/activityInfoPage');
      await run.pause(1500);
      // The application opens with its first-use hint over it.
      await run.tap(onTop(page).getByRole('button', { name: '申请代理' }), 'apply', '/schoolIndex/schoolApplyActivityPage');
      await run.tap(page.getByRole('button', { name: '我知道了' }), 'hint-closed');
      await run.pause(1500);
      await run.browserBack('browser-back', '/schoolIndex/activityInfoPage');
      await run.pause(2000);
      await run.expectWholeThenBack('/schoolIndex/activityInfoPage', '/schoolIndex/schoolActivityIndexPage');
      await run.expectWholeThenBack('/schoolIndex/schoolActivityIndexPage', '/schoolIndex');
    },
  },
  homework: {
    identity: '教师',
    variants: ['close', 'browser-back', 'record'],
    counts: BACK_COUNTS,
    async walk(run, variant) {
      const { page } = run;
      await page.reload();
      await page.getByText('做功课', { exact: true }).waitFor();
      await run.shot('reloaded');
      await run.tap(page.getByText('做功课', { exact: true }), 'homework', '/teacherIndex/teacherHomeworkIndex');
      await run.tap(onTop(page).getByRole('button', { name: '批阅' }).nth(1), 'review', '/teacherIndex/reviewHomeworkIndexPage');
      await run.tap(onTop(page).getByRole('tab', { name: '已阅' }), 'reviewed');
      await run.tap(onTop(page).locator('[role="tabpanel"]:not([hidden])').getByRole('button').first(), 'child', '/teacherIndex/reviewFinishHomeworkPage');
      if (variant === 'record') {
        await run.tap(onTop(page).getByRole('button', { name: '记录' }), 'record', '/teacherIndex/childHomeworkHistoryPage');
        await run.pause(1000);
        await run.tap(onTop(page).locator('ion-header').getByRole('button', { name: '返回' }), 'record-back', '/teacherIndex/reviewFinishHomeworkPage');
      }
      await run.tap(onTop(page).locator('ion-header').getByRole('button', { name: '分享' }), 'share');
      await run.pause(1000);
      if (variant === 'browser-back') await run.browserBack('poster-back');
      else await run.tap(page.getByRole('dialog', { name: '分享' }).getByRole('button', { name: '关闭' }), 'poster-close');
      await run.pause(1000);
      await run.expectWholeThenBack('/teacherIndex/reviewFinishHomeworkPage', '/teacherIndex/reviewHomeworkIndexPage');
      await run.expectWholeThenBack('/teacherIndex/reviewHomeworkIndexPage', '/teacherIndex/teacherHomeworkIndex');
      await run.expectWholeThenBack('/teacherIndex/teacherHomeworkIndex', '/teacherIndex');
    },
  },
  deduction: {
    identity: '教师',
    variants: ['plain'],
    counts: { fault: 'a second action', checks: 'double taps checked' },
    async walk(run) {
      const { page } = run;
      const rollCalls = countPosts(page, '/api/edu/class/classAttend');
      const classTab = homeTabs(page).getByRole('tab', { name: '班级', exact: true });
      const signBar = page.locator('.class-sign__bar');
      await run.tap(classTab, 'class-tab');
      await page.locator('.class-sign__card', { hasText: '李小雨' }).waitFor({ timeout: SETTLE_MS });
      await run.tap(page.getByRole('button', { name: '签到', exact: true }).first(), 'sign-mode');
      await run.tap(signBar.getByRole('button', { name: '签到' }), 'status');
      await run.tap(page.locator('.class-sign__card', { hasText: '李小雨' }).getByText('李小雨'), 'child');
      await run.tap(signBar.getByRole('button', { name: '提交' }), 'submit');
      await run.doubleTap(page.locator('.kit-sheet').getByRole('button', { name: '确认提交' }), 'confirm-twice');
      await page.locator('.kit-popup-host').waitFor({ state: 'detached', timeout: SETTLE_MS });
      // Past the rest of the double tap, once a second answer would have come.
      await run.pause(1500);
      await run.shot('after');
      run.checks += 1;
      const sent = rollCalls();
      const seen = await page.evaluate(() => ({
        signMode: document.querySelector('.class-sign__bar') !== null,
        tab:
          [...document.querySelectorAll('[role="tablist"]')]
            .find((bar) => [...bar.querySelectorAll('[role="tab"]')].some((tab) => tab.textContent?.trim() === '我的'))
            ?.querySelector('[role="tab"][aria-selected="true"]')
            ?.textContent?.trim() ?? null,
      }));
      const faults = [];
      if (sent !== 1) faults.push(`${sent} roll calls sent`);
      if (seen.signMode) faults.push('the class tab is left in sign mode');
      else if (seen.tab !== '班级') faults.push(`the tab ${seen.tab ?? 'none'} is shown`);
      if (faults.length > 0) throw new SecondAction(faults.join('; '));
    },
  },
};

async function oneRun(browser, url, roadName, index, shotsRoot, keepShots) {
  const road = ROADS[roadName];
  const variant = road.variants[index % road.variants.length];
  const dir = join(shotsRoot, `${roadName}-${String(index + 1).padStart(2, '0')}-${variant}`);
  mkdirSync(dir, { recursive: true });
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const run = new Run(page, dir);
  const outcome = { road: roadName, index, variant, dir, checks: 0, fault: null, error: null };
  try {
    await signInAs(page, url, road.identity);
    await page.getByRole('tablist').first().waitFor();
    await slowDown(context, page, CPU_SLOWDOWN);
    await road.walk(run, variant);
  } catch (error) {
    if (error instanceof Fault) outcome.fault = error.message;
    else outcome.error = error instanceof Error ? error.message.split('\n')[0] : String(error);
    await run.shot('failed').catch(() => undefined);
  } finally {
    outcome.checks = run.checks;
    await context.close();
  }
  if (!keepShots && outcome.fault === null && outcome.error === null) rmSync(dir, { recursive: true, force: true });
  return outcome;
}

async function main() {
  const runs = Number(option('--runs') ?? 30);
  const workers = Number(option('--workers') ?? 2);
  const roadNames = option('--road') ? [option('--road')] : Object.keys(ROADS);
  for (const name of roadNames) if (!ROADS[name]) throw new Error(`no road ${name}: ${Object.keys(ROADS).join(' or ')}`);
  const keepShots = option('--shots') !== undefined;
  const shotsRoot = keepShots ? resolve(option('--shots')) : mkdtempSync(join(tmpdir(), 'tavori-stress-back-'));
  let dir = option('--dir') ? resolve(option('--dir')) : null;
  let built = null;
  if (dir === null) {
    built = mkdtempSync(join(tmpdir(), 'tavori-stress-build-'));
    console.log('Building the demo build ...');
    await buildApp(ROOT, built, { apiBaseUrl: '', mode: 'production' });
    dir = built;
  }
  const server = await serve(dir);
  const browser = await launch();
  const outcomes = [];
  try {
    const queue = roadNames.flatMap((road) => Array.from({ length: runs }, (_, index) => ({ road, index })));
    const worker = async () => {
      for (let next = queue.shift(); next; next = queue.shift()) {
        const outcome = await oneRun(browser, servedAt(server), next.road, next.index, shotsRoot, keepShots);
        outcomes.push(outcome);
        const verdict = outcome.fault ? `FAULT: ${outcome.fault}` : outcome.error ? `did not finish: ${outcome.error}` : `sound (${outcome.checks} checked)`;
        console.log(`  ${outcome.road} run ${outcome.index + 1} (${outcome.variant}): ${verdict}`);
      }
    };
    await Promise.all(Array.from({ length: workers }, worker));
  } finally {
    await browser.close();
    server.close();
    if (built) rmSync(built, { recursive: true, force: true });
  }
  console.log(`\nChromium 390x844, CPU ${CPU_SLOWDOWN}x slower, ${workers} runs at a time, fresh profile per run:`);
  for (const road of roadNames) {
    const mine = outcomes.filter((o) => o.road === road);
    const faulty = mine.filter((o) => o.fault);
    const unfinished = mine.filter((o) => o.error);
    const checked = mine.reduce((n, o) => n + o.checks, 0);
    const { fault, checks } = ROADS[road].counts;
    console.log(`  ${road}: ${mine.length} runs, ${faulty.length} with ${fault}, ${unfinished.length} not finished, ${checked} ${checks}`);
    for (const o of [...faulty, ...unfinished]) console.log(`    run ${o.index + 1} (${o.variant}): ${o.fault ?? o.error}\n      screenshots: ${o.dir}`);
  }
  if (outcomes.some((o) => o.fault || o.error)) process.exitCode = 1;
  else if (!keepShots) rmSync(shotsRoot, { recursive: true, force: true });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
