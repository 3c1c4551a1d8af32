/*
 * Renders the organisation home tab inside an Ionic app and a model scope, with the service calls
 * replaced by fixed answers. Shared setup supplies storage, a notification box, banners and a
 * one-row grid; mount adds the profile and the recommended activities, then renders. The tests
 * read the resulting page, and two of them act behind it, by storing notifications or by asking
 * the grid's model for its next page. Teardown unmounts the page before the registry is cleared.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityService } from '@/core/api/ActivityService';
import { CommonService } from '@/core/api/CommonService';
import { OrgUserService } from '@/core/api/OrgUserService';
import { UserRole } from '@/core/enums/UserRole';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { AdapterRegistry } from '@/core/records/AdapterRegistry';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { ModelScope } from '@/core/state/ModelScope';
import { pageOf } from '@/core/state/listModels.fixture';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { allActivityListProvider } from '@/features/activity/AllActivityListViewModel';
import { OrgHomePage } from '@/features/org/activity/OrgHomePage';
import { openTestNotificationBox, type TestNotificationBox, testNotification } from '@/ui/badges/testNotificationBox';
import { defaultPicture } from '@/ui/pictures/defaultPicture';
import { sampleActivity } from '@/ui/showcase/showcaseSamples';
import { okAnswer, orgUserJson, refusedAnswer } from '@/test/userFixtures';

/**
 * The round trip through JSON turns the sample into plain data, the shape a service answer has,
 * instead of a ready-made object.
 */
const rowOf = (id: string): unknown => JSON.parse(JSON.stringify(sampleActivity(id)));

// Without animations the tests need not wait for Ionic's transitions.
beforeAll(() => setupIonicReact({ animated: false }));
let registry: ModelRegistry;
let notifications: TestNotificationBox;
beforeEach(async () => {
  await LocalStorage.initStorage(memoryStorageBackend());
  notifications = await openTestNotificationBox();
  // A new registry per test means new models, so each test starts with its own first load.
  registry = new ModelRegistry();
  vi.spyOn(CommonService, 'carouselList').mockResolvedValue(okAnswer([{ photo: 'https://files.example.com/b.png', routeType: 'COMPETITION' }]));
  vi.spyOn(ActivityService, 'allActivityList').mockResolvedValue(pageOf([rowOf('g1')], 1, 1));
});
afterEach(async () => {
  cleanup();
  registry.clear();
  vi.restoreAllMocks();
  await notifications.close();
  AdapterRegistry.clear();
});

/**
 * Both spies are set before render, because the page starts loading as soon as it is mounted. The
 * returned mock stands in for the pending-notification step.
 */
function mount({ profile = orgUserJson(), popular = okAnswer([rowOf('p1')]) }: { profile?: object; popular?: CommonResponseEntity } = {}) {
  vi.spyOn(OrgUserService, 'getUserInfo').mockResolvedValue(okAnswer(profile));
  vi.spyOn(ActivityService, 'popularActivity').mockResolvedValue(popular);
  const pending = vi.fn();
  render(
    <IonApp>
      <ModelScope registry={registry}>
        <OrgHomePage openPendingNotification={pending} />
      </ModelScope>
    </IonApp>,
  );
  return { pending };
}

/** The guide card of "发布招募", with its badge when it has one. */
const recruitCard = () => screen.getByText('发布招募').closest('.badge-anchor') as HTMLElement;

