import { useCallback, useContext, useState, useSyncExternalStore } from 'react';
import { type Model, type Provider, sameProvider } from '@/core/state/ModelRegistry';
import { ModelRegistryContext } from '@/core/state/ModelScope';
import { PageVisitContext } from '@/core/state/PageVisit';

/**
 * The model of `provider` (or `family(key)`), created on first use and observed for as long as
 * the view is mounted: the view re-renders on every `notifyListeners` of the model. Inside a
 * routed page it is the model of that page's visit: a page opened again gets a fresh one.
 */
export function useModel<M extends Model>(provider: Provider<M>): M {
  const registry = useContext(ModelRegistryContext);
  const visit = useContext(PageVisitContext);
  // `family(key)` makes a new provider object on every render; keep the first of equal ones so
  // the subscription is not renewed on each render.
  const [held, setHeld] = useState(provider);
  let stable = held;
  if (!sameProvider(held, provider)) {
    setHeld(provider);
    stable = provider;
  }
  const subscribe = useCallback((listener: () => void) => registry.subscribe(stable, listener, visit), [registry, stable, visit]);
  const getSnapshot = useCallback(() => registry.snapshot(stable, visit), [registry, stable, visit]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot).model;
}
