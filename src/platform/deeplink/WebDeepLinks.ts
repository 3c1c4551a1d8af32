import type { DeepLinks } from '@/platform/deeplink/DeepLinks';

/** A browser tab is opened by its address, which the router already follows: no links here. */
export class WebDeepLinks implements DeepLinks {
  getInitialLink(): Promise<string | null> {
    return Promise.resolve(null);
  }

  listen(): () => void {
    return () => undefined;
  }
}
