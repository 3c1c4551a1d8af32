import type { AppInfo, AppPlatform } from './AppInfo';

/** Test double with a given version and platform. */
export class FakeAppInfo implements AppInfo {
  versionReads = 0;

  constructor(
    private readonly version: string,
    readonly platform: AppPlatform = 'android',
  ) {}

  getVersion(): Promise<string> {
    this.versionReads += 1;
    return Promise.resolve(this.version);
  }
}
