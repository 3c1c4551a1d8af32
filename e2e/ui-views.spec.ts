/*
 * Checks the larger, domain-specific views in the gallery: showcase, activity content, exams,
 * homework, contact and navigation, and classes. The tests scroll to a region, check a few
 * rendered texts and then, where the views answer taps, read the echo from an element such as
 * activity-tapped or exam-tapped. Two tests go further and follow a sheet from opening to closing.
 * Indexes in nth() count from 0, and so does the share cell's echo.
 */
import { expect, test } from '@playwright/test';
import { openGallery } from './fixtures/openGallery';

test('the showcase views render: banners, carousels with dots, cards, tiles and counters', async ({ page }) => {
  const errors = await openGallery(page);
  const section = page.getByRole('region', { name: 'Showcase views' });
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByText('我的活动')).toBeVisible();
  // Only the first carousel is counted; three dots mean three pages in it.
  await expect(section.locator('.carousel').first().locator('.swiper-pagination-dots__dot')).toHaveCount(3);
  await expect(section.getByText('1.2万').first()).toBeVisible();
  await section.screenshot({ path: 'test-results/ui-views-showcase.png' });
  expect(errors).toEqual([]);
});

test('the activity content views render; the share cells answer and the table scrolls sideways as one', async ({ page }) => {
  const errors = await openGallery(page);
  const section = page.getByRole('region', { name: 'Activity content views' });
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByText('¥80.0 ~ 120.0')).toBeVisible();
  await expect(section.getByText('免费')).toBeVisible();
  // nth(2) is the third share button, which reports itself as "share 2".
  await section.getByRole('button', { name: '分享' }).nth(2).click();
  await expect(section.getByTestId('activity-tapped')).toHaveText('share 2');
  const header = section.getByTestId('apply-table-header');
  const body = section.getByTestId('apply-table-body');
  // Setting scrollLeft in the page fires a scroll event, as a user's scrolling would, and the
  // other half of the table has to follow.
  await header.evaluate((el) => {
    el.scrollLeft = 60;
  });
  // Polled because the scroll event arrives after the assignment, so an immediate read could still
  // see the old position.
  await expect.poll(() => body.evaluate((el) => el.scrollLeft)).toBe(60);
  // The opposite direction uses another value: the header stands at 60, so reading 10 there proves
  // that it followed the body.
  await body.evaluate((el) => {
    el.scrollLeft = 10;
  });
  await expect.poll(() => header.evaluate((el) => el.scrollLeft)).toBe(10);
  await section.getByRole('button', { name: '去认证', exact: true }).click();
  await expect(section.getByTestId('activity-tapped')).toHaveText('guide button');
  expect(errors).toEqual([]);
});

test('the exam and homework items render with their dates, reviews and default pictures', async ({ page }) => {
  const errors = await openGallery(page);
  const exams = page.getByRole('region', { name: 'Exam list items' });
  await exams.scrollIntoViewIfNeeded();
  await expect(exams.getByText('缴费截止：2024.05.25 23:59').first()).toBeVisible();
  await exams.getByText('认证机构：', { exact: false }).click();
  await expect(exams.getByTestId('exam-tapped')).toHaveText('exam 1');
  const homework = page.getByRole('region', { name: 'Homework views' });
  await homework.scrollIntoViewIfNeeded();
  await expect(homework.getByText('未批阅').first()).toBeVisible();
  // The selector matches the end of src, so whatever host or base path comes before it does not
  // matter. Exactly one picture falls back to the default.
  await expect(homework.locator('img[src$="static/student.png"]')).toHaveCount(1);
  await expect(homework.getByTestId('homework-video')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the navigation button offers the web maps; a tile opens the marker at the campus position, 取消 closes the sheet', async ({ page }) => {
  const errors = await openGallery(page);
  // The route is set on the context because the map opens in a new tab, which a route on this page
  // would not cover. The canned answer spares the test a real map site.
  await page.context().route(/uri\.amap\.com/, (route) => route.fulfill({ contentType: 'text/html', body: '<p>map</p>' }));
  const section = page.getByRole('region', { name: 'Contact and navigation views' });
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByText('12.5km')).toBeVisible();
  await expect(section.getByRole('button', { name: '138 1234 5678' })).toBeVisible();
  await section.getByRole('button', { name: '导航' }).first().click();
  const amap = page.getByRole('button', { name: '高德地图' });
  await expect(amap).toBeVisible();
  await expect(page.getByRole('button', { name: '百度地图' })).toBeVisible();
  await page.screenshot({ path: 'test-results/ui-views-map-chooser.png' });
  const popup = page.waitForEvent('popup');
  await amap.click();
  // Longitude comes first: 116.397428 cannot be a latitude, which ends at 90. Swapping the pair
  // would break this check.
  expect((await popup).url()).toContain('position=116.397428,39.90923');
  // Opening a map leaves the sheet up; 取消 is what closes it.
  await expect(amap).toBeVisible();
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await expect(amap).toHaveCount(0);

  // The second navigation button takes the failing path and has to tell the user so.
  await section.getByRole('button', { name: '导航' }).nth(1).click();
  await expect(page.getByText('导航失败，请稍后重试')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the class views render; managers are marked, pickers open in a sheet and counters stop at 0', async ({ page }) => {
  const errors = await openGallery(page);
  const section = page.getByRole('region', { name: 'Class, teacher and course views' });
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByText('负责人').first()).toBeVisible();
  await section.getByText('详情').first().click();
  await expect(section.getByTestId('classes-tapped')).toHaveText('detail 1');

  await section.getByRole('button', { name: '添加' }).first().click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('赵老师（实名）')).toBeVisible();
  await sheet.getByText('赵老师（实名）').click();
  // The choice is confirmed here, and the section is checked only once the sheet has gone.
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(section.getByText('赵老师（实名）').first()).toBeVisible();

  const late = section.getByRole('button', { name: '迟到-1' });
  // From a count of 0 the taps give 0, 1, 2 and 1, because the first one stops at the floor. A
  // counter that went to -1 would end at 0 instead, so the final 1 tells the two apart.
  await late.click();
  await section.getByRole('button', { name: '迟到+1' }).click();
  await section.getByRole('button', { name: '迟到+1' }).click();
  await late.click();
  // On the ancestor axis, [1] is the nearest match, so this is the innermost container around the
  // button and not an outer card.
  const card = late.locator('xpath=ancestor::div[contains(@class,"radius-container")][1]');
  // The counter's readable text; its rolling digit strips sit beside it.
  await expect(card.locator('.flip-counter .sr-only')).toHaveText('1');
  expect(errors).toEqual([]);
});
