/**
 * The demo builds' own agreement pages. With no API address there is no maker's web host to
 * show the agreements from, so a demo build carries small stand-in pages of its own, written by
 * scripts/demoPagesPlugin.mjs into a folder of the app's origin (never into a build with an API
 * address).
 */

/** Folder of the demo pages below the app's base path; the plugin writes them to the same one. */
export const DEMO_PAGES_PATH = 'demo-pages/';

function folder(): string {
  return `${import.meta.env.BASE_URL}${DEMO_PAGES_PATH}`;
}

/** The address of the demo page `file` ("service-agreement.html") on the app's own origin. */
export function demoPageAddress(file: string, origin: string = window.location.origin): string {
  return new URL(`${folder()}${file}`, origin).href;
}

/** Whether `url` is one of the demo pages of the app's own origin. */
export function isDemoPage(url: URL, origin: string = window.location.origin): boolean {
  return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === origin && url.pathname.startsWith(folder());
}
