/*
 * Checks that the browser upgrade service sends both of its opening paths through window.open,
 * which is stubbed so no tab opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebUpgradeService } from './WebUpgradeService';

describe('WebUpgradeService', () => {
  it('has no markets and opens the address for every upgrade', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const service = new WebUpgradeService();
    await expect(service.getInstalledMarkets()).resolves.toBeNull();
    await service.downloadAndInstall('https://dl.example.com/a.apk', 'a.apk', 'x');
    await service.openUrl('https://apps.example.com/id1');
    expect(open.mock.calls.map((c) => c[0])).toEqual(['https://dl.example.com/a.apk', 'https://apps.example.com/id1']);
  });

  it('refuses an address that is not http(s)', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // The address parses, but its scheme is refused before window.open is reached; openUrl turns
    // that synchronous throw into a rejection with the same TypeError.
    await expect(new WebUpgradeService().openUrl('javascript:alert(1)')).rejects.toThrow(TypeError);
    expect(open).not.toHaveBeenCalled();
  });
});
