import { Browser } from '@capacitor/browser';
import { registerPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes } from '@/platform/gallery/imageFile';
import { assertChecksum } from './PackageChecksum';
import type { UpgradeService } from './UpgradeService';
import { assertWebAddress, safePackageFileName } from './safeUrl';

/**
 * The shell's native "AppUpgrade" plugin (Android): lists installed markets, opens this app's
 * page in one, and hands a verified package file to the system installer.
 */
interface AppUpgradePlugin {
  getInstalledMarkets(): Promise<{ markets?: string[] | null }>;
  openMarket(options: { marketPackage: string }): Promise<void>;
  installApk(options: { path: string }): Promise<void>;
}

const AppUpgrade = registerPlugin<AppUpgradePlugin>('AppUpgrade');

export class NativeUpgradeService implements UpgradeService {
  async getInstalledMarkets(): Promise<readonly string[] | null> {
    try {
      const answer = await AppUpgrade.getInstalledMarkets();
      return Array.isArray(answer.markets) ? answer.markets.filter((m): m is string => typeof m === 'string') : null;
    } catch {
      // A shell without the plugin, or a phone that won't say: treated as "no list".
      return null;
    }
  }

  openMarket(marketPackage: string): Promise<void> {
    return AppUpgrade.openMarket({ marketPackage });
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
    await AppUpgrade.installApk({ path: uri });
  }

  async openUrl(url: string): Promise<void> {
    await Browser.open({ url: assertWebAddress(url) });
  }
}
