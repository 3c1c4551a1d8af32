/*
 * Tests the activity views through what they put on screen: item cards, prize card, apply table,
 * guide card and income figures. The contest and service cards share one parameterised suite for
 * badges, prices, texts and borders, and separate suites cover where they differ, in the entry
 * form line and in what a tap does to stored notifications. Badge tests write records to the real
 * notification store and render a card whose item id the records name, while the current role is
 * stubbed. A record's type, role and item id together decide whether it counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserService } from '@/core/api/UserService';
import { UserRole } from '@/core/enums/UserRole';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { CommonColor } from '@/core/theme/CommonColor';
import { ActivityApplyTableWidget } from '@/ui/activity/ActivityApplyTableWidget';
import { sampleActivityItem, samplePrize } from '@/ui/activity/activitySamples';
import { CategoryTotalItem } from '@/ui/activity/CategoryTotalItem';
import { OrgGuideWidget } from '@/ui/activity/OrgGuideWidget';
import { ShowActivityItemWidget } from '@/ui/activity/ShowActivityItemWidget';
import { ShowActivityPrizeItemWidget } from '@/ui/activity/ShowActivityPrizeItemWidget';
import { ShowActivityServeItemWidget } from '@/ui/activity/ShowActivityServeItemWidget';
import { ZeroGreyWidget } from '@/ui/activity/ZeroGreyWidget';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { setUpNotificationBox } from '@/test/notificationBoxTests';

// The exact id lists and the "nothing stored" case below depend on each test starting without
// records from the one before.
setUpNotificationBox();
// Set before each test because one test below makes the same method throw. `forItem` also defaults
// to ORG, so its records match this role unless a test passes another.
beforeEach(() => {
  vi.spyOn(UserService, 'getCurrentRole').mockReturnValue(UserRole.ORG);
});

/**
 * Saving notifies mounted badges, so it runs inside `act` to have their re-renders applied before
 * the next assertion.
 */
const store = (...records: ReturnType<typeof testNotification>[]) =>
  act(() => {
    for (const record of records) NotificationStorageUtil.saveById(record);
  });
const forItem = (id: string, itemId: string, type = 'activity_apply', role: UserRole = UserRole.ORG) => testNotification(id, { type, role, param: { itemId } });
/**
 * The query returns null when there is no badge, which the negative checks need, but throws on two
 * badges, so a test using it may show at most one.
 */
const badge = () => screen.queryByTestId('badge');
const storedIds = () => NotificationStorageUtil.getAll().map((n) => n.id);

/**
 * `as const` keeps each entry a label and component pair; without it the type of `Card` would also
 * include string.
 */
const Cards = [
  ['contest item', ShowActivityItemWidget],
  ['service item', ShowActivityServeItemWidget],
] as const;

