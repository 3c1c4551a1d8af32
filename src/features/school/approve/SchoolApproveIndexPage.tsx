import { IonPage } from '@ionic/react';
import { w } from '@/core/theme/DesignSize';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { CustomTabBar } from '@/ui/bars/CustomTabBar';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { SchoolAccountApprovePage } from './SchoolAccountApprovePage';
import { SchoolApprovePage } from './SchoolApprovePage';
import './approve.css';

const TABS: readonly TabPair[] = [
  ['机构认证', 0],
  ['账户认证', 0],
];

/** The tab to open first: 1 opens the account tab; anything else (none, or an unknown index) the institution's. */
export function approveTabIndex(tabIndex: number | null | undefined): 0 | 1 {
  return tabIndex === 1 ? 1 : 0;
}

/**
 * The institution's two approvals as two tabs of one page, changed only through the tab bar (or
 * the account prompt after an approval). Each tab is built when first shown and keeps its state
 * while the other shows.
 */
export function SchoolApproveIndexPage({ tabIndex }: { readonly tabIndex?: number | null }) {
  const tabs = useTabController(TABS.length, approveTabIndex(tabIndex));
  return (
    <IonPage>
      <CustomAppBar title="机构认证" />
      <div className="approve-page">
        <div style={{ height: w(12) }} />
        <CustomTabBar controller={tabs} tabs={TABS} />
        <div style={{ height: w(20) }} />
        <div className="approve-page__panes">
          <TabPanes controller={tabs} swipeable={false} panes={[() => <SchoolApprovePage tabs={tabs} />, () => <SchoolAccountApprovePage />]} />
        </div>
      </div>
    </IonPage>
  );
}
