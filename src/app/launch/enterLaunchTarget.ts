import { AppModule, preloadRoute } from '@/app/routes/AppModule';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { UpgradeAppUtil } from '@/core/upgrade/UpgradeAppUtil';
import { launchTarget } from './launchTarget';

/**
 * A cold start on the launch path opens the launch page's target as the very first page: the
 * launch page shows nothing of its own, so going there first would only cost a frame, a
 * navigation and a wait for the target's code. The launch page's version check starts here.
 * Runs once at start-up, after the key-value store is open and before the router mounts.
 */
export function enterLaunchTarget(location: Pick<Location, 'pathname'> = window.location, history: Pick<History, 'replaceState' | 'state'> = window.history): void {
  if (location.pathname !== AppRoutes.root.launch.to().path) return;
  const target = launchTarget();
  preloadRoute(target, AppModule);
  void UpgradeAppUtil.upgrade(false);
  history.replaceState(history.state, '', target);
}
