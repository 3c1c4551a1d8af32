/**
 * The Content-Security-Policy of the application page, built from the build settings so that it
 * names exactly the hosts this build talks to. The build writes it into index.html as a meta tag.
 *
 * - Scripts, workers and everything not named below: the application's own origin only ('self'
 *   is capacitor://localhost or https://localhost in the native shells, the served origin in a
 *   browser).
 * - Styles: also 'unsafe-inline'. Ionic's scoped components (ion-app, ion-header, ion-toolbar ...)
 *   put their styles into <style> elements at run time, and rich content keeps its style
 *   attributes; neither can carry a hash or a per-response nonce in a static page.
 * - Connections: the own origin plus the origins of the API, upload, file, map, upgrade, WeChat
 *   API and maker's web hosts; data: and blob: for reading local pictures (an inlined logo, a
 *   picked photo).
 * - Frames: https pages only (the in-app web view); demo mode adds its own origin, where its
 *   stand-in pages live.
 * - Pictures and media: https, data: and blob: (and the own origin).
 */
import type { AppSettingsValues } from './settingsFromEnv';

export type PolicySettings = Pick<AppSettingsValues, 'apiBaseUrl' | 'uploadHost' | 'fileHost' | 'mapHost' | 'upgradeHost' | 'wechatApiHost' | 'webHost'>;

/** The origin of an absolute http(s) address; null for a relative path (the own origin) or text that is no address. */
function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The directives, in the order they are written, for this build's settings. */
export function contentSecurityPolicyDirectives(settings: PolicySettings, demo: boolean): [string, string[]][] {
  // The web host too: the in-app web view asks whether a maker's page answers before it frames it.
  const hosts = [settings.apiBaseUrl, settings.uploadHost, settings.fileHost, settings.mapHost, settings.upgradeHost, settings.wechatApiHost, settings.webHost];
  const origins = [...new Set(hosts.map(originOf).filter((origin): origin is string => origin !== null))];
  return [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'https:', 'data:', 'blob:']],
    ['media-src', ["'self'", 'https:', 'data:', 'blob:']],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", ...origins, 'data:', 'blob:']],
    ['frame-src', demo ? ["'self'", 'https:'] : ['https:']],
    // Demo mode's fake API answers from a service worker of the own origin.
    ['worker-src', demo ? ["'self'"] : ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
}

/** The policy text of the meta tag. */
export function contentSecurityPolicy(settings: PolicySettings, demo: boolean): string {
  return contentSecurityPolicyDirectives(settings, demo)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}
