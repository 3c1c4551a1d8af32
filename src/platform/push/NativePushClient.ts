import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import { DebugLog } from '@/core/log/DebugLog';
import { failureText } from '@/core/utils/failureText';
import type { AppBadge } from '@/platform/badge/AppBadge';
import { NativeAppBadge } from '@/platform/badge/NativeAppBadge';
import type { PushClient, PushEvent, PushEventHandlers, PushPayloadPlatform, PushPermissionRequest, PushSetup } from '@/platform/push/PushClient';

/** How long `getRegistrationId` waits for the service to hand out the id. */
const REGISTRATION_WAIT_MS = 10_000;

/**
 * The event map the app's reader expects, made from a delivered notification: its title and
 * body, and its custom data as "extras" (on Android the service's one JSON text sits under its
 * own key in there; on iOS the fields themselves).
 */
function eventOf(notification: PushNotificationSchema): PushEvent {
  const data: unknown = notification.data;
  return { title: notification.title ?? null, alert: notification.body ?? null, extras: data ?? null };
}

/**
 * The push client of the native shell, over Capacitor's push notifications. The service's keys
 * live in the native projects, so the application key of `setup` is not needed here. Every
 * notification that arrives while the app runs is handed over as a message (that is what
 * stores it and refreshes the pages); one that the system displays is also reported as shown.
 * Capacitor's push plugin sets no icon badge: the number goes through the badge port.
 */
export class NativePushClient implements PushClient {
  readonly payloadPlatform: PushPayloadPlatform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  private handlers: PushEventHandlers | null = null;
  private registration: Promise<string | null> | null = null;
  private listening: Promise<PluginListenerHandle[]> | null = null;

  constructor(private readonly badge: AppBadge = new NativeAppBadge()) {}

  setup(options: PushSetup): void {
    this.listen();
    if (this.payloadPlatform === 'android') {
      PushNotifications.createChannel({ id: options.channel, name: options.channel, importance: 4 }).catch((error: unknown) =>
        DebugLog.write(`push channel: ${failureText(error)}`),
      );
    }
    this.registration = this.register(options.debug);
  }

  getRegistrationId(): Promise<string | null> {
    return this.registration ?? this.register(false);
  }

  addEventHandler(handlers: PushEventHandlers): void {
    this.handlers = handlers;
    this.listen();
  }

  setBadge(count: number): Promise<void> {
    return this.badge.setBadge(count);
  }

  async applyPushAuthority(_request: PushPermissionRequest): Promise<void> {
    // The permission is asked on iOS only; Android grants it with the installation.
    if (this.payloadPlatform !== 'ios') return;
    try {
      const status = await PushNotifications.requestPermissions();
      this.handlers?.onReceiveNotificationAuthorization({ granted: status.receive === 'granted' });
    } catch (error) {
      DebugLog.write(`push permission: ${failureText(error)}`);
    }
  }

  /** The plugin's listeners, added once; they forward to the handlers installed last. */
  private listen(): void {
    this.listening ??= Promise.all([
      PushNotifications.addListener('pushNotificationReceived', (notification) => {
        const event = eventOf(notification);
        if (notification.title || notification.body) this.handlers?.onReceiveNotification(event);
        this.handlers?.onReceiveMessage(event);
      }),
      PushNotifications.addListener('pushNotificationActionPerformed', (action) => this.handlers?.onOpenNotification(eventOf(action.notification))),
    ]).catch((error: unknown) => {
      DebugLog.write(`push listeners: ${failureText(error)}`);
      return [];
    });
  }

  /** Registers with the service; the id, or null when registration fails or takes too long. */
  private register(debug: boolean): Promise<string | null> {
    return new Promise<string | null>((resolve) => {
      const handles: Promise<PluginListenerHandle>[] = [];
      const finish = (id: string | null) => {
        clearTimeout(timer);
        for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
        resolve(id);
      };
      const timer = setTimeout(() => finish(null), REGISTRATION_WAIT_MS);
      handles.push(PushNotifications.addListener('registration', (token) => finish(token.value)));
      handles.push(
        PushNotifications.addListener('registrationError', (error) => {
          if (debug) DebugLog.write(`push registration: ${error.error}`);
          finish(null);
        }),
      );
      PushNotifications.register().catch((error: unknown) => {
        DebugLog.write(`push registration: ${failureText(error)}`);
        finish(null);
      });
    });
  }
}
