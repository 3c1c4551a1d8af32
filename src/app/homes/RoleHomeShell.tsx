import { IonPage } from '@ionic/react';
import { memo, type ReactNode, useContext, useState } from 'react';
import type { HomeTab } from '@/app/homes/homeTabs';
import type { ModelRef } from '@/core/state/ModelRegistry';
import { ModelRegistryContext } from '@/core/state/ModelScope';
import { PageVisitContext } from '@/core/state/PageVisit';
import { CustomBottomNavigationBar } from '@/ui/bars/CustomBottomNavigationBar';
import { ThemeBottomBarItem } from '@/ui/bars/ThemeBottomBarItem';
import './homes.css';

export interface RoleHomeTabPage extends HomeTab {
  readonly page: () => ReactNode;
  /** Kept (hidden) while another tab is shown, true unless given; false drops it on leaving, so it is built afresh on return. */
  readonly keepAlive?: boolean;
  /**
   * Starts what the page asks for first, with the tap that shows it when it is not built: its
   * requests are under way while it is built, and its models (read through `ref`, in the home's
   * page visit) find them there.
   */
  readonly prepare?: (ref: ModelRef) => void;
}

export interface RoleHomeShellProps {
  readonly tabs: readonly RoleHomeTabPage[];
  /** The tab model's index; past the last tab it shows the last one. */
  readonly index: number;
  readonly onTap: (index: number) => void;
  readonly showBar?: boolean;
}

/**
 * The routed page of a role home. It stays the one page element whatever the home shows
 * (loading, failure, its tabs): Ionic makes the page element it transitions to visible, and a
 * second page element mounted in its place later would stay hidden.
 */
export function RoleHomePage({ children }: { children: ReactNode }) {
  return <IonPage className="role-home">{children}</IonPage>;
}

/**
 * A tab's page, built again only when the tab's own `page` changes: a tab switch re-renders the
 * home, and every kept page beneath it (the home tab with its carousels and grid) would be
 * rendered again with it. Each page follows its own models.
 */
const TabPage = memo(function TabPage({ page }: { readonly page: () => ReactNode }) {
  return page();
});

/**
 * The tabs of a role home: one page per tab, built the first time it is shown and kept
 * (hidden) while another tab is selected, unless the tab is not kept alive; over the bottom bar
 * whose dots follow the stored notifications. Pages change only through the bar and the tab model, never by swiping.
 */
export function RoleHomeShell({ tabs, index, onTap, showBar = true }: RoleHomeShellProps) {
  const registry = useContext(ModelRegistryContext);
  const visit = useContext(PageVisitContext);
  const shownAt = (at: number) => Math.min(Math.max(at, 0), tabs.length - 1);
  const current = shownAt(index);
  const selectedKey = tabs[current]?.notifyIndex;
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set(selectedKey ? [selectedKey] : []));
  if (selectedKey && !visited.has(selectedKey)) setVisited(new Set([...visited, selectedKey]));
  const built = (tab: RoleHomeTabPage) => visited.has(tab.notifyIndex) && (tab.keepAlive !== false || tab.notifyIndex === selectedKey);
  const tap = (at: number) => {
    const tab = tabs[shownAt(at)];
    if (tab && !built(tab)) tab.prepare?.({ read: (provider) => registry.read(provider, visit) });
    onTap(at);
  };
  const [items] = useState(() => new Map<string, ThemeBottomBarItem>());
  const barItems = tabs.map((tab) => {
    let item = items.get(tab.notifyIndex);
    if (!item) {
      item = new ThemeBottomBarItem(tab);
      items.set(tab.notifyIndex, item);
    }
    return item;
  });
  return (
    <>
      <div className="role-home__pages">
        {tabs.map((tab) =>
          built(tab) ? (
            <div key={tab.notifyIndex} className="role-home__page" hidden={tab.notifyIndex !== selectedKey}>
              <TabPage page={tab.page} />
            </div>
          ) : null,
        )}
      </div>
      {showBar && <CustomBottomNavigationBar items={barItems} currentIndex={current} onTap={tap} />}
    </>
  );
}

/** A home that cannot show its tabs yet: a status view (loading, failure) in place of them. */
export function RoleHomeStatus({ children }: { children?: ReactNode }) {
  return <div className="role-home__status">{children}</div>;
}
