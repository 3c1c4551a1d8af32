import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { w } from '@/core/theme/DesignSize';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomTabBar, type TabPair } from '@/ui/bars/CustomTabBar';
import { firstTab } from '@/ui/bars/firstTab';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import './my.css';

export interface PillTabsPageProps {
  readonly title: string;
  /** Each tab's title and count. */
  readonly tabs: readonly TabPair[];
  /** The tab shown first; none (or out of range) the first. */
  readonly tabIndex?: number | null;
  readonly panes: readonly (() => ReactNode)[];
  /** Whether a swipe changes the tab; true unless given. */
  readonly swipeable?: boolean;
}

/** A page of the "我的" tab whose body is a pill tab bar over its tabs' panes, each kept while another shows. */
export function PillTabsPage({ title, tabs: pairs, tabIndex, panes, swipeable }: PillTabsPageProps) {
  const tabs = useTabController(pairs.length, firstTab(tabIndex, pairs.length));
  return (
    <IonPage>
      <CustomAppBar title={title} />
      <div className="my-page__index">
        <div style={{ height: w(12) }} />
        <CustomTabBar controller={tabs} tabs={pairs} />
        <div style={{ height: w(12) }} />
        <TabPanes controller={tabs} swipeable={swipeable} panes={panes} />
      </div>
    </IonPage>
  );
}
