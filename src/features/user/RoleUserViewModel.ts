import { DebugLog } from '@/core/log/DebugLog';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { LOAD_FAILED_TEXT } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import type { Box } from '@/core/storage/Box';
import { failureText } from '@/core/utils/failureText';

/** Shown by a home whose profile could neither be loaded nor found in the cache. */
export const PROFILE_LOAD_FAILED = LOAD_FAILED_TEXT;

/** Where a role's profile comes from and where its copy is kept. */
export interface RoleUserSource<R> {
  /** The server routine of the signed-in account's profile; a GET, so it never throws. */
  readonly fetch: () => Promise<CommonResponseEntity>;
  /** Reads the answer's data into the profile record; throws on a malformed profile. */
  readonly read: (json: unknown) => R;
  /** The box keeping the last profile (one entry, under `key`); read when first needed. */
  readonly box: () => Box<R>;
  /** The box's name, which is also the key of its one entry. */
  readonly key: string;
}

function reason(error: unknown): string {
  return failureText(error);
}

/**
 * The signed-in account's profile in one role: from the server, else from the cached copy.
 * Loading until a profile is at hand, then success. When the first load finds neither, the
 * model turns to the error state (the home offers a retry and sign-out) instead of loading for
 * ever; a later failed reload keeps the profile it has.
 */
export abstract class RoleUserViewModel<R> extends ViewStateModel {
  private profile: R | undefined;
  /** The message of the last refused load (what the error view shows). */
  private lastRefusal: string | null = null;

  constructor(protected readonly source: RoleUserSource<R>) {
    super();
  }

  /** The profile; reading it before one is at hand is a programming error. */
  get userInfo(): R {
    if (this.profile === undefined) throw new Error(`${this.source.key}: no profile loaded yet`);
    return this.profile;
  }

  get hasUserInfo(): boolean {
    return this.profile !== undefined;
  }

  /** Loads the profile: the server's, else the cached one; never rejects. */
  async initUserInfo(): Promise<void> {
    this.lastRefusal = null;
    try {
      const fresh = await this.getUserInfo();
      if (fresh !== null) {
        this.setProfile(fresh);
        return;
      }
    } catch (error) {
      // A profile that does not read: logged, and the cached copy stands in for it.
      DebugLog.write(`${this.source.key}: ${reason(error)}`);
    }
    const cached = this.getInfoFromStorage();
    if (cached !== null) {
      this.setProfile(cached);
      return;
    }
    if (this.profile === undefined) this.setError(this.lastRefusal ?? PROFILE_LOAD_FAILED);
  }

  /** Shows loading again and reloads (the retry of the home's error view). */
  retry(): Promise<void> {
    this.setBusy();
    return this.initUserInfo();
  }

  /**
   * Asks the server; a successful answer is read, cached (not waited for) and returned. Changes
   * neither `userInfo` nor the state. An unsuccessful answer gives null.
   */
  async getUserInfo(): Promise<R | null> {
    const answer = await this.source.fetch();
    if (!answer.success) {
      this.lastRefusal = answer.message || null;
      return null;
    }
    const record = this.source.read(answer.data);
    this.setLocal(record).catch((error: unknown) => DebugLog.write(`${this.source.key}: caching failed: ${reason(error)}`));
    return record;
  }

  /** The cached profile, or null when the box holds none. */
  getInfoFromStorage(): R | null {
    const box = this.source.box();
    if (box.isEmpty) return null;
    return box.get(this.source.key) ?? null;
  }

  /** Replaces the cached copy: the box is emptied, then the record put under its key. */
  async setLocal(record: R): Promise<void> {
    const box = this.source.box();
    await box.clear();
    box.put(this.source.key, record).catch((error: unknown) => DebugLog.write(`${this.source.key}: caching failed: ${reason(error)}`));
  }

  private setProfile(record: R): void {
    this.profile = record;
    this.setSuccess();
  }
}

/** The profile once the model has one; null when it cannot be had (the model failed or is gone). */
export function settledProfile<R>(user: RoleUserViewModel<R>): Promise<R | null> {
  return new Promise((resolve) => {
    const settle = (): boolean => {
      if (user.hasUserInfo) resolve(user.userInfo);
      else if (user.viewState.kind === 'error' || user.disposed) resolve(null);
      else return false;
      return true;
    };
    if (settle()) return;
    const stop = user.addListener(() => {
      if (settle()) stop();
    });
  });
}
