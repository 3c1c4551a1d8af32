import { DebugLog } from '@/core/log/DebugLog';
import type { RouteGuard } from './RouteEntry';

/**
 * The guards the route tables attach: each reads the cached profile and toasts its refusal. They
 * are loaded beside start-up rather than on its path (they bring the shared dialogs with them);
 * a guarded page is only reached from a role home, long after they have arrived.
 */
type Guards = { org: RouteGuard; school: RouteGuard };

let loaded: Guards | null = null;

/** Starts loading the guards; resolves once they answer. */
export function loadRouteGuards(): Promise<void> {
  return Promise.all([import('@/features/user/OrgAuthGuard'), import('@/features/user/SchoolAuthGuard')]).then(([org, school]) => {
    loaded = { org: () => org.OrgAuthGuard.canActivate(), school: () => school.SchoolAuthGuard.canActivate() };
  });
}

function ask(which: keyof Guards): boolean {
  if (loaded) return loaded[which]();
  // Not loaded yet (or its chunk failed to arrive): the page stays closed, and loading starts again.
  DebugLog.write(`route guard ${which} asked before it was loaded`);
  loadRouteGuards().catch(() => undefined);
  return false;
}

export const RouteGuards = {
  /** The organisation's publishing pages: only for an approved organisation. */
  org: (() => ask('org')) satisfies RouteGuard,
  /** The institution's teacher management: only for an approved institution. */
  school: (() => ask('school')) satisfies RouteGuard,
};
