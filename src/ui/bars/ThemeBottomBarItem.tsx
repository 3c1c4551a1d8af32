import type { ReactNode } from 'react';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { Badge } from '@/ui/badges/Badge';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import type { BottomBarItem } from '@/ui/bars/CustomBottomNavigationBar';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import './bars.css';

export interface ThemeBottomBarItemOptions {
  title: string;
  /** "assets/icons/<file>.svg". */
  iconAsset: string;
  /** Badge key of the tab ("org_1"): a red dot shows while a stored notification has this `index`. */
  notifyIndex: string;
}

/** The picture and caption of a bar item, with the unread dot of its tab. */
function ThemeBottomBarIcon({ title, iconAsset, notifyIndex, active }: ThemeBottomBarItemOptions & { active: boolean }) {
  const unread = useNotificationCount({ index: notifyIndex });
  return (
    <span className="theme-bar-item">
      <span style={{ height: w(15) }} />
      <Badge show={unread >= 1} top={-8} end={-10}>
        <span className="theme-bar-item__picture" style={{ width: w(20), height: w(20) }}>
          <SvgPicture asset={iconAsset} width={20} height={20} tint={active ? 'var(--ion-tab-bar-color-selected)' : 'var(--ion-tab-bar-color)'} />
        </span>
      </Badge>
      <span style={active ? CommonText.selectedNavigator : CommonText.unselectedNavigator}>{title}</span>
    </span>
  );
}

/**
 * An item of the role homes' bottom bar: its picture over its caption, grey (black and heavy
 * grey when selected), with a red dot while notifications for its tab are stored.
 */
export class ThemeBottomBarItem implements BottomBarItem {
  readonly icon: ReactNode;
  readonly activeIcon: ReactNode;
  readonly key: string;

  constructor(options: ThemeBottomBarItemOptions) {
    this.key = options.notifyIndex;
    this.icon = <ThemeBottomBarIcon {...options} active={false} />;
    this.activeIcon = <ThemeBottomBarIcon {...options} active />;
  }
}
