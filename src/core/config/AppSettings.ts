/**
 * Build settings, read once from the `VITE_*` variables (see .env.example).
 * No real key lives in the code: every value here is a setting of the build.
 */
import { type AppSettingsValues, settingsFromEnv } from './settingsFromEnv';

export type { AppSettingsValues } from './settingsFromEnv';

export const AppSettings: AppSettingsValues = settingsFromEnv(import.meta.env);

/**
 * Demo mode: no API base URL is configured, so the built-in fake API answers. Decided by the
 * build from the same settings (vite.config.ts), so that a build with an address leaves out
 * every branch that only demo mode takes.
 */
export const isDemoMode = (): boolean => __DEMO_MODE__;

/** Base URL the HTTP client uses: the configured one, or the fake API's in demo mode. */
export const DEMO_API_BASE_URL = '/api/';
export const effectiveApiBaseUrl = (): string => (isDemoMode() ? DEMO_API_BASE_URL : AppSettings.apiBaseUrl);
