import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppNavigatorBinding } from '@/core/nav/AppNavigatorBinding';
import { presentPopup } from '@/ui/popup/presentPopup';
import { TextPage } from '@/test/routeOutlet';
import { listenToBackButton } from '@/platform/exit/listenToBackButton';
import { NativeExitApp } from '@/platform/exit/NativeExitApp';

/**
 * The App plugin of Android's shell: while the page has a "backButton" listener, the back button
 * is told to the listeners and fired as "backbutton" on the document (which Ionic turns into
 * ionBackButton); without one the web view walks its own history.
 */
const shell = vi.hoisted(() => {
  const listeners: string[] = [];
  return {
    listeners,
    App: {
      addListener: (event: string) => {
        listeners.push(event);
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
      exitApp: vi.fn(() => Promise.resolve()),
    },
    /** Presses the back button; false when the page has no listener and the web view went back itself. */
    pressBack(): boolean {
      if (!listeners.includes('backButton')) return false;
      document.dispatchEvent(new Event('backbutton'));
      return true;
    },
  };
});
vi.mock('@capacitor/app', () => ({ App: shell.App }));
vi.mock('@capacitor/core', async (original) => {
  const core = await original<{ Capacitor: object }>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => true, getPlatform: () => 'android' } };
});

beforeAll(() => setupIonicReact({ animated: false, hardwareBackButton: true }));
afterEach(cleanup);

describe("Android's back button", () => {
  it('closes the popup first, then the page, and leaves the app from a home', async () => {
    const listening = vi.spyOn(document, 'addEventListener');
    const exit = new NativeExitApp();
    render(
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/home']}>
          <AppNavigatorBinding onLeaveApp={() => exit.exitApp()} />
          <IonRouterOutlet>
            <Route path="/home" element={<TextPage text="home" />} />
            <Route path="/detail" element={<TextPage text="detail" />} />
          </IonRouterOutlet>
        </IonReactMemoryRouter>
      </IonApp>,
    );
    await screen.findByText('home');
    // Ionic listens to "backbutton" once the app has loaded.
    await waitFor(() => expect(listening.mock.calls.some(([type]) => type === 'backbutton')).toBe(true));
    expect(shell.pressBack()).toBe(false);
    await listenToBackButton();

    act(() => void AppNavigator.push('/detail'));
    await screen.findByText('detail');
    let popup: Promise<unknown> = Promise.resolve();
    act(() => {
      popup = presentPopup(() => <p>popup</p>, { transition: 'fade', durationMs: 0 });
    });
    await screen.findByText('popup');

    act(() => void shell.pressBack());
    await expect(popup).resolves.toBeUndefined();
    expect(AppNavigator.currentPath()).toBe('/detail');

    act(() => void shell.pressBack());
    await waitFor(() => expect(AppNavigator.currentPath()).toBe('/home'));
    expect(shell.App.exitApp).not.toHaveBeenCalled();

    act(() => void shell.pressBack());
    await waitFor(() => expect(shell.App.exitApp).toHaveBeenCalledOnce());
  });
});
