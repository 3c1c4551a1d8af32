import { CURRENT_ROLE_KEY, type UserService } from '@/core/api/UserService';
import { UserRole } from '@/core/enums/UserRole';
import type { AppNavigatorType } from '@/core/nav/AppNavigator';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import type { LocalStorage } from '@/core/storage/LocalStorage';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { SIGN_IN_KEYS } from '@/core/api/signInKeys';
import type { Identity } from './identities';

export interface SelectIdentifyDependencies {
  readonly checkUserRole: typeof UserService.checkUserRole;
  readonly storage: Pick<typeof LocalStorage, 'write' | 'remove'>;
  readonly navigator: Pick<AppNavigatorType, 'navigate'>;
  readonly overlay: LoadingOverlay;
}

/**
 * The identity choice: the chosen card, and entering it once the server confirms that the
 * account holds the role. A refusal signs out; a request that never got an answer does not.
 */
export class SelectIdentifyViewModel extends ViewStateModel {
  // state
  selectedPath: string | null = null;
  selectedRole: UserRole | null = null;
  private entering = false;

  constructor(private readonly deps: SelectIdentifyDependencies) {
    super();
    this.setSuccess();
  }

  // derived getters
  /** "进入Tavori" is enabled once an identity is chosen. */
  get canEnter(): boolean {
    return this.selectedRole !== null && this.selectedPath !== null;
  }

  // public commands
  /** Marks the card the user tapped. */
  select(identity: Identity): void {
    this.selectedPath = identity.homePath;
    this.selectedRole = identity.role;
    this.notifyListeners();
  }

  /**
   * Asks the server whether the account holds the chosen role. Yes: stores it as the current
   * role and opens its home. A refusal: shows the server's message, signs out and opens the
   * login. No answer at all (time-out, no network): shows the message and stays here signed in.
   */
  async enter(): Promise<void> {
    const role = this.selectedRole;
    const path = this.selectedPath;
    if (role === null || path === null || this.entering) return;
    this.entering = true;
    const { overlay, storage, navigator } = this.deps;
    const answer = await runUnderLoading(overlay, () => this.deps.checkUserRole(role), { label: 'identity check' });
    this.entering = false;
    if (answer === null) return;
    if (answer.success) {
      await storage.write(CURRENT_ROLE_KEY, { role: UserRole.print(role), path });
      navigator.navigate(path);
      return;
    }
    if (isTransportFailure(answer)) return;
    for (const key of SIGN_IN_KEYS) void storage.remove(key);
    navigator.navigate(AppRoutes.login.loginIndexPage.to().path);
  }
}

/** The envelope a GET gives when the request failed in transport (no server answer). */
function isTransportFailure(answer: CommonResponseEntity): boolean {
  return answer === CommonResponseEntity.networkTimeout || answer.equals(CommonResponseEntity.networkTimeout);
}
