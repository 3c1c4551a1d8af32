import { CommonService } from '@/core/api/CommonService';
import { UserService } from '@/core/api/UserService';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { family } from '@/core/state/ModelRegistry';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { appLoginPush } from './appLoginPush';
import { type CodeLoginTarget, CodeLoginTwoStepViewModel } from './CodeLoginTwoStepViewModel';

/** Step two of an SMS login, one model per phone and external account; it goes with its page. */
export const codeLoginTwoStepProvider = family(
  (target: CodeLoginTarget) =>
    new CodeLoginTwoStepViewModel(target, {
      sendSms: CommonService.sendSms,
      validateSms: CommonService.validateSms,
      login: UserService.login,
      push: appLoginPush,
      storage: LocalStorage,
      navigator: AppNavigator,
      overlay: ToastOverlay,
    }),
  { name: 'codeLoginTwoStepProvider' },
);
