/*
 * Runs the item list page of one activity against the demo server and records the item list
 * queries it sends. The tests cover loading, the page without an activity, retry after a failure,
 * and the switch between opening items and choosing them for export. Navigation is replaced by a
 * spy, so a tap can be checked without leaving the page.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { ModelScope } from '@/core/state/ModelScope';
import { fail } from '@/demo/envelope';
import { setupDemoServer } from '@/demo/node';
import { OrgActivityApplyListPage } from './OrgActivityApplyListPage';
import { recordRequests } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';

const server = setupDemoServer();
/**
 * Item list requests are noted by their query string alone; other requests map to null and stay
 * out of the expectations.
 */
const itemListRequests = recordRequests(server, (url) => (url.pathname.endsWith('/activity/itemList') ? url.search : null));

const tests = setUpPageTests({ role: 'ORG' });

/**
 * agencyId defaults to null, which is how the organisation sees its own activity.
 */
function mount(activityId: string | null, agencyId: string | null = null) {
  return render(
    <IonApp>
      <ModelScope registry={tests.registry}>
        <OrgActivityApplyListPage activityId={activityId} agencyId={agencyId} />
      </ModelScope>
    </IonApp>,
  );
}

/**
 * The name is matched as a pattern because a card's accessible name holds more than the item's
 * title, such as its application count.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

describe('OrgActivityApplyListPage', () => {
  it('asks the activity’s items once and shows them with their total', async () => {
    mount('act-1');
    expect(await screen.findByText('项目数总计 3')).toBeInTheDocument();
    expect(card('少儿钢琴独奏')).toHaveTextContent('报名人数·5');
    expect(card('赛前大师课')).toBeInTheDocument();
    // Late second requests would come after the first answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Exactly one entry proves that mounting loads once. The null agencyId still travels, as a
    // bare name without a value.
    expect(itemListRequests).toEqual(['?activityId=act-1&agencyId']);
  });

  it('without an activity shows the empty view and asks nothing', async () => {
    mount(null);
    expect(await screen.findByText('暂无更多数据')).toBeInTheDocument();
    expect(itemListRequests).toEqual([]);
  });

  it('shows a failed load as the error view; 刷新 loads the items', async () => {
    // With once, the failing answer serves the first request only; the retry falls through to the
    // demo server's normal answer.
    server.use(http.get('*/activity/itemList', () => HttpResponse.json(fail('服务繁忙，请稍后再试')), { once: true }));
    mount('act-1', 'agency-1');
    fireEvent.click(await screen.findByText('刷新'));
    expect(await screen.findByText('项目数总计 3')).toBeInTheDocument();
    // Two equal queries show that the retry asks again with the same activity and institution.
    expect(itemListRequests).toEqual(['?activityId=act-1&agencyId=agency-1', '?activityId=act-1&agencyId=agency-1']);
  });

  it('opens an item’s applications outside export mode and chooses items in it', async () => {
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    mount('act-1');
    fireEvent.click(await screen.findByRole('button', { name: /少儿钢琴独奏/ }));
    expect(push).toHaveBeenCalledWith('/orgIndex/orgActivityItemApplyListPage', { itemId: 'item-1' });

    fireEvent.click(screen.getByText('导出报名表'));
    // The footer is looked up on every call, since it exists only in export mode, and the search
    // is limited to it to keep the page's other buttons out.
    const bar = () => within(document.querySelector('ion-footer') as HTMLElement);
    expect(screen.getByText('已选择 0')).toBeInTheDocument();
    // Nothing is chosen yet, so there is nothing to mail and the button must not react.
    expect(bar().getByRole('button', { name: '确认' })).toBeDisabled();
    fireEvent.click(card('赛前大师课'));
    expect(screen.getByText('已选择 1')).toBeInTheDocument();
    expect(bar().getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(card('少儿钢琴独奏'));
    // Two of the three items are chosen here, which is not yet all of them.
    expect(bar().getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false');
    // Every item chosen by hand ticks "全选".
    fireEvent.click(card('亲子钢琴四手联弹'));
    expect(bar().getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'true');
    expect(bar().getByRole('button', { name: '确认' })).toBeEnabled();
    // Unticking goes from three chosen items to none in one step, while export mode itself stays
    // on.
    fireEvent.click(bar().getByRole('checkbox', { name: '全选' }));
    expect(screen.getByText('已选择 0')).toBeInTheDocument();
    // The one push dates from before export mode: the three card taps since then chose items and
    // did not navigate.
    expect(push).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByText('取消导出'));
    expect(screen.queryByText(/已选择/)).toBeNull();
    expect(document.querySelector('ion-footer')).toBeNull();
  });
});
