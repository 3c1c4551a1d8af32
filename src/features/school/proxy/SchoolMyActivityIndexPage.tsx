import { IonPage } from '@ionic/react';
import { w } from '@/core/theme/DesignSize';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomTabBar, type TabPair } from '@/ui/bars/CustomTabBar';
import { firstTab } from '@/ui/bars/firstTab';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { PROXY_RESULT_NOTIFICATIONS } from './proxyActivityNotifications';
import { SchoolMyActivityPane } from './SchoolMyActivityPage';
import { SchoolMyActivityProxyIndexPane } from './SchoolMyActivityProxyPage';
import '@/features/shared/my/my.css';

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
  const tabs = useTabController(pairs.length, firstTab(tabIndex, pairs.length));
  return (
    <IonPage>
      <CustomAppBar title="我的活动" />
      <div className="my-page__index">
        <div style={{ height: w(12) }} />
        <CustomTabBar controller={tabs} tabs={pairs} />
        <div style={{ height: w(12) }} />
        <TabPanes controller={tabs} panes={[() => <SchoolMyActivityPane />, () => <SchoolMyActivityProxyIndexPane />]} />
      </div>
    </IonPage>
  );
}
