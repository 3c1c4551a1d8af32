/**
 * What the settings page offers until it is built: the account deletion page, the about page and
 * the sign-out, so that the way out of a role stays walkable. Each is loaded when tapped.
 */
import type { PlaceholderAction } from './RouteEntry';

export function settingsActions(): readonly PlaceholderAction[] {
  return [
    { label: '注销账号', run: () => void import('@/app/about/AccountLogout').then(({ AccountLogout }) => AccountLogout.route()) },
    { label: '关于我们', run: () => void import('@/app/about/AppInfo').then(({ AppInfo }) => AppInfo.route()) },
    { label: '退出登录', run: () => void import('@/app/about/confirmLogout').then(({ confirmLogout }) => confirmLogout()) },
  ];
}
