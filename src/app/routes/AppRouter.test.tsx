import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Routes } from 'react-router-dom';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppNavigatorBinding } from '@/core/nav/AppNavigatorBinding';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { appRouteElements } from './AppRouter';
import { defineRoute, routeArg } from '@/core/nav/AppRoutes';
import { placeholderRoute } from './RouteEntry';

beforeAll(() => setupIonicReact({ animated: false }));
beforeEach(async () => {
  AppNavigator.reset();
  await LocalStorage.initStorage(memoryStorageBackend());
});
afterEach(cleanup);

function openAt(path: string) {
  render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>{appRouteElements()}</Routes>
    </MemoryRouter>,
  );
}

describe('routed pages', () => {
  it.each([
    ['/orgIndex/orgApproveIndexPage', '组织认证'],
    ['/schoolIndex/schoolExamGradesPage', '成绩档案'],
    ['/orgIndex/addExamIndexPage', '发布考级'],
    ['/orgIndex/addExamIndexPage/e1', '发布考级'],
  ])('%s opens its placeholder with its title and the not-open line', async (path, title) => {
    openAt(path);
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByText('该页面尚未开放')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  it('the settings placeholder keeps the ways out of the account', async () => {
    openAt('/orgIndex/orgMySettingIndexPage');
    expect(await screen.findByText('设置')).toBeInTheDocument();
    for (const label of ['注销账号', '关于我们', '退出登录']) expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });

  it('a page opened without its required argument shows the error view with a way back', async () => {
    openAt('/orgIndex/withdrawHistoryPage');
    expect(await screen.findByRole('alert')).toHaveTextContent('加载失败');
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });
});

describe('a page pushed again', () => {
  const routes = [placeholderRoute(defineRoute('', '/'), '首页'), placeholderRoute(defineRoute('', '/item', { name: routeArg.text }), (props) => props.name)];

  it('after Back, with other arguments, shows those arguments, not the page it showed before', async () => {
    render(
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/']}>
          <AppNavigatorBinding />
          <IonRouterOutlet>{appRouteElements(routes)}</IonRouterOutlet>
        </IonReactMemoryRouter>
      </IonApp>,
    );
    await screen.findByText('首页');
    act(() => void AppNavigator.push('/item', { name: '钢琴独奏' }));
    expect(await screen.findByText('钢琴独奏')).toBeInTheDocument();
    act(() => AppNavigator.pop());
    await waitFor(() => expect(AppNavigator.currentPath()).toBe('/'));
    act(() => void AppNavigator.push('/item', { name: '大师课' }));
    expect(await screen.findByText('大师课')).toBeInTheDocument();
    expect(screen.queryByText('钢琴独奏')).toBeNull();
  });
});
