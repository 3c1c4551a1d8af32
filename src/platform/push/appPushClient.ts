import { Capacitor } from '@capacitor/core';
import { connectDemoPush } from '@/platform/push/DemoPushChannel';
import { FakePushClient } from '@/platform/push/FakePushClient';
import { NativePushClient } from '@/platform/push/NativePushClient';
import type { PushClient } from '@/platform/push/PushClient';
import { WebPushClient } from '@/platform/push/WebPushClient';

function pick(): PushClient {
  if (Capacitor.isNativePlatform()) return new NativePushClient();
  // The build's flag itself (not isDemoMode()), so a build with an API address leaves the demo channel out.
  if (!__DEMO_MODE__) return new WebPushClient();
  // Demo mode in a browser: still no registration id, but the demo service can deliver.
  const demo = new FakePushClient({ registrationId: null, payloadPlatform: 'ios' });
  connectDemoPush(demo);
  return demo;
}

/** The application's push client, picked once for the platform it runs on. */
export const appPushClient: PushClient = pick();
