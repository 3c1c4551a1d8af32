/*
 * Runs `NativeUpgradeService` against mocked plugins, with the real checksum and base64 code in
 * between. The defaults set before each test describe a phone with no market installed and a
 * download that succeeds; a test then overrides the one answer it is about. Besides results, the
 * tests check which plugin calls were made and which were not, since a package with a wrong digest
 * must never reach the installer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bytesToBase64 } from '@/platform/gallery/imageFile';
import { missingPlugin } from '@/test/missingPlugin';
import { NativeUpgradeService } from './NativeUpgradeService';
import { PackageChecksumError, sha256Hex } from './PackageChecksum';

/**
 * Hoisted because the mock factories below run before ordinary constants of this module are
 * initialised.
 */
const plugins = vi.hoisted(() => ({
  launcher: { canOpenUrl: vi.fn(), openUrl: vi.fn() },
  opener: { open: vi.fn() },
  files: { downloadFile: vi.fn(), readFile: vi.fn(), deleteFile: vi.fn(), getUri: vi.fn() },
  app: { getInfo: vi.fn() },
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugins.launcher }));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: plugins.opener }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: plugins.files, Directory: { Cache: 'CACHE' } }));
vi.mock('@capacitor/app', () => ({ App: plugins.app }));
// The service imports this plugin at load time, so it is replaced even though no test here opens
// an address in the browser.
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn() } }));

const MARKETS = ['com.huawei.appmarket', 'com.xiaomi.market'];
const PACKAGE = new TextEncoder().encode('the package');
const URI = 'file:///data/user/0/com.tavori.admin/cache/app-1.2.0.apk';

describe('NativeUpgradeService', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    plugins.launcher.canOpenUrl.mockResolvedValue({ value: false });
    plugins.launcher.openUrl.mockResolvedValue({ completed: true });
    plugins.opener.open.mockResolvedValue(undefined);
    plugins.files.downloadFile.mockResolvedValue({});
    // A string answer sends the service through its base64 branch, which decodes back to the bytes
    // of `PACKAGE`; a blob would take the other branch.
    plugins.files.readFile.mockResolvedValue({ data: bytesToBase64(PACKAGE) });
    plugins.files.deleteFile.mockResolvedValue(undefined);
    plugins.files.getUri.mockResolvedValue({ uri: URI });
    plugins.app.getInfo.mockResolvedValue({ id: 'com.tavori.admin', version: '1.0.0' });
  });

  describe('getInstalledMarkets', () => {
    it('reports the known markets the phone has, asking the launcher by package id', async () => {
      // Answers by address, not by call order, because the service asks about all markets at once.
      plugins.launcher.canOpenUrl.mockImplementation(({ url }: { url: string }) => Promise.resolve({ value: url === 'com.xiaomi.market' }));
      await expect(new NativeUpgradeService(MARKETS).getInstalledMarkets()).resolves.toEqual(['com.xiaomi.market']);
      // Every market is asked about, in list order, with the bare package id as the address.
      expect(plugins.launcher.canOpenUrl.mock.calls.map(([options]: unknown[]) => options)).toEqual(MARKETS.map((url) => ({ url })));
    });

    it.each([
      ['refuses', new Error('Must supply a url')],
      ['is missing', missingPlugin('AppLauncher')],
    ])('answers null (no list) when the launcher %s', async (_case, error) => {
      // One rejected question fails the whole `Promise.all`, so the answer is null and not an
      // empty list, which would mean that no known market is installed.
      plugins.launcher.canOpenUrl.mockRejectedValue(error);
      await expect(new NativeUpgradeService(MARKETS).getInstalledMarkets()).resolves.toBeNull();
    });
  });

  describe('openMarket', () => {
    // The third market has no scheme of its own and gets the general `market` one. It is also
    // absent from `MARKETS`, which shows that `openMarket` does not consult the constructor's
    // list.
    it.each([
      ['com.huawei.appmarket', 'appmarket://details?id=com.tavori.admin'],
      ['com.xiaomi.market', 'mimarket://details?id=com.tavori.admin'],
      ['com.other.market', 'market://details?id=com.tavori.admin'],
    ])('opens the page of this application in %s', async (market, url) => {
      await new NativeUpgradeService(MARKETS).openMarket(market);
      expect(plugins.launcher.openUrl).toHaveBeenCalledWith({ url });
    });

    // Two different routes to a rejection: `completed: false` makes the service throw its own
    // error, while a missing launcher's error passes straight through.
    it.each([
      ['nothing opens the address', () => plugins.launcher.openUrl.mockResolvedValue({ completed: false })],
      ['the launcher is missing', () => plugins.launcher.openUrl.mockRejectedValue(missingPlugin('AppLauncher'))],
    ])('rejects when %s, so the upgrade falls back', async (_case, arrange) => {
      arrange();
      await expect(new NativeUpgradeService(MARKETS).openMarket('com.xiaomi.market')).rejects.toThrow();
    });
  });

  describe('downloadAndInstall', () => {
    it('hands the package to the system installer once its sha256 matches', async () => {
      // The expected digest is computed from the same bytes that the mocked `readFile` returns, so
      // the check passes.
      await new NativeUpgradeService(MARKETS).downloadAndInstall('https://dl.example.com/app-1.2.0.apk', 'app-1.2.0.apk', await sha256Hex(PACKAGE));
      expect(plugins.files.downloadFile).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://dl.example.com/app-1.2.0.apk', path: 'app-1.2.0.apk' }));
      // The installer gets the address from `getUri`, not the relative path used for the download.
      expect(plugins.opener.open).toHaveBeenCalledWith({ filePath: URI, contentType: 'application/vnd.android.package-archive', openWithDefault: true });
      expect(plugins.files.deleteFile).not.toHaveBeenCalled();
    });

    it('deletes a package whose sha256 differs and opens nothing', async () => {
      // 64 hex digits, so the value has the length of a real digest and is refused for its
      // content.
      const install = new NativeUpgradeService(MARKETS).downloadAndInstall('https://dl.example.com/app.apk', 'app.apk', 'ab'.repeat(32));
      await expect(install).rejects.toBeInstanceOf(PackageChecksumError);
      // The file is removed before the error is rethrown, so no refused package stays in the
      // cache.
      expect(plugins.files.deleteFile).toHaveBeenCalledWith(expect.objectContaining({ path: 'app.apk' }));
      expect(plugins.opener.open).not.toHaveBeenCalled();
    });

    it.each([
      ['refuses (no installer)', new Error('Activity not found')],
      ['is missing', missingPlugin('FileOpener')],
    ])('rejects when the file opener %s', async (_case, error) => {
      plugins.opener.open.mockRejectedValue(error);
      // The digest has to match here, otherwise the checksum error would come first and the opener
      // would never be called.
      await expect(new NativeUpgradeService(MARKETS).downloadAndInstall('https://dl.example.com/app.apk', 'app.apk', await sha256Hex(PACKAGE))).rejects.toBe(error);
    });
  });
});
