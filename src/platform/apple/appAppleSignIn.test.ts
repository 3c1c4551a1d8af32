/*
 * Checks which platforms offer Apple sign-in, by loading the module afresh under each mocked
 * platform name.
 */
import type * as CapacitorCore from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

const shell = vi.hoisted(() => ({ platform: 'web' }));
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof CapacitorCore>();
  return { ...core, Capacitor: { ...core.Capacitor, getPlatform: () => shell.platform } };
});

describe('appAppleSignIn', () => {
  // The implementation is picked while the module is evaluated, so without this reset later cases
  // would get the first platform's cached choice.
  afterEach(() => vi.resetModules());

  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s is offered: %s', async (platform, offered) => {
    shell.platform = platform;
    const { appAppleSignIn } = await import('./appAppleSignIn');
    expect(appAppleSignIn.isAvailable()).toBe(offered);
  });
});
