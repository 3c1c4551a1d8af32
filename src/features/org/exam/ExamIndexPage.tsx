/*
 * Shows the organisation's name and picture above two tabbed exam lists. The signed-in user's
 * model feeds the header and supplies the id for the templates route, while one tab controller
 * links the bar to the panes. Both lists come from the same component and differ in list key and
 * search area.
 */
import { SearchArea } from '@/core/enums/SearchArea';
import { UserRole } from '@/core/enums/UserRole';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { ExamList } from '@/features/exam/list/ExamList';
import { orgUserViewModel } from '@/features/user/OrgUserViewModel';
import { AvatarAppBar } from '@/ui/bars/AvatarAppBar';
import { CustomLineTabBar } from '@/ui/bars/CustomLineTabBar';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import './examIndex.css';

const TABS: readonly TabPair[] = [
  ['全部考级', 0],
  ['进行中', 0],
];
/**
 * Matched to `TABS` by position, so the two arrays must keep the same order and length. Each list
 * has its own key, and a null search area stands for all exams.
 */
const PANES = [
  () => <ExamList role={UserRole.ORG} listKey="OrgExamIndexPage1" searchArea={null} showAddButton />,
  () => <ExamList role={UserRole.ORG} listKey="OrgExamIndexPage2" searchArea={SearchArea.PROCESS} showAddButton />,
];

/**
 * The organisation home's tab "考级" (a pane of the home, not a page): the organisation in the
 * header with the way to its application-form templates, and its exams under "全部考级" and
 * "进行中", each list with the round "+" that publishes a new exam.
 */
export function ExamIndexPage() {
  const user = useModel(orgUserViewModel);
  const tabs = useTabController(TABS.length);
  // `userInfo` is read only once the model says it has one; until then the header falls back to
  // its defaults.
  const info = user.hasUserInfo ? user.userInfo : null;
  const orgName = info?.orgName;
  const openTemplates = () => {
    // Without user info there is no organisation id to put in the route, so the tap does nothing.
    if (info === null) return;
    const target = AppRoutes.org.examTemplatePage.to({ orgId: info.orgId });
    // A rejected navigation is logged with the target's path; without the catch it would surface
    // as an unhandled rejection.
    AppNavigator.push(...routeCall(target)).catch((error: unknown) => DebugLog.write(`${target.path}: ${failureText(error)}`));
  };
  // The loose `== null` also catches undefined, so missing user info, a null name and an empty
  // name all read "未认证".
  return (
    <>
      <AvatarAppBar
        title={orgName == null || orgName === '' ? '未认证' : orgName}
        picture={pictureOr(info?.avatar, 'org')}
        actions={
          <button type="button" className="plain-tap" aria-label="管理模板" style={{ padding: `0 ${w(16)}` }} onClick={openTemplates}>
            <SvgPicture asset="assets/icons/word.svg" width={24} height={24} />
          </button>
        }
      />
      <div className="org-exam-index">
        <CustomLineTabBar controller={tabs} tabs={TABS} height={44} isScrollable={false} />
        <TabPanes controller={tabs} panes={PANES} />
      </div>
    </>
  );
}
