/**
 * Version check: compares the installed version with the one published in the upgrade manifest
 * and, when the published one is newer, lays the new-version view over the application.
 *
 * The platform's pieces (installed version, app-upgrade service, exit) and the view come in
 * through `getInstance`; start-up wires the real ones.
 */
import { AppSettings } from '@/core/config/AppSettings';
import { DebugLog } from '@/core/log/DebugLog';
import { RequestGate } from '@/core/net/RequestGate';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { failureText } from '@/core/utils/failureText';

/** Overlay group of the new-version view: at most one shows at a time. */
export const NEW_VERSION_GROUP = 'newVersion';

const MANIFEST_PATH = '/app-upgrade/school-app-upgrade';

/** App markets that get this application's page instead of a package download, in this order. */
export const PREFERRED_MARKETS = ['com.huawei.appmarket', 'com.xiaomi.market'] as const;

/** What the new-version view shows, read from the manifest for the running platform. */
export interface NewVersionInfo {
  readonly title: string;
  readonly description: string;
  /** Share of users already upgraded, in percent, as the manifest gives it. */
  readonly percent: string;
  /** A mandatory update can't be put off: the view offers only the upgrade or leaving the app. */
  readonly must: boolean;
  /** Android: the package address; iOS: the store page. */
  readonly url: string;
  readonly version: string;
  /** Hex sha256 of the Android package; the package is installed only when it matches. */
  readonly sha256: string | null;
}

/** What the view's controls do. */
export interface NewVersionActions {
  /** "立即升级": open the market, the store page or download and install; the view stays. */
  upgrade(): void;
  /** "下次再说" and the close icon: remove the view. */
  close(): void;
  /** "取消退出" of a mandatory update: leave the application. */
  exit(): void;
}

/** Lays the new-version view over the application (overlay group NEW_VERSION_GROUP). */
export type ShowNewVersion = (info: NewVersionInfo, actions: NewVersionActions) => void;

/** The installed application (the platform's app-info port). */
export interface InstalledAppInfo {
  readonly platform: 'android' | 'ios' | 'web';
  getVersion(): Promise<string>;
}

/** The platform's app-upgrade service. */
export interface AppUpgradeService {
  getInstalledMarkets(): Promise<readonly string[] | null>;
  openMarket(marketPackage: string): Promise<void>;
  downloadAndInstall(url: string, fileName: string, sha256: string): Promise<void>;
  openUrl(url: string): Promise<void>;
}

export interface UpgradeAppDependencies {
  readonly appInfo: InstalledAppInfo;
  readonly upgradeService: AppUpgradeService;
  readonly showNewVersion: ShowNewVersion;
  readonly exit: { exitApp(): void };
}

/** A manifest value of the wrong kind, or a version part that is not a decimal integer. */
export class UpgradeManifestError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'UpgradeManifestError';
  }
}

let dependencies: UpgradeAppDependencies | null = null;
let installedVersion: string | null = null;
let versionRead: Promise<void> | null = null;

function versionPart(text: string, which: string): number {
  if (!/^\d+$/.test(text)) throw new UpgradeManifestError(`${which} version part ${JSON.stringify(text)} is not a decimal integer`);
  return Number(text);
}

function manifestText(manifest: Record<string, unknown>, key: string): string {
  const value = manifest[key];
  if (typeof value !== 'string') throw new UpgradeManifestError(`manifest "${key}": expected a text`);
  return value;
}

function manifestFlag(manifest: Record<string, unknown>, key: string): boolean {
  const value = manifest[key];
  if (typeof value !== 'boolean') throw new UpgradeManifestError(`manifest "${key}": expected true or false`);
  return value;
}

