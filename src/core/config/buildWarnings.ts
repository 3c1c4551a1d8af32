/**
 * What a build warns about in its settings (vite.config.ts prints each line once). Pure, so the
 * build and the tests read the same rule.
 */
import type { AppSettingsValues } from './settingsFromEnv';

/** Printed by a production build given a WeChat application secret. */
export const WECHAT_SECRET_WARNING =
  'VITE_WECHAT_APP_SECRET is set: a production build carries it in its JavaScript, where anyone who has the app can read it. ' +
  'Leave it empty in release builds and let the server exchange the WeChat sign-in code.';

/** The warnings of a build in `mode` with these settings; none outside production builds. */
export function buildWarnings(settings: Pick<AppSettingsValues, 'wechatAppSecret'>, mode: string): string[] {
  if (mode !== 'production') return [];
  return settings.wechatAppSecret === '' ? [] : [WECHAT_SECRET_WARNING];
}
