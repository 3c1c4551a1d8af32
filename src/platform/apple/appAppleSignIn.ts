import type { AppleSignIn } from '@/platform/apple/AppleSignIn';
import { WebAppleSignIn } from '@/platform/apple/WebAppleSignIn';

/** The application's Sign in with Apple. No native Apple sign-in plugin is part of this build, so
 * it is not offered anywhere (the button hides, as it does off iOS); an iOS build with the
 * plugin plugs a native implementation of AppleSignIn in here. */
export const appAppleSignIn: AppleSignIn = new WebAppleSignIn();