describe('OrgHomePage', () => {
  it('after its first build loads both lists and runs the pending-notification step once', async () => {
    const { pending } = mount();
    expect(await screen.findByText('少儿钢琴大赛 g1')).toBeInTheDocument();
    // Exactly one call shows that the grid's own start-up is the only one to load this list; the
    // page's start-up loads only the recommended activities.
    expect(ActivityService.allActivityList).toHaveBeenCalledTimes(1);
    expect(ActivityService.popularActivity).toHaveBeenCalledTimes(1);
    expect(pending).toHaveBeenCalledTimes(1);
  });

  // The page falls back to 未认证 for any empty name and to the organisation picture when there is no
  // avatar; the second row sets both to null to reach both fallbacks.
  it.each([
    ['its name and avatar', { orgName: '星河艺术发展中心', avatar: 'https://files.example.com/me.png' }, '星河艺术发展中心', 'https://files.example.com/me.png'],
    ['"未认证" and the default organisation picture when it has neither', { orgName: null, avatar: null }, '未认证', defaultPicture('org')],
  ])('the header shows the organisation: %s', async (_name, fields, title, avatar) => {
    mount({ profile: orgUserJson(fields) });
    const header = await screen.findByText(title);
    // The avatar is decorative (no text of its own): found by its place in the bar.
    expect(header.closest('ion-header')?.querySelector('img')).toHaveAttribute('src', avatar);
  });

  it.each([
    ['recommended rows', okAnswer([rowOf('p1')]), true],
    ['an empty answer', okAnswer([]), false],
    ['a refusal', refusedAnswer('服务器繁忙'), false],
  ])('"推荐活动" shows only with %s', async (_name, popular, shown) => {
    mount({ popular });
    await screen.findByText('少儿钢琴大赛 g1');
    // The grid row can appear before the recommended answer is handled. One timer turn inside act
    // lets that answer settle and render; without it, the two cases that expect nothing could pass
    // merely by looking too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('推荐活动') !== null).toBe(shown);
    // The row is checked besides the title, so neither may be left behind without the other.
    expect(screen.queryByText('少儿钢琴大赛 p1') !== null).toBe(shown);
  });

  // The badge counts records that have both the type partner_apply and the role ORG. In the last
  // row each record meets just one of the two conditions, so no badge is expected.
  it.each([
    ['none stored', [], null],
    ['one partner application to the organisation', [testNotification('n1', { type: 'partner_apply', role: UserRole.ORG })], '1'],
    [
      'partner applications of other roles and other types of the organisation',
      [testNotification('n1', { type: 'partner_apply', role: UserRole.SCHOOL }), testNotification('n2', { type: 'partner', role: UserRole.ORG })],
      null,
    ],
  ])('the recruit card\'s badge with %s', async (_name, stored, badge) => {
    mount();
    await screen.findByText('发布招募');
    // Records are stored only after the page is up, so the badge has to follow the store and not
    // just read it once while mounting.
    act(() => stored.forEach((record) => NotificationStorageUtil.saveById(record)));
    // The search stays within this one card, so a badge elsewhere on the page cannot satisfy the
    // check.
    const mark = within(recruitCard()).queryByTestId('badge');
    expect(mark?.textContent ?? null).toBe(badge);
  });

  it('a new page of the grid adds its cards after the others, in order, and leaves the cards already shown in place', async () => {
    // ids(16, 15) gives g16 to g30, which continues the first page without gap or overlap.
    const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => `g${from + i}`);
    // One-time answers are used before the default from the shared setup: the first serves the
    // initial load, the second the loadMore below.
    vi.mocked(ActivityService.allActivityList)
      .mockResolvedValueOnce(pageOf(ids(1, 15).map(rowOf), 1, 2))
      .mockResolvedValueOnce(pageOf(ids(16, 15).map(rowOf), 2, 2));
    mount();
    await screen.findByText('少儿钢琴大赛 g15');
    const names = () => [...document.querySelectorAll('.activity-grid__grid .activity-grid__cell')].map((cell) => cell.textContent);
    // Holds the actual elements of the first page. querySelectorAll returns a fixed list, so cards
    // added later do not enter it.
    const kept = [...document.querySelectorAll('.activity-grid__grid .activity-grid__cell')];
    // The key must equal the one the page uses, or the registry would hand out a different model
    // and the visible grid would not grow.
    await act(() => registry.read(allActivityListProvider(['orgActivityPage', null, null])).loadMore());
    await screen.findByText('少儿钢琴大赛 g30');
    // Takes the first g-number from each card's text, so the comparison covers order, gaps and
    // duplicates over all thirty cards.
    expect(names().map((text) => /g\d+/.exec(text ?? '')?.[0])).toEqual(ids(1, 30));
    const cells = [...document.querySelectorAll('.activity-grid__grid .activity-grid__cell')];
    // Compares elements by identity. Cards that were removed and built again would show the same
    // names and pass the check above, but fail here.
    expect(cells.slice(0, 15).every((cell, i) => cell === kept[i])).toBe(true);
  });
});
