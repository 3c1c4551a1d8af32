import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { type TabController, useTabIndex } from '@/ui/bars/TabController';
import { TabBadgeLabel } from '@/ui/bars/TabBadgeLabel';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { WidgetsStyle } from '@/ui/basic/WidgetsStyle';
import './bars.css';

/** A tab: its title and unread count (0: no badge). */
export type TabPair = readonly [title: string, count: number];

export interface CustomTabBarProps {
  controller: TabController;
  tabs: readonly TabPair[];
  /** A tap on a tab selects it; true unless given (a wizard moves by its own buttons). */
  selectable?: boolean;
}

/**
 * A pill tab bar in a white card (50 u high, radius 16 u, the card shadow, 20 u from the
 * sides): the selected tab sits on a primary-coloured rounded rectangle inset 6 u.
 */
export function CustomTabBar({ controller, tabs, selectable = true }: CustomTabBarProps) {
  const index = useTabIndex(controller);
  return (
    <div style={{ padding: `0 ${w(20)}` }}>
      <RadiusContainer height={50} borderRadius={16} boxShadow={WidgetsStyle.commonShadow()} padding={0}>
        <div className="pill-tab-bar" role="tablist">
          {tabs.map(([title, count], i) => {
            const selected = i === index;
            return (
              <button key={i} type="button" role="tab" aria-selected={selected} className="pill-tab-bar__tab" onClick={selectable ? () => controller.animateTo(i) : undefined}>
                <span
                  className="pill-tab-bar__indicator"
                  style={{ inset: w(6), borderRadius: w(12), background: selected ? 'var(--ion-color-primary)' : 'transparent' }}
                />
                <TabBadgeLabel
                  title={title}
                  count={count}
                  end={-30}
                  style={selected ? { ...CommonText.s14, color: '#000000', lineHeight: 2 } : { ...CommonText.s14, color: CommonColor.middleGrey.css }}
                />
              </button>
            );
          })}
        </div>
      </RadiusContainer>
    </div>
  );
}
