import { JpushConfig } from '@/app/push/JpushConfig';
import type { LoginPush } from './LoginPush';

/** The push client as a sign-in uses it, through the application's push configuration. */
export const appLoginPush: LoginPush = {
  init: () => JpushConfig.instance().init(),
  registrationId: () => JpushConfig.instance().getRegistrationId(),
};
