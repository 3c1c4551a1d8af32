import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { DeepLinks } from '@/platform/deeplink/DeepLinks';

/** Links from the native shell (Capacitor's app-url-open events). */
export class NativeDeepLinks implements DeepLinks {
  async getInitialLink(): Promise<string | null> {
    try {
      return (await App.getLaunchUrl())?.url ?? null;
    } catch {
      // The shell could not tell: treat it as started without a link.
      return null;
    }
  }

  listen(listener: (link: string) => void): () => void {
    let handle: PluginListenerHandle | null = null;
    let stopped = false;
    App.addListener('appUrlOpen', (event) => listener(event.url))
      .then((h) => {
        handle = h;
        if (stopped) void h.remove();
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
}
