import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { SearchArea } from '@/core/enums/SearchArea';
import { UserRole } from '@/core/enums/UserRole';
import { w } from '@/core/theme/DesignSize';
import { openExamInfo } from '@/features/exam/examRoutes';
import { ExamList } from '@/features/exam/list/ExamList';
import { ExamSimpleList } from '@/features/exam/list/ExamSimpleList';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomTabBar, type TabPair } from '@/ui/bars/CustomTabBar';
import { firstTab } from '@/ui/bars/firstTab';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { OrgMyExamPartnerPage } from '@/features/org/proxy/OrgMyExamPartnerPage';
import { TwoListPane } from '@/features/shared/my/TwoListPane';
import { examProxyNotifications } from './orgMyBadges';
import '@/features/shared/my/my.css';

/** "我的举办": all the organisation's own exams, and the ended ones, each a list of its own. */
export function OrgMyExamPage() {
  return (
    <TwoListPane
      titles={['全部考级', '已结束']}
      lists={[
        () => <ExamList role={UserRole.ORG} listKey="OrgMyExamPage" searchArea={null} />,
        () => <ExamList role={UserRole.ORG} listKey="OrgMyExamPage" searchArea={SearchArea.END} />,
      ]}
    />
  );
}

/**
 * "我的考级": the organisation's own exams, the institutions' proxy requests for them and the
 * exams to grade, as tabs changed only through the tab bar; "我的合作" counts the current role's
 * stored proxy requests.
 */
export function OrgMyExamIndexPage({ index }: { readonly index?: number | null }) {
  const [role] = useState(() => currentRoleOrNull() ?? UserRole.ORG);
  const proxy = useNotificationCount(examProxyNotifications(role));
  const pairs: readonly TabPair[] = [
    ['我的举办', 0],
    ['我的合作', proxy],
    ['发布成绩', 0],
  ];
  const tabs = useTabController(pairs.length, firstTab(index, pairs.length));
  return (
    <IonPage>
      <CustomAppBar title="我的考级" />
      <div className="my-page__index">
        <div style={{ height: w(12) }} />
        <CustomTabBar controller={tabs} tabs={pairs} />
        <div style={{ height: w(12) }} />
        <TabPanes controller={tabs} swipeable={false} panes={[() => <OrgMyExamPage />, () => <OrgMyExamPartnerPage />, () => <ExamSimpleList role={UserRole.ORG} listKey="orgMyExamPage" onTap={(examId) => void openExamInfo(examId, true)} />]} />
      </div>
    </IonPage>
  );
}
