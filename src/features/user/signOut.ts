import { resetRoleTabs } from '@/features/user/resetRoleTabs';
import { SIGN_IN_KEYS } from '@/core/api/signInKeys';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { UserService } from '@/core/api/UserService';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { BoxName } from '@/core/storage/BoxName';
import { Boxes } from '@/core/storage/BoxStore';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { failureText } from '@/core/utils/failureText';

/** The boxes that hold the signed-in account's data; sign-out empties all of them. */
export const SIGNED_IN_BOXES = [BoxName.orgUser, BoxName.schoolUser, BoxName.teacherUser, BoxName.notification] as const;

function logFailure(what: string) {
  return (error: unknown) => DebugLog.write(`sign-out: ${what}: ${failureText(error)}`);
}

/** Forgets the signed-in account on this device: the sign-in keys and the account's boxes. */
export function clearSignInState(): void {
  for (const key of SIGN_IN_KEYS) LocalStorage.remove(key).catch(logFailure(`removing ${key}`));
  for (const name of SIGNED_IN_BOXES) {
    try {
      Boxes.boxNamed(name).clear().catch(logFailure(`emptying ${name}`));
    } catch (error) {
      logFailure(`emptying ${name}`)(error);
    }
  }
}

/**
 * Signs out: tells the server (its answer, or a failed request, does not stop the sign-out),
 * forgets the account, moves every home back to its first tab and opens the login.
 */
export async function signOut(logout: () => Promise<unknown> = UserService.logout): Promise<void> {
  try {
    await logout();
  } catch (error) {
    logFailure('logout request')(error);
  }
  clearSignInState();
  resetRoleTabs();
  AppNavigator.navigate(AppRoutes.login.loginIndexPage.to().path);
}
