import { CURRENT_ROLE_KEY } from '@/core/api/UserService';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { TOKEN_KEY } from '@/core/api/signInKeys';
import { AppRoutes } from '@/core/nav/AppRoutes';

/**
 * Where a started application goes: the login without a token, the identity choice with a token
 * but no chosen role, else the stored role's home path.
 */
export function launchTarget(storage: Pick<typeof LocalStorage, 'read'> = LocalStorage): string {
  if (storage.read(TOKEN_KEY, 'string') === null) return AppRoutes.login.loginIndexPage.to().path;
  const role = storedMap(storage);
  const path = role?.path;
  if (role === null) return AppRoutes.root.selectIdentifyPage.to().path;
  // A stored role without a usable path cannot be opened: choose the identity again.
  return typeof path === 'string' && path.startsWith('/') ? path : AppRoutes.root.selectIdentifyPage.to().path;
}

function storedMap(storage: Pick<typeof LocalStorage, 'read'>): Readonly<Record<string, unknown>> | null {
  try {
    return storage.read(CURRENT_ROLE_KEY, 'map');
  } catch {
    // Something other than a map under the key (an older or damaged entry).
    return {};
  }
}
