import type { SignInWithApplePlugin } from '@capacitor-community/apple-sign-in';
import { type AppleIdCredential, type AppleIdScope, type AppleSignIn, AppleSignInError } from './AppleSignIn';

/** The plugin's names of the scopes, in its space-separated form. */
const SCOPE_NAMES: Record<AppleIdScope, string> = { fullName: 'name', email: 'email' };

/** The plugin, loaded with the first request (it is not needed before a tap on the Apple button). */
async function loadPlugin(): Promise<SignInWithApplePlugin> {
  return (await import('@capacitor-community/apple-sign-in')).SignInWithApple;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Sign in with Apple on iOS, through the system's Apple ID sheet. The client id and redirect
 * address of the plugin's options serve its web flow only; iOS takes the application's own.
 */
export class NativeAppleSignIn implements AppleSignIn {
  isAvailable(): boolean {
    return true;
  }

  async getAppleIDCredential(options: { readonly scopes: readonly AppleIdScope[] }): Promise<AppleIdCredential> {
    let answer: unknown;
    try {
      const plugin = await loadPlugin();
      answer = await plugin.authorize({ clientId: '', redirectURI: '', scopes: options.scopes.map((s) => SCOPE_NAMES[s]).join(' ') });
    } catch (error) {
      // The user closed the sheet, the system refused, or the shell lacks the plugin.
      throw new AppleSignInError(error instanceof Error ? error.message : undefined);
    }
    const response: unknown = typeof answer === 'object' && answer !== null ? Reflect.get(answer, 'response') : null;
    if (typeof response !== 'object' || response === null) throw new AppleSignInError('Sign in with Apple gave no credential');
    return {
      userIdentifier: textOrNull(Reflect.get(response, 'user')),
      givenName: textOrNull(Reflect.get(response, 'givenName')),
      familyName: textOrNull(Reflect.get(response, 'familyName')),
      email: textOrNull(Reflect.get(response, 'email')),
    };
  }
}
