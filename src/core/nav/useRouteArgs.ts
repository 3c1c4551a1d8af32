import { useState } from 'react';
import { AppNavigator } from '@/core/nav/AppNavigator';

/**
 * The arguments the page was opened with (`AppNavigator.push(path, args)`), read once when the
 * page mounts: Ionic keeps pushed-over pages mounted, and each keeps its own arguments. Pass a
 * reader to turn the untyped value into the page's own type.
 */
export function useRouteArgs(): unknown;
export function useRouteArgs<T>(read: (args: unknown) => T): T;
export function useRouteArgs<T>(read?: (args: unknown) => T): unknown {
  const [args] = useState(() => {
    const raw = AppNavigator.currentArgs();
    return read ? read(raw) : raw;
  });
  return args;
}
