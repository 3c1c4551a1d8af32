/**
 * The address the in-app web view may open: https only (anything else, javascript: and data:
 * included, is refused with undefined). `allowedOtherwise` lets through the few pages of the
 * app's own that a build serves over plain http (the demo build's agreement pages).
 */
export function webViewAddress(address: string, allowedOtherwise: (url: URL) => boolean = () => false): URL | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || allowedOtherwise(url) ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sandbox of the frame: scripts, forms and popups run, and the page keeps its own origin unless
 * that origin is ours (a page of our origin with scripts and its origin could lift the sandbox).
 */
export function webViewSandbox(url: URL, ownOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  return url.origin === ownOrigin ? base : `${base} allow-same-origin`;
}

/** The title a page sends on its "setTitle" channel: `{ channel: 'setTitle', message }`. */
export function setTitleMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  return channel === 'setTitle' && typeof message === 'string' ? message : undefined;
}
