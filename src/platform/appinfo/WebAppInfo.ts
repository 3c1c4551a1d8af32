import { version } from '../../../package.json';
import type { AppInfo, AppPlatform } from './AppInfo';

/** In a browser the running build's own version stands for the installed one. */
export class WebAppInfo implements AppInfo {
  readonly platform: AppPlatform = 'web';

  getVersion(): Promise<string> {
    return Promise.resolve(version);
  }
}
