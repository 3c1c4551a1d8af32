import { type AppleIdCredential, type AppleSignIn, AppleSignInError } from './AppleSignIn';

/** Sign in with Apple in a browser: not offered (the button stays hidden); requests are refused. */
export class WebAppleSignIn implements AppleSignIn {
  isAvailable(): boolean {
    return false;
  }

  getAppleIDCredential(): Promise<AppleIdCredential> {
    return Promise.reject(new AppleSignInError());
  }
}
