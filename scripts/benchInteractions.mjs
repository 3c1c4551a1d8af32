/* global document, window, requestAnimationFrame, Element, NodeFilter -- page functions run in the browser */
// Interaction figures of `npm run bench`, measured on a demo build: sign in as the organisation,
// wait for the home to be idle, then, with the CPU slowed, time from the tap's pointerdown
// - the first push of a detail page (the first card of the home's grid → "活动详情"),
// - back to the home, and the push of the same page again,
// - the first visit of the home's tabs "活动" and "我的".
// Each is timed twice: to the frame in which the page's title (the mark the user sees first) has
// settled, and to the frame in which its content has: the detail's "大赛简介" section, the whole
// home (its title, the card and the tab bar), the first card of the tab's list, the tab's
// counters at the figures the fake API gives. "Settled" is the first frame in which every
// element of the mark is shown (inside the viewport, no ancestor at opacity 0, the hit target at
// its centre) and no animation is running outside the carousels.

import { DEMO_TOKEN, phoneContext, signInAs, slowDown } from './browserRuns.mjs';

const GRID_CELL = '.role-home__page:not([hidden]) .org-home .activity-grid__cell';
const BACK_BUTTON = '.ion-page:not(.ion-page-hidden) .custom-app-bar__back';
/** How long one interaction may take before the run fails (ms). */
const SETTLE_TIMEOUT_MS = 30_000;
/** The requests behind the counters of the tab "我的", in the order the counters show. */
const MY_COUNTER_PATHS = ['/api/activity/myNum', '/api/exam/myNum?userRoleType=ORG', '/api/partner/myNumByOrg'];

/**
 * The interactions in the order a run performs them: `key` names the figures, `label` prints
 * them, `title` and `content` the marks (finders of `installMarks`) they wait for.
 */
export const INTERACTIONS = [
  { key: 'firstPush', label: 'first push, card → 活动详情', title: 'detailTitle', content: 'detailContent', contentIs: '大赛简介 shown' },
  { key: 'back', label: 'back to the home', title: 'homeCard', content: 'homeWhole', contentIs: 'the home whole' },
  { key: 'pushAgain', label: 'push again', title: 'detailTitle', content: 'detailContent', contentIs: '大赛简介 shown' },
  { key: 'tabActivity', label: 'first visit of the tab 活动', title: 'activityTabBar', content: 'activityTabContent', contentIs: 'first card of 全部活动' },
  { key: 'tabMy', label: 'first visit of the tab 我的', title: 'myTabBar', content: 'myTabContent', contentIs: 'the counters' },
];

/** Targets of the title times, in ms on this machine at the bench's CPU slow-down. */
export const INTERACTION_TARGETS = {
  firstPush: 1190,
  pushAgain: 830,
  // Back has no figure of its own to match: it is held to the push-again target.
  back: 830,
};

/**
 * Runs in the page (an init script): the time (performance.now) of every pointerdown, kept on
 * window; and room for every request in the resource timing (the app loads hundreds of chunks).
 */
function watchTaps() {
  performance.setResourceTimingBufferSize(100_000);
  window.__taps = [];
  document.addEventListener('pointerdown', () => window.__taps.push(performance.now()), { capture: true });
}

/**
 * Runs in the page (an init script): the finders of the marks, on `window.__marks`. A finder
 * gives the elements that must all be shown, or null while the mark is not there.
 */
function installMarks({ gridCell }) {
  const shownPages = () => [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
  const withText = (root, text) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.textContent === text) return node.parentElement;
    return null;
  };
  const titled = (title) => shownPages().find((page) => [...page.querySelectorAll('.custom-app-bar__title')].some((e) => e.textContent === title)) ?? null;
  const pane = (holding) => document.querySelector(`.role-home__page:not([hidden]):has(${holding})`);
  const all = (...elements) => (elements.every((e) => e instanceof Element) ? elements : null);
  window.__marks = {
    detailTitle: () => all([...(titled('活动详情')?.querySelectorAll('.custom-app-bar__title') ?? [])].find((e) => e.textContent === '活动详情')),
    detailContent: () => {
      const page = titled('活动详情');
      return page ? all(withText(page, '大赛简介')) : null;
    },
    homeCard: () => all(document.querySelector(gridCell)),
    homeWhole: () => {
      const home = pane('.org-home');
      return home ? all(home.querySelector('.custom-app-bar__title'), document.querySelector(gridCell), document.querySelector('.role-home .bottom-bar')) : null;
    },
    activityTabBar: () => all(pane('.activity-index')?.querySelector('.custom-app-bar__title')),
    activityTabContent: () => all(pane('.activity-index')?.querySelector('.my-activity-list__rows > .activity-list-item')),
    myTabBar: () => all(pane('.my-page')?.querySelector('.custom-app-bar')),
    myTabContent: () => {
      const counters = pane('.my-page')?.querySelector('.my-page__counters');
      const want = window.__myCounts;
      if (!counters || !want) return null;
      const figures = [...counters.querySelectorAll('.my-page__counter .flip-counter .sr-only')].map((e) => e.textContent);
      return figures.length === want.length && figures.every((figure, i) => figure === want[i]) ? [counters] : null;
    },
  };
}

