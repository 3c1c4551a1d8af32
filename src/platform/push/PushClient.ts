/**
 * The push-notification service client as the app uses it: set-up with the application key,
 * the device's registration id (sent with every login), four event callbacks, the app-icon
 * badge and the notification permission. Events are handed over as the raw event maps the
 * service delivers; `CommonMethod.generateNotification` reads them with `payloadPlatform`.
 */

/** How the client's events carry their custom fields (see `CommonMethod.generateNotification`). */
export type PushPayloadPlatform = 'android' | 'ios';

export interface PushSetup {
  /** The service's application key (a build setting). */
  readonly appKey: string;
  /** Android notification channel the notifications are shown in. */
  readonly channel: string;
  readonly production: boolean;
  readonly debug: boolean;
}

/** A raw event of the service; nothing in it is trusted until it has been read. */
export type PushEvent = unknown;

export interface PushEventHandlers {
  /** A notification was shown by the system. */
  readonly onReceiveNotification: (event: PushEvent) => void;
  /** The user tapped a notification. */
  readonly onOpenNotification: (event: PushEvent) => void;
  /** A message (custom payload) arrived while the app runs. */
  readonly onReceiveMessage: (event: PushEvent) => void;
  /** The answer of the notification permission request. */
  readonly onReceiveNotificationAuthorization: (event: PushEvent) => void;
}

export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly sound: boolean;
  readonly badge: boolean;
}

export interface PushClient {
  /** The shape of this client's event maps. */
  readonly payloadPlatform: PushPayloadPlatform;
  /** Sets the client up; may run again (every sign-in does). Never throws. */
  setup(options: PushSetup): void;
  /** This device's registration id, or null when there is none (a browser, a failed registration). */
  getRegistrationId(): Promise<string | null>;
  /** Installs the four handlers, replacing the ones installed before. */
  addEventHandler(handlers: PushEventHandlers): void;
  /** Sets the number on the app icon. */
  setBadge(count: number): Promise<void>;
  /** Asks for the notification permission (only where the platform asks at all). */
  applyPushAuthority(request: PushPermissionRequest): Promise<void>;
}
