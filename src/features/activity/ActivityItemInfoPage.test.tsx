/*
 * Mounts the item page on JSON text and checks what a user would read on it. The text comes from a
 * demo activity's item, with fields overridden where a case needs them, or is deliberately
 * unreadable. The expectations fix how the item type steers headings and fees, how periods are
 * written, and that bad input ends in the error view.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { demoData, resetDemoData } from '@/demo/handlers/DemoData';
import { ActivityItemInfoPage } from './ActivityItemInfoPage';

type Json = Record<string, unknown>;

beforeAll(() => setupIonicReact({ animated: false }));
afterEach(cleanup);

/** A seeded item as the detail page hands it over (its JSON text), with some fields replaced. */
function itemText(id: string, fields: Json = {}): string {
  // Resetting first gives each case the seeded data, whatever an earlier one left behind.
  resetDemoData();
  // Either list may be null on an activity, so both fall back to empty before the search; the
  // first item with the id wins.
  const item = demoData.activities.flatMap((a) => [...((a.items as Json[] | null) ?? []), ...((a.serveItems as Json[] | null) ?? [])]).find((i) => i.id === id);
  // Without this check a missing id would spread to a nearly empty object, and the page would show
  // its error view instead of naming the absent seed.
  if (!item) throw new Error(`no seeded item ${id}`);
  return JSON.stringify({ ...item, ...fields });
}

function mount(text: string) {
  return render(
    <IonApp>
      <ActivityItemInfoPage item={text} />
    </IonApp>,
  );
}

describe('ActivityItemInfoPage', () => {
  it('a service item shows 服务区域 with each area and its fee, and no groups', () => {
    mount(itemText('item-6'));
    expect(screen.getByText('湿地自然观察一日营')).toBeInTheDocument();
    expect(screen.getByText('服务区域')).toBeInTheDocument();
    expect(screen.getByText('¥168.0')).toBeInTheDocument();
    expect(screen.getByText('¥188.0')).toBeInTheDocument();
    // The address line joins province, city and address without separators: 广东省 + 广州市 + 广州市少年宫.
    expect(screen.getByText('广东省广州市广州市少年宫')).toBeInTheDocument();
    expect(screen.queryByText('项目组别')).toBeNull();
  });

  it('a match item shows 活动区域 without fees, then 项目组别 with each group fee', () => {
    mount(itemText('item-1'));
    expect(screen.getByText('活动区域')).toBeInTheDocument();
    expect(screen.getByText('广东省深圳市深圳市少年宫')).toBeInTheDocument();
    // 200 and 220 are the area fees; a match item shows only its groups' fees.
    expect(screen.queryByText('¥220.0')).toBeNull();
    expect(screen.getByText('项目组别')).toBeInTheDocument();
    expect(screen.getByText('少儿组')).toBeInTheDocument();
    expect(screen.getByText('¥200.0')).toBeInTheDocument();
    expect(screen.getByText('¥260.0')).toBeInTheDocument();
  });

  it('shows both periods to the minute', () => {
    mount(itemText('item-1', { startTime: '2024-05-01T09:30:00.000', endTime: '2024-05-02T18:00:00.000', applyStartTime: '2024-04-01T08:05:00.000', applyEndTime: '2024-04-28T20:00:00.000' }));
    expect(screen.getByText('活动时间')).toBeInTheDocument();
    expect(screen.getByText('2024.05.01 09:30-2024.05.02 18:00')).toBeInTheDocument();
    expect(screen.getByText('报名时间')).toBeInTheDocument();
    expect(screen.getByText('2024.04.01 08:05-2024.04.28 20:00')).toBeInTheDocument();
  });

  it.each([
    ['without groups', 'item-5', {}],
    ['without areas or groups', 'item-1', { areas: [], groups: null }],
  ])('a match item %s keeps its headings', (_name, id, fields) => {
    const { container } = mount(itemText(id, fields));
    expect(screen.getByText('项目组别')).toBeInTheDocument();
    expect(screen.getByText('活动区域')).toBeInTheDocument();
    // The area costs stay hidden for a match item, so with no groups no fee sign may appear at
    // all.
    expect(container.textContent).not.toContain('¥');
  });

  it.each([
    ['not JSON', 'item'],
    ['not an item', JSON.stringify({ id: 'item-1', name: '缺字段' })],
  ])('an argument that is %s shows the error view under the title', (_name, text) => {
    // The first text fails in JSON.parse, the second parses but is refused by the record; both
    // must end in the same view.
    mount(text);
    expect(screen.getByText('项目详情')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('加载失败');
  });
});
