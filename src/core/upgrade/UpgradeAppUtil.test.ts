/*
 * Runs the version check from the manifest request to the view's controls, with msw answering the
 * network and recorders standing in for the platform. A typical test wires a harness, serves a
 * manifest, runs the check and reads what the harness collected. The module under test keeps its
 * wiring and the installed version in module variables and ignores a second wiring, so the reset
 * before each test is what lets the next one wire its own version.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '@/core/config/AppSettings';
import { DebugLog } from '@/core/log/DebugLog';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import {
  type AppUpgradeService,
  type InstalledAppInfo,
  NEW_VERSION_GROUP,
  type NewVersionActions,
  type NewVersionInfo,
  UpgradeAppUtil,
  UpgradeManifestError,
} from './UpgradeAppUtil';

/**
 * The module strips trailing slashes from the host and this constant doesn't, so the two agree as
 * long as the setting ends without one.
 */
const MANIFEST_URL = `${AppSettings.upgradeHost}/app-upgrade/school-app-upgrade`;
const server = setupServer();

// A request without a handler fails instead of reaching the real network. The check swallows that
// failure, so a forgotten `serve` shows up as an empty `shown` list, not as an error.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const SHA = 'a'.repeat(64);
/**
 * The Android and iOS values differ throughout, so reading the wrong platform's key is noticed. An
 * `extra` of undefined removes a key, because `JSON.stringify` drops such properties.
 */
const manifest = (extra: Record<string, unknown> = {}) => ({
  androidVersion: '1.2.10', androidTitle: '发现新版本', androidDesc: '修复若干问题', androidMust: false,
  androidUrl: 'https://dl.example.com/app/tavori-1.2.10.apk', sha256checksum: SHA,
  iosVersion: '1.3', iosTitle: 'iOS 新版本', iosDesc: 'iOS 说明', iosMust: true, iosUrl: 'https://apps.example.com/app/id1',
  percent: '64',
  ...extra,
});

/**
 * Records each call as one line of text, so a test can compare the calls, their arguments and
 * their order in a single assertion.
 */
class Calls implements AppUpgradeService {
  readonly log: string[] = [];
  /**
   * Read at the time of the call, so a test may set it after wiring.
   */
  failInstall = false;
  /**
   * Null means no readable market list and leads to the fallback page; an empty list means no
   * market is installed and leads to the download.
   */
  constructor(private readonly markets: readonly string[] | null) {}
  getInstalledMarkets() { return Promise.resolve(this.markets); }
  openMarket(m: string) { this.log.push(`market ${m}`); return Promise.resolve(); }
  downloadAndInstall(url: string, name: string, sha: string) {
    // Logged before the outcome is decided, so a failed install still leaves its trace.
    this.log.push(`install ${url} ${name} ${sha}`);
    return this.failInstall ? Promise.reject(new Error('checksum mismatch')) : Promise.resolve();
  }
  openUrl(url: string) { this.log.push(`open ${url}`); return Promise.resolve(); }
}

interface Harness {
  shown: Array<{ info: NewVersionInfo; actions: NewVersionActions }>;
  service: Calls;
  exits: number;
}

/**
 * The returned object is live: the callbacks keep adding to it while the check and the view
 * actions run.
 */
function wire(version: string, platform: InstalledAppInfo['platform'] = 'android', markets: readonly string[] | null = []): Harness {
  const h: Harness = { shown: [], service: new Calls(markets), exits: 0 };
  // Not awaited, because `upgrade` itself waits for the version read.
  void UpgradeAppUtil.getInstance({
    appInfo: { platform, getVersion: () => Promise.resolve(version) },
    upgradeService: h.service,
    showNewVersion: (info, actions) => h.shown.push({ info, actions }),
    exit: { exitApp: () => { h.exits += 1; } },
  });
  return h;
}

function serve(body: unknown, status = 200): void {
  // A string goes out as it is, which allows bodies that aren't JSON; anything else is serialised.
  server.use(http.get(MANIFEST_URL, () => HttpResponse.text(typeof body === 'string' ? body : JSON.stringify(body), { status })));
}

beforeEach(() => {
  // Without this, `getInstance` would return the first test's promise and later harnesses would
  // stay empty.
  UpgradeAppUtil.resetForTests();
  vi.spyOn(DebugLog, 'write').mockImplementation(() => {});
});