describe.each(Cards)('%s card', (_name, Card) => {
  // The last column is the expected badge: null for none, an empty text for a plain dot, otherwise
  // the count. One matching record gives the dot and three give "3".
  it.each([
    ['nothing stored', [], null],
    ['three for the item under another role', [forItem('a', 'i1', 'activity_pay', UserRole.SCHOOL), forItem('b', 'i1', 'activity_apply', UserRole.SCHOOL), forItem('c', 'i1', 'activity_refund', UserRole.SCHOOL)], null],
    ['an application naming another item', [forItem('a', 'i2')], null],
    ['a type that does not count', [forItem('a', 'i1', 'exam_apply')], null],
    ['one for the item', [forItem('a', 'i1', 'activity_refund')], ''],
    ['three for the item', [forItem('a', 'i1', 'activity_apply'), forItem('b', 'i1', 'activity_pay'), forItem('c', 'i1', 'activity_refund')], '3'],
  ])('badge with %s', (_case, records, text) => {
    store(...records);
    render(<Card onTap={() => undefined} selected={false} selectMode={false} item={sampleActivityItem('i1')} costs={[80]} />);
    // An empty string would match any content, so the dot is checked with a pattern that accepts
    // empty text alone.
    if (text === null) expect(badge()).toBeNull();
    else expect(badge()).toHaveTextContent(text === '' ? /^$/ : text);
  });

  it('shows no badge before a role is chosen', () => {
    // `currentRole` catches this error and returns null, so no filter is built and the stored
    // record, which would count for ORG, gives no badge.
    vi.mocked(UserService.getCurrentRole).mockImplementation(() => {
      throw new Error('No current role is stored');
    });
    store(forItem('a', 'i1'));
    render(<Card onTap={() => undefined} selected={false} selectMode={false} item={sampleActivityItem('i1')} costs={[80]} />);
    expect(badge()).toBeNull();
  });

  // Costs that are all zero read as free, equal costs collapse to one price, and differing costs
  // show both ends with one decimal.
  it.each([
    [[0, 0], '免费'],
    [[50, 50], '¥50.0'],
    [[80, 120], '¥80.0 ~ 120.0'],
  ])('costs %j read %s', (costs, text) => {
    render(<Card onTap={() => undefined} selected={false} selectMode={false} item={sampleActivityItem('i1')} costs={costs} />);
    // A string given to `getByText` must match the element's whole text, so "¥50.0 ~ 50.0" would
    // fail the second case.
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('an empty cost list shows no price instead of failing', () => {
    render(<Card onTap={() => undefined} selected={false} selectMode={false} item={sampleActivityItem('i1')} costs={[]} />);
    // The pattern covers both the currency sign and the word for free, so an empty list must not
    // pass as costing nothing.
    expect(screen.queryByText(/¥|免费/)).toBeNull();
  });

  it('shows the start and the number of applications', () => {
    render(<Card onTap={() => undefined} selected={false} selectMode={false} item={sampleActivityItem('i1')} costs={[0]} />);
    // The sample's month index 4 is May, and hour 9 with minute 5 must be padded to 09:05.
    expect(screen.getByText('2024.05.01 09:05 开始')).toBeInTheDocument();
    expect(screen.getByText('报名人数·36')).toBeInTheDocument();
  });

  it.each([
    [false, false, ''],
    [true, true, `1.5px solid ${CommonColor.btnColor.css}`],
    [true, false, `1.5px solid ${CommonColor.grey.css}`],
  ])('select mode %s, selected %s: border %j', (selectMode, selected, border) => {
    render(<Card onTap={() => undefined} selected={selected} selectMode={selectMode} item={sampleActivityItem('i1')} costs={[0]} />);
    const card = screen.getByRole('button');
    // The width is written as a `calc` over the design unit, so it is turned into 1.5px for
    // comparison. Outside select mode the border is an empty string, which the replacement leaves
    // alone.
    expect(card.style.border.replace(/calc\(1\.5 \* var\(--u\)\)/, '1.5px')).toBe(border);
  });
});

describe('entry form line', () => {
  it.each([
    ['INDIVIDUAL', '个人赛'],
    ['TEAM', '团队赛'],
  ] as const)('a %s item reads %s', (contestant, word) => {
    render(<ShowActivityItemWidget onTap={() => undefined} selected={false} selectMode={false} item={sampleActivityItem('i1', { contestant })} costs={[0]} />);
    expect(screen.getByText(word)).toBeInTheDocument();
  });

  it('is hidden without an entry form, and a service item never shows it', () => {
    render(<ShowActivityItemWidget onTap={() => undefined} selected={false} selectMode={false} item={sampleActivityItem('i1', { contestant: null })} costs={[0]} />);
    // This item keeps the sample's INDIVIDUAL entry form, so the missing line shows that the
    // service card ignores the value. The query below covers both rendered cards.
    render(<ShowActivityServeItemWidget onTap={() => undefined} selected={false} selectMode={false} item={sampleActivityItem('i2')} costs={[0]} />);
    expect(screen.queryByText(/个人赛|团队赛/)).toBeNull();
  });
});

describe('tapping an item card', () => {
  it('a contest item removes its notifications before running the action', () => {
    store(forItem('a', 'i1'), forItem('b', 'i1', 'activity_pay'), forItem('c', 'i2'), forItem('d', 'i1', 'activity_apply', UserRole.SCHOOL));
    const seen: string[][] = [];
    // The action records which ids are stored at the moment it runs, which is how the test sees
    // the order of removal and action.
    render(<ShowActivityItemWidget onTap={() => seen.push(storedIds())} selected={false} selectMode={false} item={sampleActivityItem('i1')} costs={[0]} />);
    act(() => fireEvent.click(screen.getByRole('button')));
    // Records a and b name the item under the current role and are gone; c names another item and
    // d belongs to another role. The single inner list also shows that the action ran once.
    expect(seen).toEqual([['c', 'd']]);
    expect(badge()).toBeNull();
  });

  it('a service item leaves them stored', () => {
    store(forItem('a', 'i1'), forItem('b', 'i1', 'activity_pay'));
    const onTap = vi.fn();
    render(<ShowActivityServeItemWidget onTap={onTap} selected={false} selectMode={false} item={sampleActivityItem('i1')} costs={[0]} />);
    act(() => fireEvent.click(screen.getByRole('button')));
    expect(onTap).toHaveBeenCalledOnce();
    expect(storedIds()).toEqual(['a', 'b']);
  });
});

describe('ShowActivityPrizeItemWidget', () => {
  it('shows name and description; a tap runs the action; no badge', () => {
    // The record carries the prize's own id as its item id, so a badge looking for that id would
    // appear.
    store(forItem('a', 'p1'));
    const onTap = vi.fn();
    render(<ShowActivityPrizeItemWidget onTap={onTap} prize={samplePrize('p1')} />);
    // The click lands on the name text and has to bubble up to the card's handler.
    fireEvent.click(screen.getByText('金奖 p1'));
    expect(screen.getByText(/获奖选手/)).toBeInTheDocument();
    expect(onTap).toHaveBeenCalledOnce();
    expect(badge()).toBeNull();
  });
});

describe('ActivityApplyTableWidget', () => {
  const columns = [
    { header: '姓名', width: 120, key: 'name' },
    { header: '项目', width: 200, key: 'itemName' },
    { header: '电话', width: 160, key: 'phone' },
  ];
  const rows = Array.from({ length: 5 }, (_, i) => ({ name: `学生${i}`, itemName: '钢琴', phone: '138' }));

  // Each call gets a fresh mock unless one is passed, and returns it so the test can check the
  // shared index.
  function renderTable(onShare = vi.fn()) {
    render(<ActivityApplyTableWidget columns={columns} rows={rows} onShare={onShare} rowBuilder={(i) => <div>{rows[i]?.name}</div>} />);
    return onShare;
  }

  it('shows the headers, "分享", one row and one share cell per entry, even rows on the page grey', () => {
    const onShare = renderTable();
    // `getByText` throws on several matches, so 分享 may be visible text in the header alone; the
    // share cells carry it as their accessible name.
    for (const header of ['姓名', '项目', '电话', '分享']) expect(screen.getByText(header)).toBeInTheDocument();
    expect(screen.getByText('学生4')).toBeInTheDocument();
    const shares = screen.getAllByRole('button', { name: '分享' });
    expect(shares).toHaveLength(5);
    expect(shares.map((s) => s.style.background)).toEqual(['rgb(244, 246, 250)', 'rgb(255, 255, 255)', 'rgb(244, 246, 250)', 'rgb(255, 255, 255)', 'rgb(244, 246, 250)']);
    // Share indices count from zero, so the fourth cell must report 3.
    fireEvent.click(shares[3] as HTMLElement);
    expect(onShare).toHaveBeenCalledWith(3);
  });

  it.each([
    ['the header moves the body', 'apply-table-header', 'apply-table-body'],
    ['the body moves the header', 'apply-table-body', 'apply-table-header'],
  ])('sideways, %s after 1 ms', (_case, moved, follower) => {
    // Fake timers must be in place before the scroll event, or the table's delayed sync would run
    // on the real clock.
    vi.useFakeTimers();
    try {
      renderTable();
      const source = screen.getByTestId(moved);
      const target = screen.getByTestId(follower);
      source.scrollLeft = 75;
      // Assigning `scrollLeft` raises no event in the test DOM, so the scroll is fired by hand.
      fireEvent.scroll(source);
      // The follower must not move within the event itself, only once the timer has run.
      expect(target.scrollLeft).toBe(0);
      act(() => vi.advanceTimersByTime(1));
      expect(target.scrollLeft).toBe(75);
    } finally {
      // In `finally`, so a failed assertion does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});

describe('OrgGuideWidget', () => {
  it('the button runs its own action only; elsewhere the card action runs', () => {
    const onButton = vi.fn();
    const onTap = vi.fn();
    render(<OrgGuideWidget title="发布活动" description="三步完成发布" picture="assets/icons/publish.svg" buttonText="去发布" onButton={onButton} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '去发布' }));
    // The pair holds button calls, then card calls. A click on the button would normally bubble to
    // the card, so [1, 0] shows that it is stopped.
    expect([onButton.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('三步完成发布'));
    expect([onButton.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('income figures', () => {
  const GREY = 'rgb(214, 217, 224)';
  // Zero and negative values are grey, positive ones dark. The prefix comes before the minus sign,
  // as in "¥-3.0", and without decimals 12 stays "12".
  it.each([
    [0, '¥', true, '¥0.0', GREY],
    [0.5, '¥', true, '¥0.5', 'rgb(45, 49, 66)'],
    [1280.5, '¥', true, '¥1280.5', 'rgb(45, 49, 66)'],
    [-3, '¥', true, '¥-3.0', GREY],
    [0, '', false, '0', GREY],
    [12, '', false, '12', 'rgb(45, 49, 66)'],
  ])('%d with prefix %j (decimal %s) reads %s in %s', (value, prefix, decimal, text, color) => {
    render(<ZeroGreyWidget value={value} prefix={prefix} decimal={decimal} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  it('a category row shows its title, amount and count', () => {
    render(<CategoryTotalItem title="活动收入" amount={1280} count={0} color={CommonColor.btnColor} />);
    // The count has neither prefix nor decimals, and the exact match keeps "0" from being found
    // inside "¥1280.0".
    for (const text of ['活动收入', '¥1280.0', '0']) expect(screen.getByText(text)).toBeInTheDocument();
  });
});
