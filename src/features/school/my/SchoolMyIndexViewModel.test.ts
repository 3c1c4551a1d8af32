/*
 * Tests the tab's model over fakes passed to its constructor, where any dependency left out falls
 * back to the app default. Building the model directly asks for nothing, unlike the provider, so
 * each test decides when a request runs. The cases cover which answers may change the count, what
 * a failed refresh keeps, and how the WeChat port steers the customer-service rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { SchoolMyIndexViewModel } from '@/features/school/my/SchoolMyIndexViewModel';
import { FakeWechatSdk } from '@/platform/wechat/FakeWechatSdk';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';

const CHAT = { corpId: 'ww-test', url: 'https://work.example.com/kf/1' };

describe('SchoolMyIndexViewModel', () => {
  // 1.5 passes the number check but fails Number.isInteger, and '4' already fails the typeof
  // check, so both leave the initial null in place.
  it.each([
    ['a count', okAnswer(4), 4],
    ['a refusal', refusedAnswer(), null],
    ['a fraction', okAnswer(1.5), null],
    ['a text', okAnswer('4'), null],
  ])('the activity count after %s is %s (unknown, never 0, until a count came)', async (_name, answer, count) => {
    const model = new SchoolMyIndexViewModel({ service: { activityAgencyNum: vi.fn(() => Promise.resolve(answer)) } });
    await model.loadActivityCount();
    expect(model.activityCount).toBe(count);
  });

  it('pull to refresh asks again: a failure keeps the last count and shows in the header', async () => {
    // The refusal stands between two counts: 4 has to survive it, and 5 shows that a failed
    // refresh does not block the next one.
    const answers = [okAnswer(4), refusedAnswer(), okAnswer(5)];
    const model = new SchoolMyIndexViewModel({ service: { activityAgencyNum: vi.fn(() => Promise.resolve(answers.shift() ?? refusedAnswer())) } });
    const seen: [number | null, string][] = [];
    for (let i = 0; i < 3; i += 1) {
      await model.refresh();
      seen.push([model.activityCount, model.refreshController.headerState]);
    }
    expect(seen).toEqual([
      [4, 'completed'],
      [4, 'failed'],
      [5, 'completed'],
    ]);
  });

  it.each([
    ['installed', true, true],
    ['absent', false, false],
  ])('with WeChat %s the customer-service rows show: %s', async (_name, installed, shown) => {
    const wechat = new FakeWechatSdk();
    wechat.installed = installed;
    const model = new SchoolMyIndexViewModel({ wechat, customerService: CHAT });
    // Null differs from false here: the port has not been asked yet.
    expect(model.wechatInstalled).toBeNull();
    await model.checkWechat();
    expect(model.wechatInstalled).toBe(shown);
  });

  it('opens the chat of the settings, and a refusal of the port breaks nothing', async () => {
    const wechat = new FakeWechatSdk();
    const model = new SchoolMyIndexViewModel({ wechat, customerService: CHAT });
    await model.openCustomerService();
    expect(wechat.customerServiceChats).toEqual([CHAT]);
    // The first call has already succeeded; this one rejects, and the model catches and logs it,
    // so its promise still resolves.
    vi.spyOn(wechat, 'openCustomerServiceChat').mockRejectedValueOnce(new Error('not installed'));
    await expect(model.openCustomerService()).resolves.toBeUndefined();
  });
});
