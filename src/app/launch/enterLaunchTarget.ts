import { AppModule, needsSignIn, preloadRoute } from '@/app/routes/AppModule';
import { TOKEN_KEY } from '@/core/api/signInKeys';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { UpgradeAppUtil } from '@/core/upgrade/UpgradeAppUtil';
import { launchTarget } from './launchTarget';

/**
 * A cold start on the launch path opens the launch page's target as the very first page: the
 * launch page shows nothing of its own, so going there first would only cost a frame, a
 * navigation and a wait for the target's code. The launch page's version check starts here.
 * A start on any other path opens it, unless it needs a sign-in that is not there.
 * Runs once at start-up, after the key-value store is open and before the router mounts.
 */
export function enterLaunchTarget(location: Pick<Location, 'pathname'> = window.location, history: Pick<History, 'replaceState' | 'state'> = window.history): void {
  if (location.pathname !== AppRoutes.root.launch.to().path) {
    enterSignInWhenSignedOut(location.pathname, history);
    return;
  }
  const target = launchTarget();
  preloadRoute(target, AppModule);
  void UpgradeAppUtil.upgrade(false);
  history.replaceState(history.state, '', target);
}

/**
 * A start on the address of a role's page (or the identity choice) with no token stored, as
 * after a sign-out: the sign-in page opens in its place, as a fresh start does.
 */
function enterSignInWhenSignedOut(path: string, history: Pick<History, 'replaceState'>): void {
  if (LocalStorage.read(TOKEN_KEY, 'string') !== null || !needsSignIn(path)) return;
  history.replaceState(null, '', AppRoutes.login.loginIndexPage.to().path);
}
