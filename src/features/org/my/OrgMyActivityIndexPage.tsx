import { SearchArea } from '@/core/enums/SearchArea';
import { MyActivityList } from '@/features/org/activity/MyActivityList';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { OrgMyActivityPartnerRequestPage } from '@/features/org/proxy/OrgMyActivityPartnerRequestPage';
import { OrgMyActivityResultPage } from '@/features/org/result/OrgMyActivityResultPage';
import { PillTabsPage } from '@/features/shared/my/PillTabsPage';
import { TwoListPane } from '@/features/shared/my/TwoListPane';
import { ACTIVITY_PROXY_NOTIFICATIONS, OWN_ACTIVITY_NOTIFICATIONS } from './orgMyBadges';
import '@/features/shared/my/my.css';

/** "我的申办": all the organisation's own activities, and the ended ones, each a list of its own. */
export function OrgMyActivityPage() {
  return (
    <TwoListPane
      titles={['全部活动', '已结束']}
      lists={[
        () => <MyActivityList flowStatus={null} listKey="orgMyActivityPage1" searchArea={null} />,
        () => <MyActivityList flowStatus={null} listKey="orgMyActivityPage2" searchArea={SearchArea.END} />,
      ]}
    />
  );
}

/**
 * "我的活动": the organisation's own activities, the institutions' proxy requests for them and
 * the results, as swipeable tabs whose counts are the stored notifications of each kind.
 */
export function OrgMyActivityIndexPage({ tabIndex }: { readonly tabIndex?: number | null }) {
  const own = useNotificationCount(OWN_ACTIVITY_NOTIFICATIONS);
  const proxy = useNotificationCount(ACTIVITY_PROXY_NOTIFICATIONS);
  const pairs: readonly TabPair[] = [
    ['我的申办', own],
    ['我的合作', proxy],
    ['发布成绩', 0],
  ];
  return <PillTabsPage title="我的活动" tabs={pairs} tabIndex={tabIndex} panes={[() => <OrgMyActivityPage />, () => <OrgMyActivityPartnerRequestPage />, () => <OrgMyActivityResultPage />]} />;
}
