/*
 * Tests the bars, titles and rows mostly as a user meets them: elements are found by role, name or
 * text, tapped, and the callbacks and visible result are checked. Variants that should behave
 * alike share one table-driven test. The tab bar tests also hold the controller themselves, so
 * they can check both directions: a tap changes the controller, and a controller change moves the
 * selection. The last block checks the controller alone, without rendering.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomLineTabBar } from '@/ui/bars/CustomLineTabBar';
import { CustomTabBar, type TabPair } from '@/ui/bars/CustomTabBar';
import { MoreTitle } from '@/ui/bars/MoreTitle';
import { RefreshIconText } from '@/ui/bars/RefreshIconText';
import { RefreshTitle } from '@/ui/bars/RefreshTitle';
import { SettingItem } from '@/ui/bars/SettingItem';
import { TabController } from '@/ui/bars/TabController';
import { TextIconFilter } from '@/ui/bars/TextIconFilter';

// Unmounts what the test rendered; otherwise the next query on `screen` could find a second button
// with the same name and fail.
afterEach(cleanup);

describe('CustomAppBar', () => {
  it('without onBack, the back button pops one page', () => {
    // The replacement does nothing, so the click is counted without any real navigation.
    const pop = vi.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    render(<CustomAppBar title="设置" />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('with onBack, the back button runs it and pops nothing', () => {
    const pop = vi.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    const onBack = vi.fn();
    render(<CustomAppBar title="设置" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  // The last two columns are the text that must appear and the text that must not; null means
  // there is nothing to check for absence.
  it.each([
    ['titleView wins over title', { title: '设置', titleView: <b>自定义</b> }, '自定义', '设置'],
    ['the title text', { title: '设置' }, '设置', null],
  ])('%s', (_name, props, shown, hidden) => {
    render(<CustomAppBar {...props} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  it('without title or titleView shows no title; leading replaces the back button', () => {
    const { container } = render(<CustomAppBar leading={<span>关闭</span>} actions={<button type="button">保存</button>} />);
    // There is no title text to search for here, so the title element itself is looked up by its
    // tag.
    expect(container.querySelector('ion-title')).toBeNull();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.getByText('关闭')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '保存' })).toBeInTheDocument();
  });
});

/**
 * The counts cover no badge (0), one digit (1) and two digits (12).
 */
const TABS: readonly TabPair[] = [
  ['全部', 0],
  ['待审核', 1],
  ['已通过', 12],
];

// Each row builds its bar around a controller supplied by the test, so both bars must pass the
// same checks and the test can read or move the index from outside.
describe.each([
  ['CustomTabBar', (controller: TabController) => <CustomTabBar controller={controller} tabs={TABS} />],
  ['CustomLineTabBar', (controller: TabController) => <CustomLineTabBar controller={controller} tabs={TABS} />],
])('%s', (_name, bar) => {
  it('a tap selects the tab through the controller', () => {
    const controller = new TabController(3);
    render(bar(controller));
    // A pattern is used because the tab also contains its badge, so its name need not be the bare
    // title.
    fireEvent.click(screen.getByRole('tab', { name: /已通过/ }));
    expect(controller.index).toBe(2);
    expect(screen.getByRole('tab', { name: /已通过/ })).toHaveAttribute('aria-selected', 'true');
    // This change does not come from a fired event, so `act` is needed to apply the re-render
    // before the next line reads the selection.
    act(() => controller.animateTo(0));
    expect(screen.getByRole('tab', { name: /全部/ })).toHaveAttribute('aria-selected', 'true');
  });

  it('badges a tab with its count; 0 shows none', () => {
    render(bar(new TabController(3)));
    // Looks inside one tab only, so another tab's badge cannot satisfy the check, and returns null
    // instead of throwing when there is none.
    const badge = (name: RegExp) => within(screen.getByRole('tab', { name })).queryByTestId('badge');
    expect(badge(/全部/)).toBeNull();
    expect(badge(/待审核/)).toHaveTextContent('1');
    expect(badge(/已通过/)).toHaveTextContent('12');
  });
});

describe('MoreTitle', () => {
  it('only its trailing view takes taps', () => {
    const onTap = vi.fn();
    render(<MoreTitle title="热门活动" trailing={<span>更多</span>} onTap={onTap} />);
    // The title is tapped first: a handler placed on the whole row would already fail the next
    // check.
    fireEvent.click(screen.getByText('热门活动'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without trailing has nothing to tap', () => {
    // `onTap` is still passed, so the missing button is due to the absent `trailing` alone.
    render(<MoreTitle title="热门活动" onTap={() => undefined} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('refresh views', () => {
  it.each([
    ['RefreshIconText', (onRefresh: () => void) => <RefreshIconText title="更新数据" onRefresh={onRefresh} />, /更新数据/],
    ['RefreshTitle', (onRefresh: () => void) => <RefreshTitle title="本月营收" onRefresh={onRefresh} />, /刷新/],
  ])('%s: two quick taps refresh twice but turn the icon once', (_name, view, name) => {
    const onRefresh = vi.fn();
    const { container } = render(view(onRefresh));
    const button = screen.getByRole('button', { name });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    const icon = container.querySelector('.refresh-icon');
    // Still 1 after two taps: the second came while the icon was turning, so it called `onRefresh`
    // but started no new turn.
    expect(icon).toHaveAttribute('data-turn', '1');
    expect(icon).toHaveClass('refresh-icon--turning');
    // jsdom has no AnimationEvent, so React listens for the prefixed name there.
    fireEvent(icon as Element, new Event('webkitAnimationEnd', { bubbles: true }));
    // The icon is looked up again instead of reusing `icon`, so the check holds even if the
    // re-render replaced the node.
    expect(container.querySelector('.refresh-icon')).not.toHaveClass('refresh-icon--turning');
    // The turn has ended by now, so this tap starts another and the number goes from 1 to 2.
    fireEvent.click(button);
    expect(container.querySelector('.refresh-icon')).toHaveAttribute('data-turn', '2');
  });
});

describe('TextIconFilter and SettingItem', () => {
  it('the whole filter chip runs its action', () => {
    const onTap = vi.fn();
    render(<TextIconFilter text="全部校区" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '全部校区' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a value and a dot', { value: '12.5M', showBadge: true }, '12.5M', true],
    ['without value or dot', { showBadge: false }, null, false],
  ])('a setting row %s', (_name, props, value, dot) => {
    const onTap = vi.fn();
    render(<SettingItem leading={<span>图</span>} title="清除缓存" onTap={onTap} {...props} />);
    const row = screen.getByRole('button', { name: /清除缓存/ });
    if (value) expect(within(row).getByText(value)).toBeInTheDocument();
    // Compares presence with the expected flag, so one line covers both rows: a found badge gives
    // true, null gives false.
    expect(within(row).queryByTestId('badge') !== null).toBe(dot);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('TabController', () => {
  it('clamps the index to its tabs and tells listeners only of changes', () => {
    // Index 5 does not exist among three tabs, so the controller starts on the last one, 2.
    const controller = new TabController(3, 5);
    expect(controller.index).toBe(2);
    const heard = vi.fn();
    controller.addListener(heard);
    // The index is already 2, so the listener stays silent. The next call clamps -1 to 0, a real
    // change from 2 to 0, and that is the single call counted below.
    controller.animateTo(2);
    controller.animateTo(-1);
    expect(controller.index).toBe(0);
    expect(controller.previousIndex).toBe(2);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
