import type { LoginPush } from './LoginPush';

/** The push configuration, loaded when a sign-in first needs it (not on the way to the first page). */
const jpush = async () => (await import('@/app/push/JpushConfig')).JpushConfig.instance();

/** The push client as a sign-in uses it, through the application's push configuration. */
export const appLoginPush: LoginPush = {
  init: async () => (await jpush()).init(),
  registrationId: async () => (await jpush()).getRegistrationId(),
};
