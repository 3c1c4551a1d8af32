/**
 * The WeChat SDK port: registration, whether the WeChat application is installed, sign-in
 * authorisation (answers arrive on a response stream), sharing to a chat or the timeline, and
 * the enterprise customer-service chat. In a browser WeChat counts as not installed.
 */

/** Where a share goes: 0 a chat with a friend, 1 the timeline. */
export type WechatScene = 0 | 1;
export const WechatScene = { session: 0, timeline: 1 } as const satisfies Record<string, WechatScene>;

/** One answer of an authorisation request. */
export interface WechatAuthResponse {
  /** 0 when the user authorised; any other value is cancelled, refused or failed. */
  readonly errCode: number;
  /** The authorisation code to exchange (present when errCode is 0). */
  readonly code: string | null;
  /** The state the request carried. */
  readonly state: string | null;
}

export interface WechatMiniProgramShare {
  readonly scene: WechatScene;
  readonly title: string;
  readonly description: string;
  /** Fallback page for clients that cannot open mini-programs ("" for none). */
  readonly webPageUrl: string;
  /** The mini-program's account id (a setting). */
  readonly userName: string;
  /** Page path inside the mini-program. */
  readonly path: string;
  /** JPEG bytes of the card picture. */
  readonly hdImage: Uint8Array;
  readonly withShareTicket: boolean;
}

export interface WechatWebPageShare {
  readonly scene: WechatScene;
  readonly title: string;
  readonly description: string;
  readonly webPage: string;
  readonly thumbnail: Uint8Array;
}

/** The enterprise customer-service chat to open: both are settings of the build. */
export interface WechatCustomerServiceChat {
  /** The enterprise's identifier (corp id). */
  readonly corpId: string;
  /** The customer-service account's chat link. */
  readonly url: string;
}

export interface WechatImageShare {
  readonly scene: WechatScene;
  /** PNG or JPEG bytes. */
  readonly image: Uint8Array;
}

/** WeChat is not installed or refused a request. */
export class WechatUnavailableError extends Error {
  constructor(message = 'WeChat is not installed') {
    super(message);
    this.name = 'WechatUnavailableError';
  }
}

export interface WechatSdk {
  /** Registers the application with the SDK (application id and universal link). */
  register(options: { readonly appId: string; readonly universalLink: string }): Promise<void>;
  /** Whether the WeChat application is installed. */
  isInstalled(): Promise<boolean>;
  /** Asks WeChat to authorise the user; the answer arrives on the response stream. */
  sendAuth(options: { readonly scope: string; readonly state: string }): Promise<void>;
  /** Listens to authorisation answers; returns the end of the subscription. */
  onAuthResponse(listener: (response: WechatAuthResponse) => void): () => void;
  /** Shares a mini-program card; resolves when the SDK has answered. */
  shareMiniProgram(share: WechatMiniProgramShare): Promise<void>;
  shareWebPage(share: WechatWebPageShare): Promise<void>;
  shareImage(share: WechatImageShare): Promise<void>;
  /** Opens the enterprise customer-service chat in WeChat. */
  openCustomerServiceChat(chat: WechatCustomerServiceChat): Promise<void>;
}
