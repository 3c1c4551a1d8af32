import { expect, test } from '@playwright/test';
import { pushByDevHook } from './support/devPush';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { signIn } from './support/signIn';
import { slowTouchPull } from './support/swipe';

test.describe('pull to refresh', () => {
  test('one slow pull, held for seconds, sends one request and then shows the list', async ({ page }) => {
    await signIn(page, '机构');
    await pushByDevHook(page, '/schoolIndex/schoolMyActivityIndexPage', { tabIndex: '1' });
    const card = shownPage(page).locator('.proxy-record-card:visible', { hasText: '青禾少儿自然研学营' });
    await expectShown(card);
    const sent: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/activity/myProxy') sent.push(request.url());
    });
    await slowTouchPull(page, card);
    await expectShown(card);
    expect(sent).toHaveLength(1);
  });
});
