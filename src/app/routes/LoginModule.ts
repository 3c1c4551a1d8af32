/** The sign-in module, mounted at "/login". */
import { AppRoutes } from '@/core/nav/AppRoutes';
import { pageRoute, type RouteEntry } from './RouteEntry';

const r = AppRoutes.login;

export const LoginModule: readonly RouteEntry[] = [
  pageRoute(r.loginIndexPage, async () => (await import('@/app/login/LoginIndexPage')).LoginIndexPage),
  // Opened by route it is a plain SMS login: no external account to bind.
  pageRoute(r.codeLoginPage, async () => (await import('@/app/login/CodeLoginPage')).CodeLoginPage),
];
