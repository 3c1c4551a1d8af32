import { describe, expect, it, vi } from 'vitest';
import { SchoolMyIndexViewModel } from '@/features/school/my/SchoolMyIndexViewModel';
import { FakeWechatSdk } from '@/platform/wechat/FakeWechatSdk';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';

const CHAT = { corpId: 'ww-test', url: 'https://work.example.com/kf/1' };

describe('SchoolMyIndexViewModel', () => {
  it.each([
    ['a count', okAnswer(4), 4],
    ['a refusal', refusedAnswer(), 0],
    ['a fraction', okAnswer(1.5), 0],
    ['a text', okAnswer('4'), 0],
  ])('the activity count after %s is %s', async (_name, answer, count) => {
    const model = new SchoolMyIndexViewModel({ service: { activityAgencyNum: vi.fn(() => Promise.resolve(answer)) } });
    await model.loadActivityCount();
    expect(model.activityCount).toBe(count);
  });

  it.each([
    ['installed', true, true],
    ['absent', false, false],
  ])('with WeChat %s the customer-service rows show: %s', async (_name, installed, shown) => {
    const wechat = new FakeWechatSdk();
    wechat.installed = installed;
    const model = new SchoolMyIndexViewModel({ wechat, customerService: CHAT });
    expect(model.wechatInstalled).toBeNull();
    await model.checkWechat();
    expect(model.wechatInstalled).toBe(shown);
  });

  it('opens the chat of the settings, and a refusal of the port breaks nothing', async () => {
    const wechat = new FakeWechatSdk();
    const model = new SchoolMyIndexViewModel({ wechat, customerService: CHAT });
    await model.openCustomerService();
    expect(wechat.customerServiceChats).toEqual([CHAT]);
    vi.spyOn(wechat, 'openCustomerServiceChat').mockRejectedValueOnce(new Error('not installed'));
    await expect(model.openCustomerService()).resolves.toBeUndefined();
  });
});
