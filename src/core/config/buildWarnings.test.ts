/*
 * Passes raw variables through settingsFromEnv and on to buildWarnings, so the trimming of values
 * is tested together with the rule on the build mode.
 */
import { describe, expect, it } from 'vitest';
import { buildWarnings, WECHAT_SECRET_WARNING } from './buildWarnings';
import { settingsFromEnv } from './settingsFromEnv';

describe('buildWarnings', () => {
  it.each([
    ['a production build with a WeChat secret warns once', 'production', { VITE_WECHAT_APP_SECRET: '0123456789abcdef' }, [WECHAT_SECRET_WARNING]],
    ['a production build without one is quiet', 'production', {}, []],
    ['a blank secret counts as none', 'production', { VITE_WECHAT_APP_SECRET: '  ' }, []],
    ['a development or test build with a secret is quiet', 'e2e', { VITE_WECHAT_APP_SECRET: '0123456789abcdef' }, []],
  ])('%s', (_name, mode, env, warnings) => {
    // The two-space secret is trimmed away by settingsFromEnv, so even production mode returns no
    // warning.
    expect(buildWarnings(settingsFromEnv(env), mode)).toEqual(warnings);
  });
});
