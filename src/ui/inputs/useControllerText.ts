/*
 * Reads the text through React's external-store hook, so a component re-renders when the string
 * changes.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { TextEditingController } from '@/ui/inputs/TextEditingController';

/** The controller's text, following every change of it. */
export function useControllerText(controller: TextEditingController): string {
  // Stable per controller, since a new function would make React resubscribe after every render.
  const subscribe = useCallback((listener: () => void) => controller.addListener(listener), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text, () => controller.text);
}
