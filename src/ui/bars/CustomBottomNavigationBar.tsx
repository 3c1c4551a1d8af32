import { isPlatform } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Color } from '@/core/theme/Color';
import { w } from '@/core/theme/DesignSize';
import './bars.css';

/** One item of the bottom bar: what its tile shows unselected and selected (each draws its own caption). */
export interface BottomBarItem {
  readonly icon: ReactNode;
  readonly activeIcon: ReactNode;
  /** Stable React key of the tile; its position unless given. */
  readonly key?: string;
}

export interface CustomBottomNavigationBarProps {
  /** At least one. */
  items: readonly BottomBarItem[];
  /** Index of the selected item, 0 <= currentIndex < items.length; the caller keeps it. */
  currentIndex: number;
  /** Called with the tapped tile's index, also for the tile already selected. */
  onTap?: (index: number) => void;
  /** Icon colour of the selected tile; the theme's selected bar colour unless given. */
  selectedItemColor?: Color | string;
  /** Icon colour of the other tiles; the theme's bar colour unless given. */
  unselectedItemColor?: Color | string;
  /** Icon size in px (not scaled); 24 unless given. */
  iconSize?: number;
}

const css = (color: Color | string | undefined, fallback: string) => (color === undefined ? fallback : typeof color === 'string' ? color : color.css);

/**
 * The role homes' bottom bar: a white bar of equal tiles, each showing only its item's icon
 * view (the selected tile its `activeIcon`). A tap reports the index; the bar never changes
 * `currentIndex` itself. Android tiles keep 30 u below their icon view, iOS tiles none.
 */
export function CustomBottomNavigationBar({ items, currentIndex, onTap, selectedItemColor, unselectedItemColor, iconSize = 24 }: CustomBottomNavigationBarProps) {
  const tileBottom = isPlatform('ios') ? 0 : w(30);
  return (
    <div className="bottom-bar" role="tablist">
      {items.map((item, index) => {
        const selected = index === currentIndex;
        return (
          <button
            key={item.key ?? index}
            type="button"
            role="tab"
            aria-selected={selected}
            className="bottom-bar__tile"
            style={{
              paddingBottom: tileBottom,
              fontSize: iconSize,
              color: selected ? css(selectedItemColor, 'var(--ion-tab-bar-color-selected)') : css(unselectedItemColor, 'var(--ion-tab-bar-color)'),
            }}
            onClick={() => onTap?.(index)}
          >
            {selected ? item.activeIcon : item.icon}
          </button>
        );
      })}
    </div>
  );
}
