import { PillTabsPage } from '@/features/shared/my/PillTabsPage';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { PROXY_RESULT_NOTIFICATIONS } from './proxyActivityNotifications';
import { SchoolMyActivityPane } from './SchoolMyActivityPage';
import { SchoolMyActivityProxyIndexPane } from './SchoolMyActivityProxyPage';

/**
 * "我的活动": the activities the institution acts for, and its proxy requests and invitations with
 * the count of decisions not read yet. Opens on `tabIndex` (the first tab without one).
 */
export function SchoolMyActivityIndexPage({ tabIndex }: { readonly tabIndex?: number | null }) {
  const results = useNotificationCount(PROXY_RESULT_NOTIFICATIONS);
  const pairs: readonly TabPair[] = [
    ['我的参与', 0],
    ['活动代理', results],
  ];
  return <PillTabsPage title="我的活动" tabs={pairs} tabIndex={tabIndex} panes={[() => <SchoolMyActivityPane />, () => <SchoolMyActivityProxyIndexPane />]} />;
}
