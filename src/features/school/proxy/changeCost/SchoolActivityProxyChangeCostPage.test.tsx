/*
 * Drives the rendered price-change page as a user would, against the demo server's seeded
 * activity. `mount` gets past the hint and waits for the items; the helpers then find a card by
 * its title, open it and type into it. Results are read from the cards themselves and from the
 * toast store.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { ModelScope } from '@/core/state/ModelScope';
import { setupDemoServer } from '@/demo/node';
import { setUpPageTests } from '@/test/pageTests';
import { SchoolActivityProxyChangeCostPage } from './SchoolActivityProxyChangeCostPage';

// Set up at module level, before any case mounts the page and loads from it.
setupDemoServer();
const tests = setUpPageTests({ role: 'SCHOOL' });

/**
 * Toasts are read from the overlay's store because `mount` renders no toast layer; entries of
 * other kinds are skipped.
 */
const toasts = () => ToastOverlay.getSnapshot().flatMap((entry) => (entry.kind === 'toast' ? [entry.message] : []));
const card = (title: string) => screen.getByRole('region', { name: title });

/** The seeded activity with two match items (one without groups) and a service item, past the hint. */
async function mount() {
  // The registry comes from the page test setup, so the page's models live there.
  render(
    <IonApp>
      <ModelScope registry={tests.registry}>
        <SchoolActivityProxyChangeCostPage activityId="act-1" />
      </ModelScope>
    </IonApp>,
  );
  // The hint appears asynchronously and is closed first. The count of 3 (two match items and one
  // service item) then shows that the load is done.
  const hint = await screen.findByRole('dialog', { name: '改价的使用' });
  fireEvent.click(within(hint).getByRole('button', { name: '我知道了' }));
  await screen.findByText('项目总计数 3');
}

/**
 * Searched within the card, since the other cards have an edit button of the same name.
 */
function edit(title: string) {
  fireEvent.click(within(card(title)).getByRole('button', { name: '编辑' }));
}

/**
 * Sets the whole text in one change, not key by key. The label is looked up across the page, so it
 * must match a single field.
 */
function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

describe('SchoolActivityProxyChangeCostPage', () => {
  it('shows a card per item, a card without groups without a price, and what is fixed read-only', async () => {
    await mount();
    expect(within(card('活动项目1')).getByText('¥200.0 ~ ¥260.0')).toBeInTheDocument();
    expect(within(card('活动项目1')).getByText('个人赛')).toBeInTheDocument();
    expect(within(card('活动项目2')).queryByText(/¥/)).toBeNull();
    expect(within(card('服务项目1')).getByText('¥99.0')).toBeInTheDocument();
    edit('活动项目1');
    expect(within(card('活动项目1')).getByLabelText('项目名称')).toBeDisabled();
    expect(within(card('活动项目1')).getByRole('switch', { name: '开放报名' })).toBeDisabled();
    expect(within(card('活动项目1')).queryByRole('button', { name: /删除/ })).toBeNull();
  });

  // The third decimal is cut, not rounded: "12.345" becomes "12.34". Only the lower price changes,
  // so the range runs from 12.34 to the untouched 260.0.
  it('refuses an emptied group price instead of saving 0, and saves a filtered one', async () => {
    await mount();
    edit('活动项目1');
    type('少儿组金额', '');
    fireEvent.click(within(card('活动项目1')).getByRole('button', { name: '保存项目' }));
    expect(toasts()).toEqual(['请输入项目金额']);
    // The group row's filters: digits, one point, two decimals.
    type('少儿组金额', '12.345');
    expect(screen.getByLabelText('少儿组金额')).toHaveValue('12.34');
    fireEvent.click(within(card('活动项目1')).getByRole('button', { name: '保存项目' }));
    expect(await within(card('活动项目1')).findByText('¥12.34 ~ ¥260.0')).toBeInTheDocument();
  });

  // Clearing the field must count as no price, not leave the earlier 120 or a part of it in the
  // working copy.
  it('an area price typed and cleared is refused, never saving its last digit', async () => {
    await mount();
    edit('服务项目1');
    type('深圳市费用', '120');
    type('深圳市费用', '');
    fireEvent.click(within(card('服务项目1')).getByRole('button', { name: '保存项目' }));
    expect(toasts()).toEqual(['请输入项目金额']);
    type('深圳市费用', '120');
    fireEvent.click(within(card('服务项目1')).getByRole('button', { name: '保存项目' }));
    expect(await within(card('服务项目1')).findByText('¥120.0')).toBeInTheDocument();
  });

  // Card 1 opening afterwards proves that the save released the list's edit index.
  it('a card opened and saved unchanged leaves edit mode unchecked, even one without groups', async () => {
    await mount();
    edit('活动项目2');
    fireEvent.click(within(card('活动项目2')).getByRole('button', { name: '保存项目' }));
    expect(toasts()).toEqual([]);
    expect(within(card('活动项目2')).queryByRole('button', { name: '保存项目' })).toBeNull();
    edit('活动项目1');
    expect(within(card('活动项目1')).getByRole('button', { name: '保存项目' })).toBeInTheDocument();
  });

  it('one card of each kind in edit: a second match card is refused, a service card opens', async () => {
    await mount();
    edit('活动项目1');
    edit('活动项目2');
    expect(toasts()).toEqual(['请保存当前项目']);
    expect(within(card('活动项目2')).queryByRole('button', { name: '保存项目' })).toBeNull();
    edit('服务项目1');
    expect(within(card('服务项目1')).getByRole('button', { name: '保存项目' })).toBeInTheDocument();
    // Both a match card and a service card are in edit now; the match card is the one reported.
    // Its toast has also taken the place of the earlier one.
    fireEvent.click(screen.getByRole('button', { name: '确认定价' }));
    expect(toasts()).toEqual(['请保存当前活动项目']);
  });
});
