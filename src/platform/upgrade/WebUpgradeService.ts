import type { UpgradeService } from './UpgradeService';
import { assertWebAddress } from './safeUrl';

/**
 * In a browser there are no markets and nothing can be installed: every upgrade opens the
 * published address in a new tab.
 */
export class WebUpgradeService implements UpgradeService {
  getInstalledMarkets(): Promise<readonly string[] | null> {
    return Promise.resolve(null);
  }

  openMarket(_marketPackage: string): Promise<void> {
    return Promise.reject(new Error('No app market in a browser'));
  }

  downloadAndInstall(url: string, _fileName: string, _sha256: string): Promise<void> {
    return this.openUrl(url);
  }

  openUrl(url: string): Promise<void> {
    try {
      window.open(assertWebAddress(url), '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
