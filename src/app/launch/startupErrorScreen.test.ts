/*
 * Builds the start-up error screen from a thrown `Error` and from a thrown string, then checks its
 * texts, its log entry and its button.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DebugLog } from '@/core/log/DebugLog';
import { startupErrorScreen } from './startupErrorScreen';

// Gives `DebugLog.write` back after each case, so the calls of one case are not counted in the
// next.
afterEach(() => vi.restoreAllMocks());

describe('the start-up error screen', () => {
  it.each([
    ['an error thrown by a page', new Error('teacherUser: no profile loaded yet'), 'teacherUser: no profile loaded yet'],
    ['something thrown that is no error', 'IndexedDB unavailable', 'IndexedDB unavailable'],
  ])('shows the error view texts for %s, and its detail only in the debug log', (_case, error, detail) => {
    // Set before the screen is built, because building it writes the log entry.
    const log = vi.spyOn(DebugLog, 'write').mockImplementation(() => undefined);
    const reload = vi.fn();
    const screen = startupErrorScreen(error, reload);
    // The title "加载失败" and the button "刷新" read as one text; the exact match proves that the
    // error's detail is not on the screen.
    expect(screen.textContent).toBe('加载失败刷新');
    expect(log).toHaveBeenCalledWith(expect.stringContaining(detail));
    screen.querySelector('button')?.click();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
