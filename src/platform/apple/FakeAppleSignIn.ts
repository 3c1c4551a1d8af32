import { type AppleIdCredential, type AppleIdScope, type AppleSignIn, AppleSignInError } from './AppleSignIn';

/** Sign in with Apple for tests: available unless told otherwise; answers with `next` (a
 * credential, or an error to reject with) and records the scopes of every request. */
export class FakeAppleSignIn implements AppleSignIn {
  available = true;
  next: AppleIdCredential | Error = FakeAppleSignIn.credential('apple-user-1');
  readonly requests: (readonly AppleIdScope[])[] = [];

  /** A credential with only the user identifier set. */
  static credential(userIdentifier: string | null): AppleIdCredential {
    return { userIdentifier, givenName: null, familyName: null, email: null };
  }

  isAvailable(): boolean {
    return this.available;
  }

  getAppleIDCredential(options: { readonly scopes: readonly AppleIdScope[] }): Promise<AppleIdCredential> {
    this.requests.push([...options.scopes]);
    if (!this.available) return Promise.reject(new AppleSignInError());
    return this.next instanceof Error ? Promise.reject(this.next) : Promise.resolve(this.next);
  }
}
