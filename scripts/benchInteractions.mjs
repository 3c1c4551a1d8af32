/* global document, window, requestAnimationFrame, Element -- page functions run in the browser */
// Interaction figures of `npm run bench`, measured on the demo build with its test hooks (the
// fake API answers a long public list through them): sign in as the organisation, wait for the
// home to be idle, then, with the CPU slowed, time
// - the first push of a detail page (a card of the home's grid → "活动详情"),
// - back to the home, and the push of the same page again,
// - loading the grid's pages by scrolling until it holds 150 cards, with the length of every frame.
// "Settled" is the frame in which the page's mark is shown (inside the viewport, no ancestor at
// opacity 0, the hit target at its centre) and no animation is running outside the carousels.

const LIST_PATH = '/api/activity/list';
const PAGE_SIZE = 15;
const LIST_PAGES = 10;
const GRID_CELL = '.role-home__page:not([hidden]) .org-home .activity-grid__cell';
const DETAIL_TITLE = '活动详情';

/** Targets, in ms on this machine at the bench's CPU slow-down. */
export const INTERACTION_TARGETS = {
  firstPushMs: 1190,
  pushAgainMs: 830,
  // Back has no figure of its own to match: it is held to the push-again target.
  backMs: 830,
  longFramePct: 1,
  maxFrameMs: 100,
};

/** Runs in the page: the time (performance.now) of every pointerdown, kept on window. */
function watchTaps() {
  window.__taps = [];
  document.addEventListener('pointerdown', () => window.__taps.push(performance.now()), { capture: true });
}

/**
 * Runs in the page: resolves with the time of the first frame in which the element `find` gives
 * is shown and no animation outside the carousels runs.
 */
function settledAt(find) {
  const locate = new Function(`return (${find})();`);
  const shown = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.right <= 0 || box.top >= window.innerHeight || box.left >= window.innerWidth) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
  };
  const moving = () =>
    document.getAnimations().some((animation) => {
      if (animation.playState !== 'running') return false;
      const target = animation.effect?.target;
      if (target instanceof Element && target.closest('.carousel')) return false;
      return animation.effect?.getComputedTiming().iterations !== Infinity;
    });
  return new Promise((resolve) => {
    const poll = (now) => {
      const element = locate();
      if (element && shown(element) && !moving()) resolve(now);
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
}

/** Runs in the page: records frame lengths until `window.__framesStop` is set. */
function recordFrames() {
  window.__frames = [];
  window.__framesStop = false;
  let last = performance.now();
  const frame = (now) => {
    window.__frames.push(now - last);
    last = now;
    if (!window.__framesStop) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const detailTitle = `() => [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) .custom-app-bar__title')].find((e) => e.textContent === '${DETAIL_TITLE}') ?? null`;
const firstCard = `() => document.querySelector('${GRID_CELL}')`;

/** Taps the element's centre and returns ms from the pointerdown until `mark` settles. */
async function tapUntilSettled(page, locator, mark) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element to tap has no box');
  const settled = page.evaluate(settledAt, mark);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const end = await settled;
  const start = await page.evaluate(() => window.__taps[window.__taps.length - 1]);
  return end - start;
}

/** The long public list: the fake API's first rows, repeated to full pages, over ten pages. */
async function setLongList(page) {
  await page.evaluate(
    async ({ path, size, pages }) => {
      const answer = await (await fetch(`${path}?page=1&pageSize=${size}`)).json();
      const rows = answer.data.listData;
      if (rows.length === 0) throw new Error('the fake API lists no public activity');
      const listData = Array.from({ length: size }, (_, i) => rows[i % rows.length]);
      const body = JSON.stringify({ ...answer, data: { listData, page: 1, totalRow: size * pages, totalPage: pages } });
      window.sessionStorage.setItem('__devAnswers', JSON.stringify({ [path]: { body } }));
    },
    { path: LIST_PATH, size: PAGE_SIZE, pages: LIST_PAGES },
  );
}

async function signInAsOrg(page, url) {
  await page.goto(url);
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByRole('checkbox', { name: '同意服务条款和隐私政策' }).click();
  await page.getByText('短信验证码登录').click();
  await page.getByLabel('手机号').fill('13800138000');
  await page.getByText('获取验证码').click();
  await page.getByLabel('验证码', { exact: true }).fill('123456');
  await page.getByText('请选择您的身份').waitFor();
  await setLongList(page);
  await page.getByText('组织', { exact: true }).click();
  await page.getByText('进入Tavori').click();
  await page.locator(GRID_CELL).first().waitFor();
}

/** One run: a fresh browser context, signed in, the four figures. */
export async function interactionRun(browser, url, cpuSlowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchTaps);
    await signInAsOrg(page, url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // The home left alone for a while, as a user reads it before tapping.
    await page.waitForTimeout(3000);
    const card = page.locator(GRID_CELL).first();
    const firstPush = await tapUntilSettled(page, card, detailTitle);
    const back = await tapUntilSettled(page, page.locator('.ion-page:not(.ion-page-hidden) .custom-app-bar__back').last(), firstCard);
    await page.waitForTimeout(1000);
    const pushAgain = await tapUntilSettled(page, card, detailTitle);
    await tapUntilSettled(page, page.locator('.ion-page:not(.ion-page-hidden) .custom-app-bar__back').last(), firstCard);
    await page.waitForTimeout(1000);
    const frames = await loadMore(page);
    return { firstPush, back, pushAgain, frames };
  } finally {
    await context.close();
  }
}

/** Scrolls the home down until the grid holds every page; the lengths of the frames meanwhile. */
async function loadMore(page) {
  const cells = page.locator(GRID_CELL);
  const want = PAGE_SIZE * LIST_PAGES;
  await cells.first().scrollIntoViewIfNeeded();
  const box = await cells.first().boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Counted by the page's own selector engine: Playwright's runs its own matching on the main
  // thread being measured, several ms a count at the slowed CPU.
  const count = () => page.evaluate((selector) => document.querySelectorAll(selector).length, GRID_CELL);
  await page.evaluate(recordFrames);
  const deadline = Date.now() + 120_000;
  while ((await count()) < want) {
    if (Date.now() > deadline) throw new Error(`the grid stopped at ${await count()} cards`);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    window.__framesStop = true;
    return window.__frames;
  });
}

export function frameFigures(frames) {
  const over = (ms) => frames.filter((f) => f > ms).length;
  return {
    count: frames.length,
    over16Pct: (100 * over(16.7)) / frames.length,
    over50Pct: (100 * over(50)) / frames.length,
    over50: over(50),
    max: Math.max(...frames),
  };
}
