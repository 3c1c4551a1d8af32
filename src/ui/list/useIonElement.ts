import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Binds an Ionic element rendered by its tag name ("ion-refresher") without Ionic's React
 * wrapper: `props` are set as the element's properties after every render and `events` are
 * listened to with the latest handlers. The caller defines the element in its own module
 * (`defineCustomElement` of @ionic/core/components/…), so the component's code travels with
 * the page that shows it instead of with the first chunk, where Ionic's React package would
 * bring every component any page uses.
 */
export function useIonElement<E extends HTMLElement>(
  props: Partial<Omit<E, keyof HTMLElement>>,
  events: Readonly<Record<string, (event: CustomEvent) => void>> = {},
): (element: E | null) => void {
  const element = useRef<E | null>(null);
  const handlers = useRef(events);
  handlers.current = events;
  const names = Object.keys(events).sort().join(',');
  useLayoutEffect(() => {
    const target = element.current;
    if (target) Object.assign(target, props);
  });
  const listening = useRef<{ target: E; off: () => void } | null>(null);
  return useCallback(
    (target: E | null) => {
      listening.current?.off();
      listening.current = null;
      element.current = target;
      if (!target) return;
      const listeners = names.split(',').filter(Boolean).map((name) => [name, (event: Event) => handlers.current[name]?.(event as CustomEvent)] as const);
      for (const [name, listener] of listeners) target.addEventListener(name, listener);
      listening.current = { target, off: () => listeners.forEach(([name, listener]) => target.removeEventListener(name, listener)) };
    },
    [names],
  );
}
