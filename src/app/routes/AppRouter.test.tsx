/*
 * Drives the routed pages through real navigation and checks what stands on screen afterwards. The
 * first group opens addresses of the whole route table in a memory router; the later ones draw a
 * small table in a route outlet and move with `AppNavigator.push` and `pop`. There the text a page
 * draws tells which opening is on show, and Ionic's page classes tell whether it is in view. The
 * navigator and the storage are shared by the whole module, so both are set anew before each test.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Routes } from 'react-router-dom';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { preloadRoute } from './AppModule';
import { appRouteElements } from './AppRouter';
import { defineRoute, routeArg } from '@/core/nav/AppRoutes';
import { HomePage, homeRoute, renderRouteOutlet, TextPage } from '@/test/routeOutlet';
import { pageRoute, type RouteEntry } from './RouteEntry';

beforeAll(() => setupIonicReact({ animated: false }));
// The navigator's entries and the stored sign-in state outlive a test's components: left in place,
// the next test would start on the path and with the arguments of the last one.
beforeEach(async () => {
  AppNavigator.reset();
  await LocalStorage.initStorage(memoryStorageBackend());
});
// Without this, pages of an earlier test would stay in the document and `queryByText(...)` checks
// for absence could find them.
afterEach(cleanup);

/**
 * Opens an address the way a reload does: nothing is pushed, so the page gets no data map. Plain
 * `Routes` stands here instead of Ionic's outlet, so no page stack or transition takes part.
 */
function openAt(path: string) {
  render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>{appRouteElements()}</Routes>
    </MemoryRouter>,
  );
}

describe('routed pages', () => {
  it('the settings page keeps the ways out of the account', async () => {
    // The page's code is loaded first, so the wait below is for the page, not for importing its module.
    await preloadRoute('/orgIndex/orgMySettingIndexPage');
    openAt('/orgIndex/orgMySettingIndexPage');
    expect(await screen.findByText('设置')).toBeInTheDocument();
    // The labels are closing the account, about us and logging out.
    for (const label of ['注销账号', '关于我们', '退出登录']) expect(await screen.findByRole('button', { name: label })).toBeInTheDocument();
  });

  // The two cases reach the same view by different ways. The first path has a route, but its
  // `read` throws for the absent "oid" and `RoutedPage` catches that; the second matches only the
  // "*" route and gets `UnknownPathPage`.
  it.each([
    ['a page opened without its required argument', '/orgIndex/withdrawHistoryPage'],
    ['a path no route knows', '/schoolIndex/noSuchPage'],
  ])('%s shows the error view with a way back', async (_name, path) => {
    openAt(path);
    expect(await screen.findByRole('alert')).toHaveTextContent('加载失败');
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });
});

function ItemPage({ name }: { name: string }) {
  return <TextPage text={name} />;
}

const home = homeRoute();
const itemSpec = defineRoute('', '/item', { name: routeArg.text });
/**
 * A new entry at each call: loaded code and the lazy page are kept per entry, so a shared one
 * would reach the "loads when it opens" case already loaded by an earlier test.
 */
const builtItem = () => pageRoute(itemSpec, () => Promise.resolve(ItemPage));

/** The routed page element that holds `text`. */
const pageOf = async (text: string) => (await screen.findByText(text)).closest('.ion-page');

describe('a page pushed again', () => {
  it('after Back, with other arguments, shows those arguments, not the page it showed before', async () => {
    renderRouteOutlet([home, builtItem()]);
    await screen.findByText('首页');
    // `void` drops what `push` returns, so `act` stays synchronous and does not wait for it.
    act(() => void AppNavigator.push('/item', { name: '钢琴独奏' }));
    expect(await screen.findByText('钢琴独奏')).toBeInTheDocument();
    act(() => AppNavigator.pop());
    // Back has to arrive first. A push while "/item" is still the current path would be a push
    // over itself, which the next group covers.
    await waitFor(() => expect(AppNavigator.currentPath()).toBe('/'));
    act(() => void AppNavigator.push('/item', { name: '大师课' }));
    expect(await screen.findByText('大师课')).toBeInTheDocument();
    // The kept view is reused, but its opening goes from key 0 to key 1, so React drops the old
    // page instead of handing it new properties.
    expect(screen.queryByText('钢琴独奏')).toBeNull();
  });
});

describe('a page pushed over itself', () => {
  it.each<[string, () => Promise<RouteEntry>]>([
    ['a page whose code loads when it opens', () => Promise.resolve(builtItem())],
    [
      'a page whose code was loaded ahead',
      async () => {
        const entry = builtItem();
        // Loaded before the first render, so `entry.loaded()` has the component when `RoutedPage`
        // mounts and the page is drawn without `Suspense`.
        await entry.load();
        return entry;
      },
    ],
  ])('is shown with its new arguments, and Back shows the first ones again (%s)', async (_kind, item) => {
    renderRouteOutlet([home, await item()]);
    await screen.findByText('首页');
    act(() => void AppNavigator.push('/item', { name: '钢琴独奏' }));
    // Waits until the transition has revealed the first page, so that the checks below concern the
    // second page alone.
    await waitFor(async () => expect(await pageOf('钢琴独奏')).not.toHaveClass('ion-page-invisible'));
    act(() => void AppNavigator.push('/item', { name: '大师课' }));
    // Shown at once: the router runs no page change for the path it is on, nothing reveals it later.
    const second = await pageOf('大师课');
    expect(second).not.toHaveClass('ion-page-invisible');
    // The class follows `pushedByRoute` of the route on show, which `RevealInPlace` reads when the
    // new page element registers.
    expect(second).toHaveClass('can-go-back');
    expect(screen.queryByText('钢琴独奏')).toBeNull();
    // The path stays "/item" here too, so this is again an opening in place: the visit differs,
    // the key goes on from 1 to 2, and the arguments are those of the first entry.
    act(() => AppNavigator.pop());
    const first = await pageOf('钢琴独奏');
    expect(first).not.toHaveClass('ion-page-invisible');
    expect(screen.queryByText('大师课')).toBeNull();
  });
});

describe('the page beneath a push', () => {
  it('is not drawn again by the push over it, nor by Back onto it', async () => {
    let homeRenders = 0;
    function CountedHomePage() {
      homeRenders += 1;
      return <HomePage />;
    }
    const countedHome = pageRoute(defineRoute('', '/'), () => Promise.resolve(CountedHomePage));
    // With the code at hand the home is drawn directly, so no suspended lazy page blurs the count
    // of renders.
    await countedHome.load();
    renderRouteOutlet([countedHome, builtItem()]);
    await screen.findByText('首页');
    // Taken after the home is drawn, since mounting may render it more than once; only the renders
    // from here on matter.
    const before = homeRenders;
    act(() => void AppNavigator.push('/item', { name: '钢琴独奏' }));
    await waitFor(async () => expect(await pageOf('钢琴独奏')).not.toHaveClass('ion-page-invisible'));
    act(() => AppNavigator.pop());
    await waitFor(() => expect(AppNavigator.currentPath()).toBe('/'));
    // Back is over for the navigator before Ionic shows the home again, so the count is read only
    // once the page is no longer hidden.
    await waitFor(async () => expect(await pageOf('首页')).not.toHaveClass('ion-page-hidden'));
    // The push changes to another path, which the home's listener ignores, and Back brings the
    // same visit, which keeps the same `opening`. The memoised view therefore stays the same
    // element and React skips it.
    expect(homeRenders).toBe(before);
  });
});
