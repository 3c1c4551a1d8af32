import type { UserService } from '@/core/api/UserService';
import type { AppNavigatorType } from '@/core/nav/AppNavigator';
import { type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { AppRoutes } from '@/core/nav/AppRoutes';

export interface DeleteAccountDependencies {
  readonly accountLogout: typeof UserService.accountLogout;
  /** Forgets the account on this device: sign-in keys, cached profiles, notifications. */
  readonly clearSignIn: () => void;
  readonly navigator: Pick<AppNavigatorType, 'navigate'>;
  readonly overlay: LoadingOverlay;
}

/**
 * Account deletion, after the user confirmed. Only an accepted deletion signs out and opens the
 * login; a refusal shows the server's message, a request without an answer the HTTP client's
 * toast, and in both the user stays signed in on the page. The homes' tabs are not reset.
 */
export async function deleteAccount(deps: DeleteAccountDependencies): Promise<void> {
  const answer = await runUnderLoading(deps.overlay, () => deps.accountLogout(), { label: 'account deletion' });
  if (answer?.success !== true) return;
  deps.clearSignIn();
  deps.navigator.navigate(AppRoutes.login.loginIndexPage.to().path);
}
