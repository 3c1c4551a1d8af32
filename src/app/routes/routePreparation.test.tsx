/*
 * Checks that opening a route can make its page's model and start its load before the page is
 * drawn, and that the model lives as long as the visit it was made for. The preparation reads the
 * model from the shared registry on behalf of a visit, starts the load and keeps the answering
 * function in `answers`, so a test decides when data arrives. The first group drives this through
 * real pushes in a rendered outlet; the second calls `prepare` directly with visits it opens and
 * closes itself.
 */
import { IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { defineRoute, routeArg } from '@/core/nav/AppRoutes';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { family, ModelRegistry } from '@/core/state/ModelRegistry';
import { PageVisit } from '@/core/state/PageVisit';
import { useModel } from '@/core/state/useModel';
import { homeRoute, renderRouteOutlet } from '@/test/routeOutlet';
import { pageRoute, type RoutePreparation, type RouteEntry } from './RouteEntry';

/** A page's model that counts its loads; an answer after disposal changes nothing. */
class PageModel extends ChangeNotifier {
  loads = 0;
  text = '';

  constructor(readonly name: string) {
    super();
  }

  /** Starts the load; the test answers it. */
  load(): (text: string) => void {
    // Counted at the start, not at the answer, so a load still in flight already shows as 1.
    this.loads += 1;
    return (text) => {
      if (this.disposed) return;
      this.text = text;
      this.notifyListeners();
    };
  }
}

const pageModels = family((name: string) => new PageModel(name), { name: 'PageModel' });

/** The answers of the loads the preparations started, by model. */
const answers = new Map<PageModel, (text: string) => void>();
/** Whether its page was drawn already when each preparation ran. */
const drawnWhenPrepared: boolean[] = [];
const prepareItem: RoutePreparation<{ name: string }> = ({ name }, visit) => {
  drawnWhenPrepared.push(document.body.textContent.includes(name));
  // Reading for the visit keeps the model alive before any page uses it; `ItemPage` asks with the
  // same name and gets this instance.
  const model = ModelRegistry.shared.read(pageModels(name), visit);
  // Keyed by model, not by name: two visits to the same item have two models, and the tests answer
  // the older one late.
  answers.set(model, model.load());
};

/**
 * Draws the model without loading it, so the number shown counts only loads started by the
 * preparation.
 */
function ItemPage({ name }: { name: string }) {
  const model = useModel(pageModels(name));
  return (
    <IonPage>
      <IonContent>
        <p>{name}</p>
        <p data-testid="shown">{`${model.text} (${model.loads})`}</p>
      </IonContent>
    </IonPage>
  );
}

const home = homeRoute();
const itemSpec = defineRoute('', '/item', { name: routeArg.text });

/** The item route with its preparation, which arrives when `arrive` settles (at once unless told). */
function itemRoute(arrive: Promise<void> = Promise.resolve()): RouteEntry {
  // The comma expression waits for `arrive`, then yields `prepareItem` itself as the loaded
  // preparation.
  return pageRoute(itemSpec, () => Promise.resolve(ItemPage), { prepare: async () => (await arrive, prepareItem) });
}

const live = () => ModelRegistry.shared.peekFamily(pageModels);
/** After the registry's deferred releases. */
const released = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(() => setupIonicReact({ animated: false }));
beforeEach(() => AppNavigator.reset());
afterEach(() => {
  // Pages are unmounted before the registry is cleared, so no mounted page still uses a model
  // being dropped.
  cleanup();
  AppNavigator.setRoutePreparer(null);
  ModelRegistry.shared.clear();
  answers.clear();
  drawnWhenPrepared.length = 0;
});

describe('a pushed page prepared by its route', () => {
  it('finds the model its push made and whose load its push started; a visit after Back starts afresh', async () => {
    const item = itemRoute();
    // With the code already loaded, the preparation runs inside the push, which the synchronous
    // check after it relies on.
    await item.load();
    renderRouteOutlet([home, item], { prepared: true });
    await screen.findByText('首页');
    act(() => void AppNavigator.push('/item', { name: '钢琴独奏' }));
    // Made and loading before the page is drawn.
    expect(drawnWhenPrepared).toEqual([false]);
    const [prepared] = live();
    expect(await screen.findByText('钢琴独奏')).toBeInTheDocument();
    expect(prepared?.loads).toBe(1);
    act(() => prepared && answers.get(prepared)?.('第一次'));
    expect(screen.getByTestId('shown')).toHaveTextContent('第一次 (1)');
    expect(live()).toEqual([prepared]);

    act(() => AppNavigator.pop());
    await waitFor(() => expect(AppNavigator.currentPath()).toBe('/'));
    act(() => void AppNavigator.push('/item', { name: '钢琴独奏' }));
    // The first visit's model may still await its deferred release here, so the new one is picked
    // by not being `prepared`.
    const again = live().find((model) => model !== prepared);
    expect(again?.loads).toBe(1);
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('(1)'));
    // Needed beside the "(1)" check, which "第一次 (1)" would pass too.
    expect(screen.getByTestId('shown')).not.toHaveTextContent('第一次');
    // The first visit's model went with its visit; its late answer changes nothing.
    await released();
    expect(prepared?.disposed).toBe(true);
    act(() => prepared && answers.get(prepared)?.('迟到的'));
    expect(screen.getByTestId('shown')).not.toHaveTextContent('迟到的');
  });

  it('a push replaced before its page shows leaves no prepared model behind', async () => {
    const item = itemRoute();
    await item.load();
    renderRouteOutlet([home, item], { prepared: true });
    await screen.findByText('首页');
    // Both moves share one `act`, so the pushed page is not rendered between them.
    act(() => {
      void AppNavigator.push('/item', { name: '钢琴独奏' });
      AppNavigator.navigate('/');
    });
    // Taken before the release; had the push prepared nothing, this would be undefined and the
    // `disposed` check would fail.
    const [prepared] = ModelRegistry.shared.peekFamily(pageModels);
    await released();
    expect(prepared?.disposed).toBe(true);
    expect(live()).toEqual([]);
  });
});

describe('RouteEntry.prepare', () => {
  const args = (name?: string) => ({ data: name === undefined ? {} : { name }, params: {} });

  it('runs a preparation whose code comes late once it comes, only while the visit is open; unreadable arguments prepare nothing', async () => {
    // The promise's executor runs at once, so the real `resolve` has replaced this placeholder
    // before `arrive` is called.
    let arrive: () => void = () => undefined;
    const item = itemRoute(new Promise<void>((resolve) => (arrive = resolve)));
    const open = new PageVisit();
    const closed = new PageVisit();
    item.prepare(args('开着'), open);
    item.prepare(args('关了'), closed);
    item.prepare(args(), new PageVisit());
    // Closed while the code is still awaited, so the preparation for "关了" must be dropped when it
    // arrives.
    closed.close();
    arrive();
    await item.load();
    expect(live().map((model) => model.name)).toEqual(['开着']);
    open.close();
  });

  it('the page loads with its preparation, which then runs at once', async () => {
    const item = itemRoute();
    await item.load();
    const visit = new PageVisit();
    item.prepare(args('立即'), visit);
    expect(live().map((model) => model.name)).toEqual(['立即']);
    visit.close();
  });
});
