import { IonPage } from '@ionic/react';
import type { Provider } from '@/core/state/ModelRegistry';
import { w } from '@/core/theme/DesignSize';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { CustomTabBar } from '@/ui/bars/CustomTabBar';
import { firstTab } from '@/ui/bars/firstTab';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import type { AccountApproveViewModel } from './AccountApproveViewModel';
import { AccountApproveTab } from './AccountApproveTab';
import { ApproveTab } from './ApproveTab';
import { approveTexts } from './approveTexts';
import type { ApproveViewModel } from './ApproveViewModel';
import type { ApproveRole } from './domain/approveChecks';
import './approve.css';

/** The tab to open first: 1 opens the account tab; anything else (none, or an unknown index) the body's. */
export function approveTabIndex(tabIndex: number | null | undefined): number {
  return firstTab(tabIndex, 2);
}

export interface ApproveIndexPageProps {
  readonly role: ApproveRole;
  readonly approve: Provider<ApproveViewModel>;
  readonly account: Provider<AccountApproveViewModel>;
  readonly tabIndex?: number | null;
}

/**
 * A role's two approvals as two tabs of one page, changed only through the tab bar (or the
 * account prompt after an approval). Each tab is built when first shown and keeps its state
 * while the other shows.
 */
export function ApproveIndexPage({ role, approve, account, tabIndex }: ApproveIndexPageProps) {
  const texts = approveTexts(role);
  const tabs = useTabController(2, approveTabIndex(tabIndex));
  const pairs: readonly TabPair[] = [
    [`${texts.subject}认证`, 0],
    ['账户认证', 0],
  ];
  return (
    <IonPage>
      <CustomAppBar title={`${texts.subject}认证`} />
      <div className="approve-page">
        <div style={{ height: w(12) }} />
        <CustomTabBar controller={tabs} tabs={pairs} />
        <div style={{ height: w(20) }} />
        <div className="approve-page__panes">
          <TabPanes controller={tabs} swipeable={false} panes={[() => <ApproveTab approve={approve} tabs={tabs} />, () => <AccountApproveTab approve={account} texts={texts} />]} />
        </div>
      </div>
    </IonPage>
  );
}
