import { IonApp, IonContent, IonPage, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { Route } from 'react-router-dom';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppNavigatorBinding } from '@/core/nav/AppNavigatorBinding';
import { useRouteArgs } from '@/core/nav/useRouteArgs';

beforeAll(() => setupIonicReact({ animated: false }));
beforeEach(() => AppNavigator.reset());
afterEach(cleanup);

const readName = (args: unknown) =>
  typeof args === 'object' && args !== null && 'name' in args && typeof args.name === 'string' ? args.name : '(none)';

function Page({ title }: { title: string }) {
  const name = useRouteArgs(readName);
  return (
    <IonPage>
      <IonContent>
        <p>{`${title}:${name}`}</p>
      </IonContent>
    </IonPage>
  );
}

function App() {
  return (
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/']}>
        <AppNavigatorBinding />
        <IonRouterOutlet>
          <Route path="/" element={<Page title="home" />} />
          <Route path="/detail" element={<Page title="detail" />} />
          <Route path="/login" element={<Page title="login" />} />
        </IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>
  );
}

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
});
