/*
 * Runs the app's geocoding and upgrade code against the demo server and checks what reaches the
 * caller. The address lookup has to give the city's fixed position, and an upgrade check by an app
 * of the current package version has to end in a toast, not in the new-version callback. Both
 * tests share the one server set up below.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AMapConfig } from '@/core/geocoding/AMapConfig';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { UpgradeAppUtil } from '@/core/upgrade/UpgradeAppUtil';
import { FakeAppInfo } from '@/platform/appinfo/FakeAppInfo';
import { FakeExitApp } from '@/platform/exit/FakeExitApp';
import { FakeUpgradeService } from '@/platform/upgrade/FakeUpgradeService';
import { setupDemoServer } from '@/demo/node';
import { version } from '../../../package.json';

setupDemoServer();

describe('outside services in demo mode', () => {
  afterEach(() => vi.restoreAllMocks());

  it('geocodes an address to the city position, longitude first', async () => {
    // The demo position depends on the city alone; the street only has to be non-blank. The adcode
    // 310101 comes back as code.
    expect(await AMapConfig.searchPoi('上海市', '人民大道200号')).toEqual({ location: '121.473667,31.230525', code: '310101' });
  });

  it('publishes the running version, so the version check finds nothing newer', async () => {
    UpgradeAppUtil.resetForTests();
    const showNewVersion = vi.fn();
    // The fake app reports the version in package.json, the same value the demo manifest
    // publishes, so the two compare equal.
    await UpgradeAppUtil.getInstance({ appInfo: new FakeAppInfo(version), upgradeService: new FakeUpgradeService(), showNewVersion, exit: new FakeExitApp() });
    const toast = vi.spyOn(ToastOverlay, 'showToast');
    await UpgradeAppUtil.upgrade(true);
    expect(showNewVersion).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('已是最新版本');
  });
});
