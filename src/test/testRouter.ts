/*
 * Keeps a history array in memory and answers every driver call by reporting the new top location
 * to the navigator synchronously. Keys come from one counter, so the first push or root
 * replacement is k1, and the next k2.
 */
import { AppNavigator, type NavigatorDriver } from '@/core/nav/AppNavigator';

/** Binds the navigator, reset, to a router whose every change arrives at once, starting at `path`. */
export function bindTestRouter(path = '/home'): void {
  AppNavigator.reset();
  const history = [{ key: 'default', path }];
  let n = 0;
  const driver: NavigatorDriver = {
    push(to) {
      history.push({ key: `k${++n}`, path: to });
      AppNavigator.handleLocation({ key: `k${n}`, path: to, action: 'PUSH' });
    },
    replaceRoot(to) {
      history.splice(0, history.length, { key: `k${++n}`, path: to });
      AppNavigator.handleLocation({ key: `k${n}`, path: to, action: 'REPLACE' });
    },
    back() {
      // The top entry goes first, so the location reported is the one beneath it, with its
      // original key.
      history.pop();
      const top = history[history.length - 1];
      if (top) AppNavigator.handleLocation({ ...top, action: 'POP' });
    },
    canGoBack: () => history.length > 1,
  };
  AppNavigator.bind(driver, { key: 'default', path });
}