async function fetchManifest(): Promise<Record<string, unknown> | null> {
  // Its own request: the API client's base URL, token and interceptors have no business here,
  // nor its library, which then loads with the first API request rather than with the first page.
  // Content-Type even without a body, and the Accept of a JSON client.
  await RequestGate.passed();
  const response = await fetch(`${AppSettings.upgradeHost.replace(/\/+$/, '')}${MANIFEST_PATH}`, {
    headers: { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json;charset=UTF-8' },
  });
  if (response.status !== 200) return null;
  const decoded: unknown = JSON.parse(await response.text());
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw new UpgradeManifestError('manifest: expected a JSON object');
  return decoded as Record<string, unknown>;
}

export const UpgradeAppUtil = {
  /**
   * Wires the platform pieces and the view, and reads the installed version once. Later calls
   * do nothing (the version is read once per run).
   */
  getInstance(deps: UpgradeAppDependencies): Promise<void> {
    if (versionRead) return versionRead;
    dependencies = deps;
    versionRead = deps.appInfo.getVersion().then(
      (version) => {
        installedVersion = version;
      },
      (error: unknown) => {
        DebugLog.write(`installed version unknown: ${failureText(error)}`);
      },
    );
    return versionRead;
  },

  /** The installed version, once `getInstance` has read it. */
  get installedVersion(): string | null {
    return installedVersion;
  },

  /**
   * Runs one check. Shows the new-version view when the manifest is newer; otherwise the toast
   * "已是最新版本" when `reportLatest`. Any failure (no answer, status other than 200, a bad
   * manifest) ends the check quietly: it is logged, never shown, and the promise still resolves.
   * A check started before the installed version is known waits for it.
   */
  async upgrade(reportLatest: boolean): Promise<void> {
    try {
      if (versionRead) await versionRead;
      const deps = dependencies;
      if (!deps || installedVersion === null) {
        DebugLog.write('version check skipped: installed version unknown');
        return;
      }
      const manifest = await fetchManifest();
      if (!manifest) return;
      const ios = deps.appInfo.platform === 'ios';
      const key = (android: string, iosKey: string): string => (ios ? iosKey : android);
      const published = manifestText(manifest, key('androidVersion', 'iosVersion'));
      if (!UpgradeAppUtil.haveNewVersion(published, installedVersion)) {
        if (reportLatest) ToastOverlay.showToast('已是最新版本');
        return;
      }
      const title = manifestText(manifest, key('androidTitle', 'iosTitle'));
      const percent = manifestText(manifest, 'percent');
      const description = manifestText(manifest, key('androidDesc', 'iosDesc'));
      const must = manifestFlag(manifest, key('androidMust', 'iosMust'));
      const url = manifestText(manifest, key('androidUrl', 'iosUrl'));
      const version = manifestText(manifest, key('androidVersion', 'iosVersion'));
      // The Android package is installed only after its checksum matches: no checksum, no offer.
      const sha256 = deps.appInfo.platform === 'android' ? manifestText(manifest, 'sha256checksum') : null;
      UpgradeAppUtil.showUpgradeDialog(description, must, percent, title, url, version, sha256);
    } catch (error) {
      DebugLog.write(`version check failed: ${failureText(error)}`);
    }
  },

  /**
   * Whether `published` is newer than `installed`, comparing "."-separated decimal parts in
   * order. A part the installed version lacks counts as 0, so 1.2.3.1 is newer than 1.2.3 and
   * 1.2.3.0 is not. Throws UpgradeManifestError for a part that is not a decimal integer.
   */
  haveNewVersion(published: string, installed: string): boolean {
    if (published === '' || installed === '') return false;
    const publishedParts = published.split('.');
    const installedParts = installed.split('.');
    for (let i = 0; i < publishedParts.length; i += 1) {
      const p = versionPart(publishedParts[i] ?? '', 'published');
      const inst = i < installedParts.length ? versionPart(installedParts[i] ?? '', 'installed') : 0;
      if (p > inst) return true;
      if (p < inst) return false;
    }
    return false;
  },

  /** Lays the new-version view over the application with these values. */
  showUpgradeDialog(
    description: string,
    must: boolean,
    percent: string,
    title: string,
    url: string,
    version: string,
    sha256: string | null = null,
  ): void {
    const deps = dependencies;
    if (!deps) return;
    const info: NewVersionInfo = { title, description, percent, must, url, version, sha256 };
    deps.showNewVersion(info, {
      upgrade: () => void UpgradeAppUtil.startUpgrade(info),
      close: () => ToastOverlay.closeGroup(NEW_VERSION_GROUP),
      exit: () => deps.exit.exitApp(),
    });
  },

  /**
   * "立即升级". Android: with no readable market list the fallback download page opens; else
   * the first preferred market installed gets the app's page; else the package is downloaded
   * and installed after its checksum matches. Elsewhere (iOS, a browser) the address opens.
   * When an Android way fails (checksum mismatch, download error, market refusing), the
   * fallback download page opens instead. Never rejects.
   */
  async startUpgrade(info: NewVersionInfo): Promise<void> {
    const deps = dependencies;
    if (!deps) return;
    const service = deps.upgradeService;
    if (deps.appInfo.platform !== 'android') {
      await service.openUrl(info.url).catch((error: unknown) => DebugLog.write(`upgrade failed: ${failureText(error)}`));
      return;
    }
    try {
      const markets = await service.getInstalledMarkets();
      if (markets == null) {
        await service.openUrl(AppSettings.upgradeFallbackUrl);
        return;
      }
      const market = PREFERRED_MARKETS.find((m) => markets.includes(m));
      if (market) {
        await service.openMarket(market);
        return;
      }
      if (info.sha256 == null) throw new UpgradeManifestError('no checksum for the package');
      // Loaded here: the helpers carry date tables the start-up path has no use for.
      const { CommonMethod } = await import('@/core/utils/CommonMethod');
      await service.downloadAndInstall(info.url, CommonMethod.getFileName(info.url), info.sha256);
    } catch (error) {
      DebugLog.write(`upgrade failed: ${failureText(error)}`);
      await service.openUrl(AppSettings.upgradeFallbackUrl).catch((e: unknown) => {
        DebugLog.write(`fallback download page failed: ${failureText(e)}`);
      });
    }
  },

  /** Forgets the wiring and the installed version (tests only). */
  resetForTests(): void {
    dependencies = null;
    installedVersion = null;
    versionRead = null;
  },
};
