import { DebugLog } from '@/core/log/DebugLog';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { failureText } from '@/core/utils/failureText';
import { type OverlayStore, ToastOverlay } from './ToastOverlay';

/** The overlay an action needs: the loading layer around its work and the toast that tells its outcome. */
export type LoadingOverlay = Pick<OverlayStore, 'showLoading' | 'closeAllLoading' | 'showToast'>;

/** The application's overlay as that port. */
export const APP_OVERLAY: LoadingOverlay = ToastOverlay;

export interface UnderLoadingOptions<T> {
  /** Names the action in the debug log when the work throws. */
  readonly label: string;
  /** The toast once the layer closed, or null for none; by default a refusal's own message, as the server sent it. */
  readonly tell?: (value: T) => string | null;
  /** The toast of a work that threw, or null for none (the default: the request routine told it). */
  readonly tellThrown?: (error: unknown) => string | null;
}

/** A refused answer's message; null for anything else. */
export function refusalMessage(value: unknown): string | null {
  return value instanceof CommonResponseEntity && !value.success ? value.message : null;
}

/** An answer's own message, taken or refused: for actions whose server tells both. */
export function answerMessage(answer: CommonResponseEntity): string {
  return answer.message;
}

/** An answer's message when it has one, taken or refused. */
export function messageIfAny(answer: CommonResponseEntity): string | null {
  return answer.message === '' ? null : answer.message;
}

/** What a form's save tells: why it stopped before sending, or the server's message, taken or refused. */
export function saveMessage(outcome: string | CommonResponseEntity): string {
  return typeof outcome === 'string' ? outcome : outcome.message;
}

/** Tells `doneText` when the server took the action, else its refusal; nothing when no answer came. */
export function doneOrRefusal(doneText: string): (answer: CommonResponseEntity | null) => string | null {
  return (answer) => (answer?.success === true ? doneText : refusalMessage(answer));
}

/**
 * Runs `work` under the loading layer, which closes on every path before anything is told; then
 * toasts once what `tell` makes of the value. A work that throws is logged, toasted only with
 * what `tellThrown` gives, and gives null.
 */
export async function runUnderLoading<T>(overlay: LoadingOverlay, work: () => Promise<T>, options: UnderLoadingOptions<T>): Promise<T | null> {
  overlay.showLoading();
  let value: T;
  try {
    value = await work();
  } catch (error) {
    overlay.closeAllLoading();
    DebugLog.write(`${options.label}: ${failureText(error)}`);
    tellOnce(overlay, options.tellThrown?.(error) ?? null);
    return null;
  }
  overlay.closeAllLoading();
  tellOnce(overlay, (options.tell ?? refusalMessage)(value));
  return value;
}

function tellOnce(overlay: LoadingOverlay, text: string | null): void {
  if (text !== null) overlay.showToast(text);
}
