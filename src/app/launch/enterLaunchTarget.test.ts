/*
 * Checks where a cold start lands by passing a plain location and a fake history to
 * `enterLaunchTarget` and reading the calls of `replaceState`. The token in `LocalStorage` decides
 * the outcome, so storage is emptied and opened before each test. The version check is stubbed, as
 * only the launch path may start it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { UpgradeAppUtil } from '@/core/upgrade/UpgradeAppUtil';
import { enterLaunchTarget } from './enterLaunchTarget';

describe('a cold start', () => {
  beforeEach(async () => {
    // Cleared before the storage is opened, so that opening it cannot pick up entries an earlier
    // test left in the browser storage.
    window.localStorage.clear();
    await LocalStorage.initStorage();
    vi.spyOn(UpgradeAppUtil, 'upgrade').mockResolvedValue(undefined);
  });

  it('on the launch path opens the sign-in page first and starts the version check there', () => {
    const history = { state: null, replaceState: vi.fn() };
    enterLaunchTarget({ pathname: '/' }, history);
    expect(history.replaceState).toHaveBeenCalledWith(null, '', '/login');
    expect(UpgradeAppUtil.upgrade).toHaveBeenCalledWith(false);
  });

  // The last column is the path put in place, or null when the address stays:
  // "/orgIndex/orgMyExamIndexPage" gives "/login" without a token and null with "tok". An unknown
  // address stays even when signed out.
  it.each([
    ['a role home, signed out', '/teacherIndex', null, '/login'],
    ['a page of a role, signed out', '/orgIndex/orgMyExamIndexPage', null, '/login'],
    ['the identity choice, signed out', '/selectIdentifyPage', null, '/login'],
    ['a role home, signed in', '/orgIndex', 'tok', null],
    ['a page of a role, signed in', '/orgIndex/orgMyExamIndexPage', 'tok', null],
    ['the SMS sign-in, signed out', '/login/codeLoginPage', null, null],
    ['an address no route knows, signed out', '/orgIndex/noSuchPage', null, null],
  ])('%s: started on %s, the sign-in page opens in its place only when it needs a sign-in not there', async (_label, pathname, token, expected) => {
    if (token !== null) await LocalStorage.write('token', token);
    // This state belongs to the page asked for, so it must not travel to the sign-in page: the
    // replacement below passes null.
    const history = { state: { args: 'kept' }, replaceState: vi.fn() };
    enterLaunchTarget({ pathname }, history);
    if (expected === null) expect(history.replaceState).not.toHaveBeenCalled();
    else expect(history.replaceState).toHaveBeenCalledWith(null, '', expected);
    expect(UpgradeAppUtil.upgrade).not.toHaveBeenCalled();
  });
});
