/*
 * Checks the demo-mode flag and base URL, which the build fixes before the test runs.
 */
import { describe, expect, it } from 'vitest';
import { effectiveApiBaseUrl, isDemoMode } from './AppSettings';

describe('AppSettings', () => {
  it('runs in demo mode against the fake API when no base URL is set', () => {
    expect(isDemoMode()).toBe(true);
    expect(effectiveApiBaseUrl()).toBe('/api/');
  });
});
