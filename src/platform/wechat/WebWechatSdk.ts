/*
 * Implements the WeChat port without any WeChat behind it: registering succeeds and does nothing,
 * while authorising, sharing and opening a chat reject with WechatUnavailableError.
 */
import { type WechatAuthResponse, type WechatSdk, WechatUnavailableError } from './WechatSdk';

/** WeChat in a browser: never installed, so its buttons stay hidden; requests are refused. */
export class WebWechatSdk implements WechatSdk {
  register(): Promise<void> {
    return Promise.resolve();
  }

  isInstalled(): Promise<boolean> {
    return Promise.resolve(false);
  }

  sendAuth(): Promise<void> {
    return Promise.reject(new WechatUnavailableError());
  }

  onAuthResponse(_listener: (response: WechatAuthResponse) => void): () => void {
    // The listener is dropped, because sendAuth rejects and no answer can follow; callers still
    // get a function they can call to unsubscribe.
    return () => undefined;
  }

  shareMiniProgram(): Promise<void> {
    return Promise.reject(new WechatUnavailableError());
  }

  shareWebPage(): Promise<void> {
    return Promise.reject(new WechatUnavailableError());
  }

  shareImage(): Promise<void> {
    return Promise.reject(new WechatUnavailableError());
  }

  openCustomerServiceChat(): Promise<void> {
    return Promise.reject(new WechatUnavailableError());
  }
}
