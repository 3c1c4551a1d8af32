import { Capacitor } from '@capacitor/core';
import type { AppleSignIn } from '@/platform/apple/AppleSignIn';
import { NativeAppleSignIn } from '@/platform/apple/NativeAppleSignIn';
import { WebAppleSignIn } from '@/platform/apple/WebAppleSignIn';

/** The application's Sign in with Apple: the system's on iOS; elsewhere not offered (the button hides). */
export const appAppleSignIn: AppleSignIn = Capacitor.getPlatform() === 'ios' ? new NativeAppleSignIn() : new WebAppleSignIn();
