/**
 * Test hooks of non-production builds: the echo handler of the fake API and `window.__dev`,
 * through which browser tests drive the real client. Loaded only when the build's mode is not
 * "production", so a production bundle holds none of it.
 */
import { AppNavigator } from '@/core/nav/AppNavigator';
import { DioUtil } from '@/core/net/DioUtil';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { devAnswerHandlers } from './handlers/DevAnswers';
import { devEchoHandlers } from './handlers/DevEcho';
import { setOrgApproveStatuses } from './handlers/OrgUserService';
import { setSchoolApproveStatuses } from './handlers/SchoolUserService';
import { setTeacherApproveStatus } from './handlers/TeacherUserService';

/** Handlers that go before the fake API's own: answers a browser test has set. */
export const devFirstHandlers = devAnswerHandlers;
export const devHandlers = devEchoHandlers;

/** Puts the client, the store, the overlay, the navigator and the demo's approval states of each role within reach of browser tests. */
export function installDevHooks(): void {
  Object.assign(window, { __dev: { AppNavigator, DioUtil, LocalStorage, ToastOverlay, setOrgApproveStatuses, setSchoolApproveStatuses, setTeacherApproveStatus } });
}
