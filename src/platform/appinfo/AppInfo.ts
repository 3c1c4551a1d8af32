/** Where the client runs: a native shell on Android or iOS, or a plain browser. */
export type AppPlatform = 'android' | 'ios' | 'web';

/** The installed application as the platform reports it. */
export interface AppInfo {
  readonly platform: AppPlatform;
  /** Version name of the installed application ("1.2.3"; no build number). */
  getVersion(): Promise<string>;
}
