import { Capacitor } from '@capacitor/core';
import type { LinkShare } from '@/platform/share/LinkShare';
import { NativeLinkShare } from '@/platform/share/NativeLinkShare';
import { WebLinkShare } from '@/platform/share/WebLinkShare';

/** The application's system sharing: the native share sheet in the shell, the browser's otherwise. */
export const appLinkShare: LinkShare = Capacitor.isNativePlatform() ? new NativeLinkShare() : new WebLinkShare();
