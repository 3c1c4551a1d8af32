import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText, type TextStyle } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { type TabController, useTabIndex } from '@/ui/bars/TabController';
import { TabBadgeLabel } from '@/ui/bars/TabBadgeLabel';
import './bars.css';

export interface CustomLineTabBarProps {
  controller: TabController;
  tabs: readonly TabPair[];
  /** Height in design units; 30 u unless given. */
  height?: number;
  /** Tabs at their own widths, scrolling sideways (true unless given); else equal shares. */
  isScrollable?: boolean;
  /** Style of the selected label; `headlineMedium` unless given. */
  labelStyle?: TextStyle;
  /** A tap selects its tab (true unless given); false: the bar only shows the controller's tab. */
  selectable?: boolean;
}

/** A plain tab bar whose selected tab has a short primary-coloured line under its label. */
export function CustomLineTabBar({ controller, tabs, height = 30, isScrollable = true, labelStyle = CommonText.s14, selectable = true }: CustomLineTabBarProps) {
  const index = useTabIndex(controller);
  return (
    <div className={isScrollable ? 'line-tab-bar line-tab-bar--scrollable' : 'line-tab-bar'} role="tablist" style={{ height: w(height) }}>
      {tabs.map(([title, count], i) => {
        const selected = i === index;
        return (
          <button key={i} type="button" role="tab" aria-selected={selected} className="line-tab-bar__tab" onClick={selectable ? () => controller.animateTo(i) : undefined}>
            <span className="line-tab-bar__label">
              <TabBadgeLabel
                title={title}
                count={count}
                end={-15}
                style={selected ? { ...labelStyle, color: CommonColor.heavyGrey.css } : { ...CommonText.s14, color: CommonColor.middleGrey.css }}
              />
              <span
                className="line-tab-bar__indicator"
                style={{ height: w(4), borderRadius: `5px 5px ${w(5)} ${w(5)}`, background: selected ? 'var(--ion-color-primary)' : 'transparent' }}
              />
            </span>
          </button>
        );
      })}
    </div>
  );
}
