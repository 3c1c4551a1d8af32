import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { UpgradeAppUtil } from '@/core/upgrade/UpgradeAppUtil';
import { enterLaunchTarget } from './enterLaunchTarget';

describe('a cold start on the launch path', () => {
  beforeEach(async () => {
    window.localStorage.clear();
    await LocalStorage.initStorage();
    vi.spyOn(UpgradeAppUtil, 'upgrade').mockResolvedValue(undefined);
  });

  it.each([
    ['/', '/login'],
    ['/orgIndex', null],
  ])('started on %s opens %s first and starts the version check there', (pathname, expected) => {
    const history = { state: null, replaceState: vi.fn() };
    enterLaunchTarget({ pathname }, history);
    if (expected === null) {
      expect(history.replaceState).not.toHaveBeenCalled();
      expect(UpgradeAppUtil.upgrade).not.toHaveBeenCalled();
    } else {
      expect(history.replaceState).toHaveBeenCalledWith(null, '', expected);
      expect(UpgradeAppUtil.upgrade).toHaveBeenCalledWith(false);
    }
  });
});
