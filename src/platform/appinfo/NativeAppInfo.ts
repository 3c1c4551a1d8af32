import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppInfo, AppPlatform } from './AppInfo';

/** The version name of the installed package, from the native shell. */
export class NativeAppInfo implements AppInfo {
  readonly platform: AppPlatform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';

  async getVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
