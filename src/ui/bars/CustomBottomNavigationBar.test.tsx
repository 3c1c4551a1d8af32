/*
 * Renders the bottom bar with its badge items and reads the result through the tab roles. One
 * group clicks tiles and checks `aria-selected` and the tints, which shows that the selection
 * belongs to the owner and not to the bar. The other group writes notifications to the storage and
 * checks which tiles carry a dot. `OrgHome` plays the owner where the selection has to move;
 * elsewhere a fixed `currentIndex` is passed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { CustomBottomNavigationBar } from '@/ui/bars/CustomBottomNavigationBar';
import { ThemeBottomBarItem } from '@/ui/bars/ThemeBottomBarItem';
import { setUpNotificationBox } from '@/test/notificationBoxTests';

/**
 * Titles must stay distinct because the tests find a tile by its name, and `notifyIndex` must too
 * because it becomes the tile's React key.
 */
const ORG_TABS = [
  { title: '首页', iconAsset: 'assets/icons/home.svg', notifyIndex: 'org_0' },
  { title: '活动', iconAsset: 'assets/icons/balloon.svg', notifyIndex: 'org_1' },
  { title: '考级', iconAsset: 'assets/icons/exam.svg', notifyIndex: 'org_2' },
  { title: '我的', iconAsset: 'assets/icons/my.svg', notifyIndex: 'org_3' },
];

setUpNotificationBox();

/** A home that keeps the index, as the role homes' tab models do. */
function OrgHome({ onTap }: { onTap?: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <CustomBottomNavigationBar
      currentIndex={index}
      onTap={(i) => {
        onTap?.(i);
        // Without this the clicked tile would be reported but stay unselected, since the bar draws
        // only the index it is given.
        setIndex(i);
      }}
      items={ORG_TABS.map((tab) => new ThemeBottomBarItem(tab))}
    />
  );
}

/**
 * One boolean per tab, in the order of `ORG_TABS`. The query gives null for a missing badge
 * instead of throwing, so a tile without a dot becomes false.
 */
const dotted = () => ORG_TABS.map((tab) => within(screen.getByRole('tab', { name: tab.title })).queryByTestId('badge') !== null);

describe('CustomBottomNavigationBar', () => {
  it('a tap reports the index and the owner moves the selection', () => {
    const onTap = vi.fn();
    render(<OrgHome onTap={onTap} />);
    expect(screen.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: '考级' }));
    // 考级 is the third entry, so its index is 2.
    expect(onTap).toHaveBeenLastCalledWith(2);
    expect(screen.getByRole('tab', { name: '考级' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'false');
  });

  it('tapping the selected tile still reports it', () => {
    const onTap = vi.fn();
    render(<OrgHome onTap={onTap} />);
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('the bar itself does not move the selection', () => {
    render(<CustomBottomNavigationBar currentIndex={1} onTap={() => undefined} items={ORG_TABS.map((tab) => new ThemeBottomBarItem(tab))} />);
    // The handler ignores the report, so `currentIndex` stays 1 and 活动 remains selected.
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    expect(screen.getByRole('tab', { name: '活动' })).toHaveAttribute('aria-selected', 'true');
  });

  it('shows the selected picture in the selected colour and the others in grey', () => {
    render(<OrgHome />);
    // Reads the tint from the inline background of the picture; a tile without a picture gives
    // undefined and fails the comparison.
    const tint = (name: string) => screen.getByRole('tab', { name }).querySelector<HTMLElement>('[data-asset]')?.style.background;
    expect(tint('首页')).toBe('var(--ion-tab-bar-color-selected)');
    expect(tint('活动')).toBe('var(--ion-tab-bar-color)');
  });

  it('an added tile keeps the index the owner gives', () => {
    const three = ORG_TABS.slice(0, 3).map((tab) => new ThemeBottomBarItem(tab));
    const { rerender } = render(<CustomBottomNavigationBar currentIndex={2} items={three} />);
    // `rerender` updates the mounted bar instead of creating another, so this covers a fourth tile
    // joining while index 2 stays on 考级.
    rerender(<CustomBottomNavigationBar currentIndex={2} items={ORG_TABS.map((tab) => new ThemeBottomBarItem(tab))} />);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByRole('tab', { name: '考级' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('ThemeBottomBarItem badges', () => {
  it('dot the tabs whose index has stored notifications, live', () => {
    render(<OrgHome />);
    expect(dotted()).toEqual([false, false, false, false]);
    // `act` flushes the re-render that the storage change causes before the dots are read. Two
    // entries share org_1, so a drawn count would show up in the text check below.
    act(() => {
      NotificationStorageUtil.saveById(testNotification('a', { index: 'org_1' }));
      NotificationStorageUtil.saveById(testNotification('b', { index: 'org_1' }));
      NotificationStorageUtil.saveById(testNotification('c', { index: 'org_3' }));
    });
    expect(dotted()).toEqual([false, true, false, true]);
    // A dot, never the number.
    expect(within(screen.getByRole('tab', { name: '活动' })).getByTestId('badge')).toHaveTextContent(/^$/);
    act(() => NotificationStorageUtil.removeByIds(NotificationStorageUtil.getAll().filter((n) => n.index === 'org_1')));
    expect(dotted()).toEqual([false, false, false, true]);
  });

  // The index has to match exactly: a different case, a trailing space or a leading space each
  // leaves org_1 without a dot.
  it.each(['Org_1', 'org_1 ', ' org_1'])('an index "%s" dots no tab', (index) => {
    NotificationStorageUtil.saveById(testNotification('a', { index }));
    render(<OrgHome />);
    expect(dotted()).toEqual([false, false, false, false]);
  });

  it('the selected tab keeps its dot', () => {
    // 首页 is selected at the start, so this dot comes from the item's `activeIcon`, a separate
    // element from `icon`.
    NotificationStorageUtil.saveById(testNotification('a', { index: 'org_0' }));
    render(<OrgHome />);
    expect(dotted()).toEqual([true, false, false, false]);
  });
});