describe('UpgradeAppUtil.haveNewVersion', () => {
  // Parts compare as numbers: as texts, "9" would beat "10". The loop covers the published parts
  // only, so 1.2 against 1.2.1 finds 1 = 1 and 2 = 2, then ends with false. An empty version
  // returns false before anything is parsed.
  it.each([
    ['1.2.10', '1.2.9', true],
    ['1.3', '1.2.9', true],
    ['1.2', '1.2.1', false],
    ['1.2.0', '1.2.0', false],
    ['1.2.9', '1.2.10', false],
    ['2.0.0', '10.0.0', false],
    ['1.2.3.1', '1.2.3', true],
    ['1.2.3.0', '1.2.3', false],
    ['1.2.3', '1.2.3.1', false],
    ['', '1.0.0', false],
    ['1.0.0', '', false],
    ['01.2', '1.1', true],
  ])('%j against installed %j: %s', (published, installed, expected) => {
    expect(UpgradeAppUtil.haveNewVersion(published, installed)).toBe(expected);
  });

  // A bad part throws only when the comparison reaches it: 1.2.x against 1.2.0 gets past two equal
  // parts first, whereas 2.x against 1.0 would already be decided by 2 > 1. The empty middle part
  // of "1..2" is no decimal integer either.
  it.each([['1.2.x', '1.2.0'], ['1.3', 'v1.2'], ['1..2', '1.0']])('%j against %j is a manifest error', (published, installed) => {
    expect(() => UpgradeAppUtil.haveNewVersion(published, installed)).toThrow(UpgradeManifestError);
  });
});

describe('UpgradeAppUtil.upgrade', () => {
  it('reads the installed version once', async () => {
    let reads = 0;
    const appInfo: InstalledAppInfo = { platform: 'android', getVersion: () => { reads += 1; return Promise.resolve('1.0.0'); } };
    const deps = { appInfo, upgradeService: new Calls([]), showNewVersion: () => {}, exit: { exitApp: () => {} } };
    await UpgradeAppUtil.getInstance(deps);
    // The second call gets the promise stored by the first and doesn't touch `getVersion`.
    await UpgradeAppUtil.getInstance(deps);
    expect(reads).toBe(1);
    expect(UpgradeAppUtil.installedVersion).toBe('1.0.0');
  });

  it('a newer Android version shows the view with the Android values and the checksum', async () => {
    const h = wire('1.2.9');
    let contentType: string | null = null;
    // Registers its own handler instead of using `serve`, since it has to look at the request's
    // header.
    server.use(http.get(MANIFEST_URL, ({ request }) => {
      contentType = request.headers.get('Content-Type');
      return HttpResponse.text(JSON.stringify(manifest()));
    }));
    await UpgradeAppUtil.upgrade(false);
    // Only the values are compared; the actions are fresh closures.
    expect(h.shown.map((s) => s.info)).toEqual([{
      title: '发现新版本', description: '修复若干问题', percent: '64', must: false,
      url: 'https://dl.example.com/app/tavori-1.2.10.apk', version: '1.2.10', sha256: SHA,
    }]);
    expect(contentType).toBe('application/json;charset=UTF-8');
  });

  it('iOS reads the iOS keys and needs no checksum', async () => {
    const h = wire('1.2.9', 'ios');
    // Drops the checksum key: iOS must not ask for it, and its info carries null instead.
    serve(manifest({ sha256checksum: undefined }));
    await UpgradeAppUtil.upgrade(false);
    expect(h.shown[0]?.info).toEqual({
      title: 'iOS 新版本', description: 'iOS 说明', percent: '64', must: true, url: 'https://apps.example.com/app/id1', version: '1.3', sha256: null,
    });
  });

  // The flag matters only here, where the manifest is good but not newer: 1.2.9 against 1.2.10
  // stops at 9 < 10, and the equal pair runs through all its parts.
  it.each([
    ['older published, reporting', '1.2.10', { androidVersion: '1.2.9' }, true, '已是最新版本'],
    ['older published, silent', '1.2.10', { androidVersion: '1.2.9' }, false, null],
    ['equal, reporting', '1.2.10', {}, true, '已是最新版本'],
    ['equal, silent', '1.2.10', {}, false, null],
  ])('no newer version (%s)', async (_name, installed, extra, report, toast) => {
    const show = vi.spyOn(ToastOverlay, 'showToast');
    const h = wire(installed);
    serve(manifest(extra));
    await UpgradeAppUtil.upgrade(report);
    expect(h.shown).toEqual([]);
    if (toast) expect(show).toHaveBeenCalledWith(toast);
    else expect(show).not.toHaveBeenCalled();
  });

  // Each row holds a function, so both checks of a case get a fresh response; a body can be read
  // only once. The 201 row carries a good manifest, which shows that the status alone ends the
  // check.
  it.each([
    ['status 404', () => HttpResponse.text('{}', { status: 404 })],
    ['status 201', () => HttpResponse.text(JSON.stringify(manifest()), { status: 201 })],
    ['no network', () => HttpResponse.error()],
    ['a body that is not JSON', () => HttpResponse.text('<html>')],
    ['a body that is an array', () => HttpResponse.text('[]')],
    ['a number as the version', () => HttpResponse.text(JSON.stringify(manifest({ androidVersion: 2 })))],
    ['a text as the mandatory flag', () => HttpResponse.text(JSON.stringify(manifest({ androidMust: 'true' })))],
    ['a missing title', () => HttpResponse.text(JSON.stringify(manifest({ androidTitle: undefined })))],
    ['a version part that is not decimal', () => HttpResponse.text(JSON.stringify(manifest({ androidVersion: '1.3-beta' })))],
    ['no checksum on Android', () => HttpResponse.text(JSON.stringify(manifest({ sha256checksum: undefined })))],
  ])('%s: nothing is shown whatever the flag, and the check resolves', async (_name, resolver) => {
    const show = vi.spyOn(ToastOverlay, 'showToast');
    const h = wire('1.2.9');
    server.use(http.get(MANIFEST_URL, resolver));
    // With true, a missing toast proves that a failure isn't reported as "已是最新版本".
    await expect(UpgradeAppUtil.upgrade(true)).resolves.toBeUndefined();
    await expect(UpgradeAppUtil.upgrade(false)).resolves.toBeUndefined();
    expect(h.shown).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });

  it('a check started before the version is read waits for it', async () => {
    // Assigned inside the promise's executor, which runs during `getInstance`, so it is set by the
    // time it is called below.
    let release!: (v: string) => void;
    const shown: NewVersionInfo[] = [];
    void UpgradeAppUtil.getInstance({
      appInfo: { platform: 'android', getVersion: () => new Promise((resolve) => { release = resolve; }) },
      upgradeService: new Calls([]),
      showNewVersion: (info) => shown.push(info),
      exit: { exitApp: () => {} },
    });
    serve(manifest());
    // Starts while the installed version is still null; a check that didn't wait would be skipped
    // and show nothing.
    const check = UpgradeAppUtil.upgrade(false);
    release('1.2.9');
    await check;
    expect(shown).toHaveLength(1);
  });

  it('without wiring the check does nothing', async () => {
    // The reset left no dependencies, so the check returns before any request; no handler is
    // needed.
    await expect(UpgradeAppUtil.upgrade(true)).resolves.toBeUndefined();
  });
});

