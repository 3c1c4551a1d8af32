import type { BadgePlugin } from '@capawesome/capacitor-badge';
import type { AppBadge } from './AppBadge';

/** The plugin, loaded with the first count (the home sets it after sign-in). */
async function loadPlugin(): Promise<BadgePlugin> {
  return (await import('@capawesome/capacitor-badge')).Badge;
}

/**
 * The icon badge of the native shell. On iOS the number shows only with the notification
 * permission (asked with the push permission); a launcher without badges takes no number. A
 * refusal of the plugin, or a shell without it, rejects.
 */
export class NativeAppBadge implements AppBadge {
  async setBadge(count: number): Promise<void> {
    const badge = await loadPlugin();
    if (!(await badge.isSupported()).isSupported) return;
    if (count > 0) await badge.set({ count: Math.floor(count) });
    else await badge.clear();
  }
}
