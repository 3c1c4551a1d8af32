/**
 * The app-upgrade service of the platform: which app markets are installed, opening this
 * application's page in one of them, downloading and installing a package, opening an address.
 */
export interface UpgradeService {
  /** Package ids of the installed app markets; null when the platform can't tell. */
  getInstalledMarkets(): Promise<readonly string[] | null>;
  /** Opens this application's page in the market with that package id. */
  openMarket(marketPackage: string): Promise<void>;
  /**
   * Downloads the package from `url` under `fileName` and installs it, but only when its sha256
   * equals `sha256` (hex); otherwise rejects with PackageChecksumError and installs nothing.
   */
  downloadAndInstall(url: string, fileName: string, sha256: string): Promise<void>;
  /** Opens an http(s) address outside the application (browser or store). */
  openUrl(url: string): Promise<void>;
}
