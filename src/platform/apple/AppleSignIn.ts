/**
 * The Sign in with Apple port: whether it is offered on this device (iOS only) and the request of
 * a credential with scopes. The credential's user identifier is the external account token of an
 * Apple login.
 */

/** What the credential request asks Apple to share. */
export type AppleIdScope = 'fullName' | 'email';

/** The answer of a credential request. */
export interface AppleIdCredential {
  /** Apple's stable identifier of the user for this application; null when Apple gave none. */
  readonly userIdentifier: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
  readonly email: string | null;
}

/** Sign in with Apple is not offered here, or the user or the platform ended the request. */
export class AppleSignInError extends Error {
  constructor(message = 'Sign in with Apple is not available') {
    super(message);
    this.name = 'AppleSignInError';
  }
}

export interface AppleSignIn {
  /** True only where the Apple button is shown: on iOS. */
  isAvailable(): boolean;
  /** Asks for a credential; rejects when the user cancels or the platform refuses. */
  getAppleIDCredential(options: { readonly scopes: readonly AppleIdScope[] }): Promise<AppleIdCredential>;
}
