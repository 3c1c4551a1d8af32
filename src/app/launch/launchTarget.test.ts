/*
 * Runs `launchTarget` over the combinations of stored token and role and compares the path it
 * returns. Each case starts from an empty memory backend and writes only what its row names, so a
 * null in the table means that the key is absent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, memoryStorageBackend, type StoredMap } from '@/core/storage/LocalStorage';
import { findRoute } from '@/app/routes/AppModule';
import { launchTarget } from './launchTarget';

describe('launchTarget', () => {
  beforeEach(() => LocalStorage.initStorage(memoryStorageBackend()));

  // Columns: label, token, stored role, expected path. The token is looked at first, so a role
  // left in storage cannot open a home by itself.
  it.each<[string, string | null, StoredMap | null, string]>([
    ['no token goes to the login, even with a stored role', null, { role: 'UserRole.ORG', path: '/orgIndex' }, '/login'],
    ['a token without a role goes to the identity choice', 'tok', null, '/selectIdentifyPage'],
    ['a token and a role go to the role home', 'tok', { role: 'UserRole.SCHOOL', path: '/schoolIndex' }, '/schoolIndex'],
    ['the teacher home is stored without its slash', 'tok', { role: 'UserRole.TEACHER', path: '/teacherIndex' }, '/teacherIndex'],
    ['a stored role without a path asks for the identity again', 'tok', { role: 'UserRole.ORG' }, '/selectIdentifyPage'],
  ])('%s', async (_, token, role, target) => {
    if (token !== null) await LocalStorage.write('token', token);
    if (role !== null) await LocalStorage.write('currentRole', role);
    expect(launchTarget()).toBe(target);
    // The path must also belong to a known route; a home path that no route matches would pass the
    // line above and still open nothing.
    expect(findRoute(target)).not.toBeNull();
  });

  it('opens the teacher home from the stored "/teacherIndex"', () => {
    // The stored path has no trailing slash and the pattern has one, so the lookup has to accept
    // both forms.
    expect(findRoute('/teacherIndex')?.route.spec.pattern).toBe('/teacherIndex/');
  });
});
