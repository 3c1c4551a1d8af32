import type { ReactNode } from 'react';
import { CustomLineTabBar } from '@/ui/bars/CustomLineTabBar';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import './my.css';

/** Two lists under a line tab bar (all and the ended ones, requests and invitations), each kept while the other shows. */
export function TwoListPane({ titles, lists }: { readonly titles: readonly [string, string]; readonly lists: readonly [() => ReactNode, () => ReactNode] }) {
  const tabs = useTabController(2);
  const pairs: readonly TabPair[] = titles.map((title) => [title, 0]);
  return (
    <div className="my-page__panes">
      <CustomLineTabBar controller={tabs} tabs={pairs} height={44} isScrollable={false} />
      <TabPanes controller={tabs} panes={lists} />
    </div>
  );
}
