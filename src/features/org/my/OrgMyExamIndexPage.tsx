import { useState } from 'react';
import { SearchArea } from '@/core/enums/SearchArea';
import { UserRole } from '@/core/enums/UserRole';
import { openExamInfo } from '@/features/exam/examRoutes';
import { ExamList } from '@/features/exam/list/ExamList';
import { ExamSimpleList } from '@/features/exam/list/ExamSimpleList';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { OrgMyExamPartnerPage } from '@/features/org/proxy/OrgMyExamPartnerPage';
import { PillTabsPage } from '@/features/shared/my/PillTabsPage';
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
  return (
    <PillTabsPage
      title="我的考级"
      tabs={pairs}
      tabIndex={index}
      swipeable={false}
      panes={[() => <OrgMyExamPage />, () => <OrgMyExamPartnerPage />, () => <ExamSimpleList role={UserRole.ORG} listKey="orgMyExamPage" onTap={(examId) => void openExamInfo(examId, true)} />]}
    />
  );
}
