/**
 * The system's own sharing, used where WeChat is not installed (a browser): the share sheet of
 * the device (Web Share API, or the native one in the shell), or, where there is none, copying
 * the link to the clipboard.
 */

/** What is handed over; a share without an address shares the texts alone. */
export interface LinkShareContent {
  readonly title: string;
  readonly text: string;
  /** Web-page address; none for a share that has no page (a mini-program card). */
  readonly url?: string;
}

/** How a share ended: handed to the system's share sheet, or the link was copied. */
export type LinkShareOutcome = 'shared' | 'copied';

export interface LinkShare {
  /** Shares the link (or texts). Rejects when the user cancels or nothing can share. */
  share(content: LinkShareContent): Promise<LinkShareOutcome>;
  /** Shares picture bytes (a poster). Rejects when the user cancels or pictures cannot be shared. */
  shareImage(image: Uint8Array, name: string): Promise<LinkShareOutcome>;
}

/** Nothing on this device can take the share. */
export class LinkShareUnavailableError extends Error {
  constructor(message = 'sharing is not available') {
    super(message);
    this.name = 'LinkShareUnavailableError';
  }
}
