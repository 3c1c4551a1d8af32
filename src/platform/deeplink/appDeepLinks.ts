import { Capacitor } from '@capacitor/core';
import type { DeepLinks } from '@/platform/deeplink/DeepLinks';
import { NativeDeepLinks } from '@/platform/deeplink/NativeDeepLinks';
import { WebDeepLinks } from '@/platform/deeplink/WebDeepLinks';

/** The application's deep-link source, picked once for the platform it runs on. */
export const appDeepLinks: DeepLinks = Capacitor.isNativePlatform() ? new NativeDeepLinks() : new WebDeepLinks();
