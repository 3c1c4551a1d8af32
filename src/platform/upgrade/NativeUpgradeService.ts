import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes } from '@/platform/gallery/imageFile';
import { assertChecksum } from './PackageChecksum';
import type { UpgradeService } from './UpgradeService';
import { assertWebAddress, safePackageFileName } from './safeUrl';

/** The type the system installer opens. */
const APK_TYPE = 'application/vnd.android.package-archive';

/** The page of an application in a market: the market's own scheme where it has one. */
const MARKET_PAGE_SCHEMES: Readonly<Record<string, string>> = {
  'com.huawei.appmarket': 'appmarket',
  'com.xiaomi.market': 'mimarket',
};

/** Address of the page of application `appId` in the market with package id `marketPackage`. */
function marketPageUrl(marketPackage: string, appId: string): string {
  const scheme = MARKET_PAGE_SCHEMES[marketPackage] ?? 'market';
  return `${scheme}://details?id=${encodeURIComponent(appId)}`;
}

// The plugins load with the first upgrade: a version check that finds nothing newer needs neither.
async function appLauncher(): Promise<AppLauncherPlugin> {
  return (await import('@capacitor/app-launcher')).AppLauncher;
}

async function fileOpener(): Promise<FileOpenerPlugin> {
  return (await import('@capacitor-community/file-opener')).FileOpener;
}

/**
 * Upgrades in the native shell. Android: which of the known markets are installed (package
 * visibility lists them in the manifest), this application's page in one of them, and a
 * downloaded package handed to the system installer once its sha256 matches. Addresses open in
 * the system browser on both platforms.
 */
export class NativeUpgradeService implements UpgradeService {
  /** @param markets package ids of the markets to look for, in the order they are reported. */
  constructor(private readonly markets: readonly string[]) {}

  async getInstalledMarkets(): Promise<readonly string[] | null> {
    try {
      const launcher = await appLauncher();
      const found = await Promise.all(this.markets.map(async (market) => ((await launcher.canOpenUrl({ url: market })).value ? market : null)));
      return found.filter((market): market is string => market !== null);
    } catch {
      // A shell without the plugin, or a phone that won't say: treated as "no list".
      return null;
    }
  }

  async openMarket(marketPackage: string): Promise<void> {
    const { id } = await App.getInfo();
    const { completed } = await (await appLauncher()).openUrl({ url: marketPageUrl(marketPackage, id) });
    if (!completed) throw new Error(`The market ${marketPackage} did not open`);
  }

  async downloadAndInstall(url: string, fileName: string, sha256: string): Promise<void> {
    const path = safePackageFileName(fileName);
    await Filesystem.downloadFile({ url: assertWebAddress(url), path, directory: Directory.Cache });
    try {
      const file = await Filesystem.readFile({ path, directory: Directory.Cache });
      const bytes = typeof file.data === 'string' ? base64ToBytes(file.data) : new Uint8Array(await file.data.arrayBuffer());
      await assertChecksum(bytes, sha256);
    } catch (error) {
      await Filesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => undefined);
      throw error;
    }
    const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
    await (await fileOpener()).open({ filePath: uri, contentType: APK_TYPE, openWithDefault: true });
  }

  async openUrl(url: string): Promise<void> {
    await Browser.open({ url: assertWebAddress(url) });
  }
}
