/*
 * Drives the shared building blocks of the UI through a gallery page. Each test opens the gallery
 * with openGallery, finds a section by its accessible region name and looks up controls inside it,
 * so equal labels in other sections cannot clash. The gallery echoes taps as text, such as "last:
 * 更多" or "taps: 1", and the tests read those echoes to learn that a component answered. The list
 * returned by openGallery is compared with an empty one at the end, after the interactions.
 */
import { expect, test } from '@playwright/test';
import { openGallery } from './fixtures/openGallery';

test('the shared building blocks and status views render in the gallery', async ({ page }) => {
  const errors = await openGallery(page);

  const basic = page.getByRole('region', { name: 'Basic building blocks' });
  // Two buttons share this label and are told apart by order alone: the first is enabled, the
  // second disabled.
  await expect(basic.getByRole('button', { name: '确定' }).first()).toBeEnabled();
  await expect(basic.getByRole('button', { name: '确定' }).nth(1)).toBeDisabled();
  await expect(basic.getByText('少儿美术')).toBeVisible();

  // A stored notification badges the card; tapping the card reads it.
  const card = basic.getByText('通知卡片（点击已读）');
  await basic.getByRole('button', { name: '存入通知' }).click();
  // The lookup starts at the parent of the text, so a badge that is a sibling of the text is found
  // as well.
  await expect(card.locator('..').getByTestId('badge')).toBeVisible();
  await card.click();
  await expect(card.locator('..').getByTestId('badge')).toHaveCount(0);

  const status = page.getByRole('region', { name: 'Status views' });
  await expect(status.getByText('暂无更多数据')).toBeVisible();
  await expect(status.getByText('网络超时，请稍后重试！')).toBeVisible();
  await status.getByRole('button', { name: '刷新' }).click();
  // The echoed count shows that one tap on 刷新 led to one retry, not two.
  await expect(status.getByText('retries: 1')).toBeVisible();
  await expect(status.getByText('身份证照片不清晰，请重新上传')).toBeVisible();

  expect(errors).toEqual([]);
});

test('the bottom bar switches tabs and dots the tabs with stored notifications', async ({ page }) => {
  const errors = await openGallery(page);
  const section = page.getByRole('region', { name: 'Bottom navigation bar' });
  const org = section.getByRole('group', { name: 'organisation bar' });
  await org.getByRole('tab', { name: '考级' }).click();
  await expect(org.getByRole('tab', { name: '考级' })).toHaveAttribute('aria-selected', 'true');
  await expect(section.getByText('organisation tab: 考级')).toBeVisible();

  const activity = org.getByRole('tab', { name: '活动' });
  // Clearing first gives a known start. Without it, a dot left from an earlier state could satisfy
  // the check that follows the notification.
  await section.getByRole('button', { name: '清除 org_1' }).click();
  await expect(activity.getByTestId('badge')).toHaveCount(0);
  await section.getByRole('button', { name: '通知 org_1' }).click();
  await expect(activity.getByTestId('badge')).toBeVisible();
  await section.getByRole('button', { name: '清除 org_1' }).click();
  await expect(activity.getByTestId('badge')).toHaveCount(0);

  const teacher = section.getByRole('group', { name: 'teacher bar' });
  await expect(teacher.getByRole('tab')).toHaveCount(5);
  // One teacher tab depends on this checkbox: 5 tabs while it is ticked, 4 once it is not.
  await section.getByLabel('校区管理员').uncheck();
  await expect(teacher.getByRole('tab')).toHaveCount(4);
  expect(errors).toEqual([]);
});

test('app bars, tab bars, titles and setting rows answer taps', async ({ page }) => {
  const errors = await openGallery(page);
  const section = page.getByRole('region', { name: 'App bars and titles' });
  await section.getByRole('button', { name: '返回' }).click();
  await expect(section.getByText('last: 返回')).toBeVisible();
  // A pattern is used because the tab's accessible name may hold more than the label.
  await section.getByRole('tab', { name: /已通过/ }).first().click();
  await expect(section.getByText('pill tab: 2')).toBeVisible();
  await section.getByRole('button', { name: '更多' }).click();
  await expect(section.getByText('last: 更多')).toBeVisible();
  await section.getByRole('button', { name: /清除缓存/ }).click();
  await expect(section.getByText('last: 清除缓存')).toBeVisible();

  const row = section.getByRole('button', { name: /组织认证/ });
  await section.getByRole('button', { name: '通知 认证' }).click();
  await expect(row.getByTestId('badge')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the money card hides and shows its amount, and the super container is a tappable text', async ({ page }) => {
  const errors = await openGallery(page);
  const money = page.getByRole('region', { name: 'Money card' });
  await expect(money.getByText('¥1234.50')).toBeAttached();
  // Several cards offer this button, hence first(). Afterwards 显示金额 is looked up without it:
  // Playwright's strict mode would fail on a second match, so exactly one card may have switched.
  await money.getByRole('button', { name: '隐藏金额', exact: true }).first().click();
  await expect(money.getByText('*****')).toBeVisible();
  // Hiding the amount must not count as a tap on the card around the button.
  await expect(money.getByText('card taps: 0')).toBeVisible();
  await money.getByRole('button', { name: '显示金额', exact: true }).click();
  await expect(money.getByText('*****')).toHaveCount(0);

  const fsuper = page.getByRole('region', { name: 'Super container' });
  await fsuper.getByRole('button', { name: '批量邀请' }).click();
  await expect(fsuper.getByText('taps: 1')).toBeVisible();
  expect(errors).toEqual([]);
});
