import type { UpgradeService } from './UpgradeService';

/** Test double: answers with the given markets and records every request. */
export class FakeUpgradeService implements UpgradeService {
  readonly calls: Array<{ op: 'openMarket' | 'downloadAndInstall' | 'openUrl'; args: readonly string[] }> = [];
  /** When set, downloadAndInstall rejects with it (a checksum mismatch, a failed download). */
  installError: Error | null = null;

  constructor(private readonly markets: readonly string[] | null = null) {}

  getInstalledMarkets(): Promise<readonly string[] | null> {
    return Promise.resolve(this.markets);
  }

  openMarket(marketPackage: string): Promise<void> {
    this.calls.push({ op: 'openMarket', args: [marketPackage] });
    return Promise.resolve();
  }

  downloadAndInstall(url: string, fileName: string, sha256: string): Promise<void> {
    this.calls.push({ op: 'downloadAndInstall', args: [url, fileName, sha256] });
    return this.installError ? Promise.reject(this.installError) : Promise.resolve();
  }

  openUrl(url: string): Promise<void> {
    this.calls.push({ op: 'openUrl', args: [url] });
    return Promise.resolve();
  }
}
