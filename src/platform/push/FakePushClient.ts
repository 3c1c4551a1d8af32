import type { PushClient, PushEvent, PushEventHandlers, PushPayloadPlatform, PushPermissionRequest, PushSetup } from '@/platform/push/PushClient';

/**
 * Test double of the push client: records what the app asked for, and delivers events to the
 * handlers installed last (`receiveMessage`, `openNotification` ...). Without handlers a
 * delivery is dropped, as the real service's would be before the app listens.
 */
export class FakePushClient implements PushClient {
  readonly payloadPlatform: PushPayloadPlatform;
  readonly setups: PushSetup[] = [];
  readonly permissionRequests: PushPermissionRequest[] = [];
  badge: number | null = null;
  private handlers: PushEventHandlers | null = null;
  private handlerInstalls = 0;

  constructor(private readonly options: { registrationId?: string | null; payloadPlatform?: PushPayloadPlatform } = {}) {
    this.payloadPlatform = options.payloadPlatform ?? 'ios';
  }

  get hasHandlers(): boolean {
    return this.handlers !== null;
  }

  /** How many times handlers were installed. */
  get handlerInstallCount(): number {
    return this.handlerInstalls;
  }

  setup(options: PushSetup): void {
    this.setups.push(options);
  }

  getRegistrationId(): Promise<string | null> {
    return Promise.resolve(this.options.registrationId ?? null);
  }

  addEventHandler(handlers: PushEventHandlers): void {
    this.handlers = handlers;
    this.handlerInstalls++;
  }

  setBadge(count: number): Promise<void> {
    this.badge = count;
    return Promise.resolve();
  }

  applyPushAuthority(request: PushPermissionRequest): Promise<void> {
    this.permissionRequests.push(request);
    return Promise.resolve();
  }

  /** A message arrives while the app runs. */
  receiveMessage(event: PushEvent): void {
    this.handlers?.onReceiveMessage(event);
  }

  /** The system shows a notification. */
  receiveNotification(event: PushEvent): void {
    this.handlers?.onReceiveNotification(event);
  }

  /** The user taps a notification. */
  openNotification(event: PushEvent): void {
    this.handlers?.onOpenNotification(event);
  }

  /** The permission request is answered. */
  answerAuthorization(event: PushEvent): void {
    this.handlers?.onReceiveNotificationAuthorization(event);
  }
}