describe('the view actions', () => {
  async function shownFor(platform: InstalledAppInfo['platform'], markets: readonly string[] | null, extra = {}) {
    // 1.0.0 is older than both the Android and the iOS version, so the view is due on each
    // platform.
    const h = wire('1.0.0', platform, markets);
    serve(manifest(extra));
    await UpgradeAppUtil.upgrade(false);
    const shown = h.shown[0];
    // The check resolves even when it fails, so this stops the test at the real cause.
    if (!shown) throw new Error('not shown');
    return { h, ...shown };
  }

  // The row with both markets lists them in reverse, proving that the module's preference order
  // decides, not the device's. A browser reads the Android keys but opens the address without a
  // checksum.
  it.each([
    ['Android, no market list: the fallback page', 'android', null, [`open ${AppSettings.upgradeFallbackUrl}`]],
    ['Android, both markets: the first preferred one', 'android', ['com.xiaomi.market', 'com.huawei.appmarket'], ['market com.huawei.appmarket']],
    ['Android, the second market only', 'android', ['com.other', 'com.xiaomi.market'], ['market com.xiaomi.market']],
    ['Android, no known market: download with checksum under the last path segment', 'android', ['com.other'],
      [`install https://dl.example.com/app/tavori-1.2.10.apk tavori-1.2.10.apk ${SHA}`]],
    ['iOS: the store page', 'ios', null, ['open https://apps.example.com/app/id1']],
    ['a browser: the address', 'web', null, ['open https://dl.example.com/app/tavori-1.2.10.apk']],
  ] as const)('立即升级 — %s', async (_name, platform, markets, expected) => {
    const { h, info } = await shownFor(platform, markets);
    // Called directly because the view's `upgrade` action returns nothing to wait for.
    await UpgradeAppUtil.startUpgrade(info);
    expect(h.service.log).toEqual(expected);
  });

  it('a package whose checksum fails is not installed; the fallback page opens', async () => {
    // An empty list passes the null check and matches no market, which leads to the download.
    const { h, info } = await shownFor('android', []);
    h.service.failInstall = true;
    await UpgradeAppUtil.startUpgrade(info);
    // Order counts: the attempted install comes first, then the fallback page.
    expect(h.service.log).toEqual([expect.stringMatching(/^install /), `open ${AppSettings.upgradeFallbackUrl}`]);
  });

  it('close removes the overlay group; exit leaves the app', async () => {
    // Closing goes through the shared overlay rather than the harness, so a spy has to observe it.
    const closeGroup = vi.spyOn(ToastOverlay, 'closeGroup');
    const { h, actions } = await shownFor('android', []);
    actions.close();
    expect(closeGroup).toHaveBeenCalledWith(NEW_VERSION_GROUP);
    actions.exit();
    expect(h.exits).toBe(1);
  });
});
