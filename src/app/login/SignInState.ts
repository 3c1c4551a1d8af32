/** What a login writes to the key-value store (sign-out: `clearSignInState` of the user models). */
import type { LocalStorage } from '@/core/storage/LocalStorage';
import { IS_LOGIN_KEY, TOKEN_KEY } from '@/core/api/signInKeys';

export type SignInStorage = Pick<typeof LocalStorage, 'write'>;

/** The login token of an answer: its `data` when that is a non-empty text, else null. */
export function tokenOf(answer: { readonly data: unknown }): string | null {
  return typeof answer.data === 'string' && answer.data !== '' ? answer.data : null;
}

/** What a login answer tells: nothing when it signs in, else its message (a success without a token cannot sign anyone in, so it is told like a refusal). */
export function loginRefusal(answer: { readonly success: boolean; readonly message: string; readonly data: unknown }): string | null {
  return answer.success && tokenOf(answer) !== null ? null : answer.message;
}

/** Stores a successful login: "token" and "isLogin" = true. */
export async function saveSignIn(storage: SignInStorage, token: string): Promise<void> {
  await Promise.all([storage.write(TOKEN_KEY, token), storage.write(IS_LOGIN_KEY, true)]);
}