/**
 * Runs in the page: resolves with the time of the first frame (its animation-frame callback)
 * in which each of the named marks has settled (`{ [name]: time }`), or with `{ timedOut: [names] }` after `timeoutMs`.
 */
function settleTimes({ names, timeoutMs }) {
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
  const times = {};
  const started = performance.now();
  return new Promise((resolve) => {
    const poll = () => {
      // The clock in the callback, not the frame's start time, which can lie before the tap
      // that was handled within the same frame.
      const now = performance.now();
      const waiting = names.filter((name) => !(name in times));
      const still = waiting.length > 0 && !moving();
      for (const name of waiting) {
        const elements = still ? window.__marks[name]() : null;
        if (elements && elements.every(shown)) times[name] = now;
      }
      const left = names.filter((name) => !(name in times));
      if (left.length === 0) resolve(times);
      else if (now - started > timeoutMs) resolve({ timedOut: left });
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
}

/**
 * Taps the element's centre; the ms from the pointerdown until the interaction's title mark and
 * until its content mark settle.
 */
async function tapUntilSettled(page, locator, interaction) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${interaction.label}: the element to tap has no box`);
  const settled = page.evaluate(settleTimes, { names: [interaction.title, interaction.content], timeoutMs: SETTLE_TIMEOUT_MS });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const times = await settled;
  if (times.timedOut) throw new Error(`${interaction.label}: ${times.timedOut.join(', ')} not settled within ${SETTLE_TIMEOUT_MS} ms`);
  const start = await page.evaluate(() => window.__taps[window.__taps.length - 1]);
  return { title: times[interaction.title] - start, content: times[interaction.content] - start };
}

async function signInAsOrg(page, url) {
  await signInAs(page, url, '组织');
  await page.locator(GRID_CELL).first().waitFor();
}

/** The figures the counters of the tab "我的" settle at: the fake API's answers, asked before the slow-down. */
async function noteMyCounts(page) {
  await page.evaluate(async ({ paths, token }) => {
    // Asked for as the app asks, with the account's token: the fake API refuses a call without one.
    const answers = await Promise.all(paths.map(async (path) => (await fetch(path, { headers: { Authorization: token } })).json()));
    window.__myCounts = answers.map((answer) => {
      if (typeof answer.data !== 'number') throw new Error('the fake API gives no counter figure');
      return String(answer.data);
    });
  }, { paths: MY_COUNTER_PATHS, token: DEMO_TOKEN });
}

/** Whether the detail page's chunk had arrived before its first push (loaded ahead by the home). */
const detailChunkLoaded = (page) => page.evaluate(() => performance.getEntriesByType('resource').some((entry) => /\/ActivityInfoPage-[^/]*\.js$/.test(entry.name)));

/** One run: a fresh browser context, signed in; per interaction its title and content times. */
export async function interactionRun(browser, url, cpuSlowdown) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchTaps);
    await page.addInitScript(installMarks, { gridCell: GRID_CELL });
    await signInAsOrg(page, url);
    await noteMyCounts(page);
    await slowDown(context, page, cpuSlowdown);
    // The home left alone for a while, as a user reads it before tapping.
    await page.waitForTimeout(3000);
    const [firstPush, back, pushAgain, tabActivity, tabMy] = INTERACTIONS;
    const card = page.locator(GRID_CELL).first();
    const backButton = page.locator(BACK_BUTTON).last();
    const tab = (title) => page.locator('.role-home .bottom-bar [role="tab"]', { hasText: title });
    const figures = { detailChunkLoaded: await detailChunkLoaded(page) };
    figures.firstPush = await tapUntilSettled(page, card, firstPush);
    figures.back = await tapUntilSettled(page, backButton, back);
    await page.waitForTimeout(1000);
    figures.pushAgain = await tapUntilSettled(page, card, pushAgain);
    await tapUntilSettled(page, backButton, back);
    await page.waitForTimeout(1000);
    figures.tabActivity = await tapUntilSettled(page, tab('活动'), tabActivity);
    await page.waitForTimeout(1000);
    figures.tabMy = await tapUntilSettled(page, tab('我的'), tabMy);
    return figures;
  } finally {
    await context.close();
  }
}

/** One line of a run's figures: title / content ms per interaction. */
export function runLine(figures) {
  const parts = INTERACTIONS.map(({ key }) => `${key} ${figures[key].title.toFixed(0)}/${figures[key].content.toFixed(0)}`);
  return `${parts.join(', ')} ms (title/content)${figures.detailChunkLoaded ? '' : '; detail chunk not loaded ahead'}`;
}
