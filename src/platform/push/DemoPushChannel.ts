import type { PushEvent } from '@/platform/push/PushClient';

/**
 * Demo mode has no push service: a page of the same origin (the push section of the
 * development gallery, in this tab or another) plays the service and sends events over a
 * broadcast channel to the running app's push client.
 */
export const DEMO_PUSH_CHANNEL = 'tavori-demo-push';

/** What the service does with an event: deliver it as a message, or report it tapped. */
export type DemoPushKind = 'message' | 'open';

interface DemoPushPost {
  readonly kind: DemoPushKind;
  readonly event: PushEvent;
}

function isPost(value: unknown): value is DemoPushPost {
  if (typeof value !== 'object' || value === null) return false;
  const kind: unknown = Reflect.get(value, 'kind');
  return (kind === 'message' || kind === 'open') && Reflect.has(value, 'event');
}

/** The receiving end of a demo client. */
export interface DemoPushReceiver {
  receiveMessage(event: PushEvent): void;
  openNotification(event: PushEvent): void;
}

/** Delivers what the demo service sends to `receiver`; returns the call that stops it. */
export function connectDemoPush(receiver: DemoPushReceiver): () => void {
  if (typeof BroadcastChannel === 'undefined') return () => undefined;
  const channel = new BroadcastChannel(DEMO_PUSH_CHANNEL);
  channel.onmessage = (message: MessageEvent<unknown>) => {
    if (!isPost(message.data)) return;
    if (message.data.kind === 'message') receiver.receiveMessage(message.data.event);
    else receiver.openNotification(message.data.event);
  };
  return () => channel.close();
}

/** Sends an event as the demo push service, to every app of this origin. */
export function sendDemoPush(kind: DemoPushKind, event: PushEvent): void {
  if (typeof BroadcastChannel === 'undefined') return;
  const channel = new BroadcastChannel(DEMO_PUSH_CHANNEL);
  const post: DemoPushPost = { kind, event };
  channel.postMessage(post);
  channel.close();
}
