/*
 * Stands in for WeChat in memory: each request is appended to a public list that a test reads
 * afterwards, and its promise resolves at once. Authorisation runs in two separate halves, since
 * sendAuth only records the request and listeners hear nothing until the test calls answerAuth.
 */
import type {
  WechatAuthResponse,
  WechatCustomerServiceChat,
  WechatImageShare,
  WechatMiniProgramShare,
  WechatSdk,
  WechatWebPageShare,
} from './WechatSdk';

/** WeChat for tests: installed unless told otherwise; records every call; `answerAuth` plays an
 * authorisation answer on the response stream. */
export class FakeWechatSdk implements WechatSdk {
  /**
   * Read at each isInstalled call, so a test can flip it midway; the request methods ignore it and
   * still record.
   */
  installed = true;
  readonly registrations: { appId: string; universalLink: string }[] = [];
  readonly authRequests: { scope: string; state: string }[] = [];
  readonly shares: (
    | { kind: 'miniProgram'; share: WechatMiniProgramShare }
    | { kind: 'webPage'; share: WechatWebPageShare }
    | { kind: 'image'; share: WechatImageShare }
  )[] = [];
  readonly customerServiceChats: WechatCustomerServiceChat[] = [];
  private readonly listeners = new Set<(response: WechatAuthResponse) => void>();

  register(options: { appId: string; universalLink: string }): Promise<void> {
    // Stored as a copy, so a caller that changes its options later does not alter the record.
    this.registrations.push({ ...options });
    return Promise.resolve();
  }

  isInstalled(): Promise<boolean> {
    return Promise.resolve(this.installed);
  }

  sendAuth(options: { scope: string; state: string }): Promise<void> {
    this.authRequests.push({ ...options });
    return Promise.resolve();
  }

  onAuthResponse(listener: (response: WechatAuthResponse) => void): () => void {
    // A set holds the same function once, however often it subscribes.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Delivers an authorisation answer to every listener. */
  answerAuth(response: WechatAuthResponse): void {
    // Iterates over a copy, so a listener may unsubscribe or subscribe others while being called;
    // one added during delivery waits for the next answer.
    for (const listener of [...this.listeners]) listener(response);
  }

  /** Listeners subscribed now. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  shareMiniProgram(share: WechatMiniProgramShare): Promise<void> {
    this.shares.push({ kind: 'miniProgram', share });
    return Promise.resolve();
  }

  shareWebPage(share: WechatWebPageShare): Promise<void> {
    this.shares.push({ kind: 'webPage', share });
    return Promise.resolve();
  }

  shareImage(share: WechatImageShare): Promise<void> {
    this.shares.push({ kind: 'image', share });
    return Promise.resolve();
  }

  openCustomerServiceChat(chat: WechatCustomerServiceChat): Promise<void> {
    this.customerServiceChats.push({ ...chat });
    return Promise.resolve();
  }
}
