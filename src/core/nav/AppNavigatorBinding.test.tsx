/*
 * Drives the navigator through its binding on an Ionic router kept in memory, and reads the
 * outcome from the page text drawn and from the promises `push` returns. The system back is played
 * by dispatching Ionic's back event and running the handler that wins. A second suite needs no
 * React: it builds two page elements by hand and sends them page events to see when the leaving
 * class is set. The navigator is shared by the tests, so its state is cleared before each one.
 */
import { IonApp, IonContent, IonPage, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, StrictMode, useState } from 'react';
import { Route } from 'react-router-dom';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppNavigatorBinding, coverLeavingPages, LEAVING_PAGE_CLASS, RETURNING_PAGE_CLASS } from '@/core/nav/AppNavigatorBinding';

beforeAll(() => setupIonicReact({ animated: false }));
// Must come before the render: with the binding forgotten, the next `bind` again takes the
// router's initial location as the root entry.
beforeEach(() => AppNavigator.reset());
// Unmounting also removes the binding's document listeners; one left behind would register for the
// next test's back press too.
afterEach(cleanup);

const readName = (args: unknown) =>
  typeof args === 'object' && args !== null && 'name' in args && typeof args.name === 'string' ? args.name : '(none)';

/**
 * `push` puts its entry on the stack before the router moves, so the arguments read at mount are
 * already the new page's: `{ name: 'x' }` on `/detail` draws `detail:x`, and a page opened without
 * arguments draws `(none)`.
 */
function Page({ title }: { title: string }) {
  // Read once when the page mounts: Ionic keeps pushed-over pages mounted, each with its own arguments.
  const [name] = useState(() => readName(AppNavigator.currentArgs()));
  return (
    <IonPage>
      <IonContent>
        <p>{`${title}:${name}`}</p>
      </IonContent>
    </IonPage>
  );
}

/** Android's back button as Ionic hands it on: the handler registered with the highest priority runs. */
function pressSystemBack(): void {
  const handlers: { priority: number; handler: () => void }[] = [];
  const register = (priority: number, handler: () => void) => handlers.push({ priority, handler });
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  // Dispatch is synchronous, so the list is already filled here. The binding's 10 sorts ahead of a
  // handler at 0, and with an empty list nothing runs.
  handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
}

/**
 * No history keeper is passed, as the router is a memory one, so router commands run at once.
 */
function App({ onLeaveApp }: { onLeaveApp?: () => void }) {
  return (
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/']}>
        <AppNavigatorBinding {...(onLeaveApp ? { onLeaveApp } : {})} />
        <IonRouterOutlet>
          <Route path="/" element={<Page title="home" />} />
          <Route path="/detail" element={<Page title="detail" />} />
          <Route path="/login" element={<Page title="login" />} />
        </IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>
  );
}

// StrictMode runs effects twice on mount in development: the navigator is bound, unbound and bound
// again, and the repeated location must not add an entry.
describe.each([
  ['plain', (node: ReactNode) => node],
  ['StrictMode', (node: ReactNode) => <StrictMode>{node}</StrictMode>],
])('AppNavigator on Ionic router (%s)', (_mode, wrap) => {
  it('pushes a page with its arguments and completes with its result', async () => {
    render(wrap(<App />));
    await screen.findByText('home:(none)');
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = AppNavigator.push('/detail', { name: '张三' });
    });
    await screen.findByText('detail:张三');
    expect(AppNavigator.currentPath()).toBe('/detail');
    act(() => AppNavigator.pop(42));
    await expect(result).resolves.toBe(42);
    await waitFor(() => expect(AppNavigator.currentPath()).toBe('/'));
  });

  it('navigate replaces the stack', async () => {
    render(wrap(<App />));
    await screen.findByText('home:(none)');
    act(() => AppNavigator.navigate('/login', { name: 'x' }));
    await screen.findByText('login:x');
    expect(AppNavigator.currentPath()).toBe('/login');
  });

  it('the system back closes a pushed page and, on the first page, leaves the app', async () => {
    const onLeaveApp = vi.fn();
    render(wrap(<App onLeaveApp={onLeaveApp} />));
    await screen.findByText('home:(none)');
    // `void` keeps the promise from `act`, which would otherwise wait for a result that settles
    // when the page closes.
    act(() => void AppNavigator.push('/detail', { name: 'x' }));
    await screen.findByText('detail:x');
    act(pressSystemBack);
    await waitFor(() => expect(AppNavigator.currentPath()).toBe('/'));
    expect(onLeaveApp).not.toHaveBeenCalled();
    // One entry is left, so `systemBack` answers false and the binding calls `onLeaveApp`.
    act(pressSystemBack);
    expect(onLeaveApp).toHaveBeenCalledOnce();
  });
});

describe('coverLeavingPages', () => {
  /** Two routed pages as Ionic stands them when a page change starts: with `back`, the one entering returns beneath the one leaving. */
  function pageChange({ back }: { back: boolean }) {
    const outlet = document.createElement('ion-router-outlet');
    const [leaving, entering] = [document.createElement('div'), document.createElement('div')];
    for (const page of [leaving, entering]) {
      page.className = 'ion-page';
      outlet.append(page);
    }
    // Set by hand, since `acceptTapsOnReturn` is not installed here.
    if (back) entering.classList.add(RETURNING_PAGE_CLASS);
    document.body.append(outlet);
    // These events do not bubble; the capturing listener on the document hears them because the
    // outlet is attached to the body.
    const tell = (page: HTMLElement, name: string) => page.dispatchEvent(new Event(name));
    return { leaving, entering, tell, remove: () => outlet.remove() };
  }

  it('marks the page a push covers while it goes, until it is gone or shown again', () => {
    const stop = coverLeavingPages(document);
    const { leaving, tell, remove } = pageChange({ back: false });
    try {
      tell(leaving, 'ionViewWillLeave');
      expect(leaving).toHaveClass(LEAVING_PAGE_CLASS);
      tell(leaving, 'ionViewDidLeave');
      expect(leaving).not.toHaveClass(LEAVING_PAGE_CLASS);
      tell(leaving, 'ionViewWillLeave');
      // No `ionViewDidLeave` comes this time, so the entering event alone has to clear the class.
      tell(leaving, 'ionViewWillEnter');
      expect(leaving).not.toHaveClass(LEAVING_PAGE_CLASS);
    } finally {
      stop();
      remove();
    }
  });

  it("leaves a page closed by Back to Ionic's hold, so that taps go through it to the page returning beneath", () => {
    const stop = coverLeavingPages(document);
    const { leaving, tell, remove } = pageChange({ back: true });
    try {
      tell(leaving, 'ionViewWillLeave');
      expect(leaving).not.toHaveClass(LEAVING_PAGE_CLASS);
    } finally {
      stop();
      remove();
    }
  });

});
