/**
 * Every handler of the fake platform API, one module per service class under handlers/
 * (handlers/<Service>.ts exporting `<service>Handlers`). Add a module's list here.
 */
import type { RequestHandler } from 'msw';
import { activityServiceHandlers } from './handlers/ActivityService';
import { chartServiceHandlers } from './handlers/ChartService';
import { classInviteServiceHandlers } from './handlers/ClassInviteService';
import { classServiceHandlers } from './handlers/ClassService';
import { commonServiceHandlers } from './handlers/CommonService';
import { examServiceHandlers } from './handlers/ExamService';
import { objectStoreHandlers } from './handlers/ObjectStore';
import { orgUserServiceHandlers } from './handlers/OrgUserService';
import { outsideServiceHandlers } from './handlers/OutsideServices';
import { partnerServiceHandlers } from './handlers/PartnerService';
import { recruitServiceHandlers } from './handlers/RecruitService';
import { schoolManageServiceHandlers } from './handlers/SchoolManageService';
import { schoolUserServiceHandlers } from './handlers/SchoolUserService';
import { teacherManageServiceHandlers } from './handlers/TeacherManageService';
import { teacherUserServiceHandlers } from './handlers/TeacherUserService';
import { userServiceHandlers } from './handlers/UserService';
import { withDrawServiceHandlers } from './handlers/WithDrawService';

/**
 * One flat list, built when the module loads; an imported module serves nothing until it is spread
 * here. `startDemoWorker` puts `devFirstHandlers` before this list and `devHandlers` after it,
 * then hands the whole to `routedHandlers`. A module may also answer an address outside its own
 * service: the activity list holds "partner/myByOrg" and stands before the partner list. A request
 * under `DEMO_API_BASE_URL` that no handler takes ends in `onUnhandledRequest`, which prints an
 * error, so a forgotten spread shows up in the console.
 */
export const handlers: RequestHandler[] = [
  ...commonServiceHandlers,
  ...userServiceHandlers,
  ...orgUserServiceHandlers,
  ...schoolUserServiceHandlers,
  ...teacherUserServiceHandlers,
  ...activityServiceHandlers,
  ...partnerServiceHandlers,
  ...recruitServiceHandlers,
  ...examServiceHandlers,
  ...schoolManageServiceHandlers,
  ...classServiceHandlers,
  ...classInviteServiceHandlers,
  ...teacherManageServiceHandlers,
  ...chartServiceHandlers,
  ...withDrawServiceHandlers,
  ...objectStoreHandlers,
  ...outsideServiceHandlers,
];
