import { useContext, useEffect, useState } from 'react';
import { AppNavigator } from '@/core/nav/AppNavigator';
import type { RouteTarget } from '@/core/nav/AppRoutes';
import { PageVisitContext } from '@/core/state/PageVisit';
import type { RoleTabModel } from '@/features/user/RoleTabModel';

/** The home's route: what it is opened with on a tab. */
export interface HomeTabRoute {
  to(args: { readonly tabIndex: number }): RouteTarget;
}

/**
 * The tab a role home shows, kept with the home's history entry. A home built from an entry that
 * kept a tab (`kept`: a reload on the home, or a return through the history after a reload on a
 * page above it) opens on that tab; every tab it then shows is written into that entry in place,
 * never as an entry of its own (a tab change is no Back step), so a later return finds it.
 */
export function useHomeTab(tabs: RoleTabModel, route: HomeTabRoute, kept: number | null): number {
  const visit = useContext(PageVisitContext);
  // Shown from the first render on, until the model has taken it.
  const [restoring, setRestoring] = useState(() => (kept !== null && kept >= 0 && kept !== tabs.index ? kept : null));
  useEffect(() => {
    if (restoring === null) return;
    tabs.changePage(restoring);
    setRestoring(null);
  }, [tabs, restoring]);
  const index = restoring ?? tabs.index;
  useEffect(() => {
    const { data } = route.to({ tabIndex: index });
    if (visit && data) AppNavigator.replaceArgs(visit, data);
  }, [visit, route, index]);
  return index;
}
