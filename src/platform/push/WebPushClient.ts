import type { PushClient, PushEventHandlers, PushPayloadPlatform, PushPermissionRequest, PushSetup } from '@/platform/push/PushClient';

/**
 * A browser has no push service of the app's: no registration id (null), no events, no icon
 * badge and nothing to ask permission for. Every call succeeds and does nothing.
 */
export class WebPushClient implements PushClient {
  readonly payloadPlatform: PushPayloadPlatform = 'android';

  setup(_options: PushSetup): void {}

  getRegistrationId(): Promise<string | null> {
    return Promise.resolve(null);
  }

  addEventHandler(_handlers: PushEventHandlers): void {}

  setBadge(_count: number): Promise<void> {
    return Promise.resolve();
  }

  applyPushAuthority(_request: PushPermissionRequest): Promise<void> {
    return Promise.resolve();
  }
}
