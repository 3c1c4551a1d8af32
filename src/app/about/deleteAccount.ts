import type { UserService } from '@/core/api/UserService';
import type { AppNavigatorType } from '@/core/nav/AppNavigator';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import type { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { AppRoutes } from '@/core/nav/AppRoutes';

export interface DeleteAccountDependencies {
  readonly accountLogout: typeof UserService.accountLogout;
  /** Forgets the account on this device: sign-in keys, cached profiles, notifications. */
  readonly clearSignIn: () => void;
  readonly navigator: Pick<AppNavigatorType, 'navigate'>;
  readonly overlay: Pick<typeof ToastOverlay, 'showLoading' | 'closeAllLoading' | 'showToast'>;
}

/**
 * Account deletion, after the user confirmed. Only an accepted deletion signs out and opens the
 * login; a refusal shows the server's message, a request without an answer the HTTP client's
 * toast, and in both the user stays signed in on the page. The homes' tabs are not reset.
 */
export async function deleteAccount(deps: DeleteAccountDependencies): Promise<void> {
  const { overlay } = deps;
  overlay.showLoading();
  let answer: CommonResponseEntity;
  try {
    answer = await deps.accountLogout();
  } catch {
    return;
  } finally {
    overlay.closeAllLoading();
  }
  if (!answer.success) {
    overlay.showToast(answer.message);
    return;
  }
  deps.clearSignIn();
  deps.navigator.navigate(AppRoutes.login.loginIndexPage.to().path);
}
