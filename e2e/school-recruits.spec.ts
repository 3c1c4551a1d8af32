/*
 * Browser tests that take an institution through recruitments: searching the list, applying, being
 * refused and applying again, attaching certificates, recovering from a failed load, and clearing
 * the news dots. They sign in and reach the list through openRecruits, except the last, which has
 * to deliver a push between the sign-in and the list. From the list they follow the pages by
 * title, from detail to form and back. Failures are staged by setting a dev answer for one path
 * after the pages before it have loaded, and clearing it when the normal answer is needed again.
 */
import { expect, type Page, test } from '@playwright/test';
import { clearDevAnswers, refusedBody, setDevAnswersNow } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { pictureFile } from './support/testPicture';
import { deliverPush } from './support/pushService';
import { shownPage, titledPage } from './support/shownPage';
import { signIn } from './support/signIn';

/** Signs in as the institution and opens "招募代理" from the publish tab's card. */
async function openRecruits(page: Page): Promise<void> {
  // The list is awaited by its heading, not by its cards, so a test that needs a card waits for
  // that card itself.
  await signIn(page, '机构');
  await page.getByRole('button', { name: '招募信息' }).first().click();
  await expectShown(titledPage(page, '招募代理').getByRole('heading', { name: '招募代理' }));
}

/**
 * hasText matches part of the text, so a name that is contained in another card's text would find
 * both cards, and a click on them would fail as ambiguous.
 */
const card = (page: Page, name: string) => shownPage(page).getByRole('listitem').filter({ hasText: name });

test.describe('招募代理 for institutions', () => {
  test('searches, applies to an open recruitment and sees it in review and in 申请记录', async ({ page }) => {
    await openRecruits(page);
    // Seen before the search, so that its absence afterwards shows the search removed it rather
    // than that it had not loaded yet.
    await expectShown(card(page, '星河钢琴考级合作机构招募'));
    const search = shownPage(page).getByLabel('搜索');
    await search.fill('美术');
    await search.press('Enter');
    // The match is awaited before the other card's absence is checked: a count of 0 would also
    // hold for a list that is still empty.
    await expectShown(card(page, '青禾美术考级合作招募'));
    await expect(card(page, '星河钢琴考级合作机构招募')).toHaveCount(0);
    await card(page, '青禾美术考级合作招募').click();

    const detail = titledPage(page, '招募详情');
    await expectShown(detail.getByRole('heading', { name: '青禾美术考级合作招募' }));
    await detail.getByRole('button', { name: '申请代理' }).click();

    const form = titledPage(page, '招募申请');
    await expectShown(form.getByText('代理区域', { exact: true }));
    await form.getByRole('button', { name: '申请区域' }).click();
    // The sheet is looked up on the whole page, not inside the form; last() takes the topmost if
    // another is still mounted.
    const sheet = page.locator('.kit-sheet').last();
    // The city the recruitment lists twice is offered once.
    await expect(sheet.getByText('浙江省/杭州市', { exact: true })).toHaveCount(1);
    // Nothing is picked before 确认, so the area expected next is the one the sheet opens with.
    await sheet.getByRole('button', { name: '确认' }).click();
    await expectShown(form.getByText('浙江省/杭州市', { exact: true }));
    // The labels are matched exactly so that a longer label containing one of them cannot be
    // filled by mistake. "as const" keeps the rows as pairs, which types label and value as
    // strings.
    for (const [label, value] of [['学员数量', '80'], ['机构名称', '启明艺术培训学校'], ['机构地址', '文化路 12 号'], ['机构负责人', '赵校长'], ['负责人电话', '13900002222']] as const) {
      await form.getByLabel(label, { exact: true }).fill(value);
    }
    await form.getByRole('button', { name: '确认提交' }).click();

    // The submission itself leads back to the detail page; the test does not navigate. The state
    // has replaced the button, so a second application cannot be started from here.
    await expectShown(detail.getByText('审核中'));
    await expect(detail.getByRole('button', { name: '申请代理' })).toHaveCount(0);
    // One Back reaches the list, which also shows that the submitted form left no entry between
    // the detail and the list.
    await page.goBack();
    await titledPage(page, '招募代理').getByRole('button', { name: '申请记录' }).click();
    const requests = titledPage(page, '申请记录');
    await expectShown(requests.getByRole('listitem').filter({ hasText: '青禾美术考级合作招募' }).getByText('待审核'));
  });

  // One test per recruitment that cannot be applied for; the word is both the button's label and
  // the reason shown. The button is awaited by that label first, then checked to be disabled.
  for (const [name, word] of [
    ['青禾声乐考级秋季招募', '招募未开始'],
    ['青禾书法考级春季招募', '招募已结束'],
    ['青禾小提琴考级招募', '招募未开放'],
  ] as const) {
    test(`${name} offers the disabled ${word}`, async ({ page }) => {
      await openRecruits(page);
      await card(page, name).click();
      const button = titledPage(page, '招募详情').getByRole('button', { name: word });
      await expectShown(button);
      await expect(button).toBeDisabled();
    });
  }

  test('a refused application keeps its inputs; applying again starts from the refused one', async ({ page }) => {
    await openRecruits(page);
    await card(page, '星河钢琴考级合作机构招募').click();
    const detail = titledPage(page, '招募详情');
    await expectShown(detail.getByText('审核失败'));
    await expectShown(detail.getByText('授权区域已有代理机构'));
    await detail.getByRole('button', { name: '重新申请' }).click();
    const form = titledPage(page, '招募申请');
    // The area, the name and the number 120 checked below are not typed by this test; they come
    // from the refused application.
    await expectShown(form.getByText('广东省/深圳市', { exact: true }));
    await expect(form.getByLabel('机构名称', { exact: true })).toHaveValue('启明艺术培训学校');
    await form.getByRole('button', { name: '确认提交' }).scrollIntoViewIfNeeded();
    // Set after the form has loaded, so the refusal meets the submission that follows. Its message
    // is the text expected on the page next.
    await setDevAnswersNow(page, { '/api/partner/addRecruitRequest': { body: refusedBody(1, '该区域已有代理') } });
    await form.getByRole('button', { name: '确认提交' }).click();
    await expectShown(page.getByText('该区域已有代理'));
    await expect(form.getByLabel('学员数量', { exact: true })).toHaveValue('120');
    const area = form.getByText('广东省/深圳市', { exact: true });
    await area.scrollIntoViewIfNeeded();
    // Still finding the area on the form shows that the refusal did not close it, unlike a
    // successful submission, which returns to the detail.
    await expectShown(area);
    await clearDevAnswers(page);
  });

  test('a chosen file that is neither picture nor video is refused with its toast; a picture chosen before it stays', async ({ page }) => {
    await openRecruits(page);
    await card(page, '星河钢琴考级合作机构招募').click();
    await titledPage(page, '招募详情').getByRole('button', { name: '重新申请' }).click();
    const form = titledPage(page, '招募申请');
    const certificates = form.getByRole('region', { name: '营业执照或办学许可' });
    const pictures = certificates.getByRole('button', { name: '查看图片' });
    // The refused application's certificate.
    await expect(pictures).toHaveCount(1);
    const document = { name: '营业执照.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') };
    // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
    // the click that opens the chooser would not be reached; starting it after the click could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await certificates.getByRole('button', { name: '上传图片' }).click();
    // Both files go in with one choice, the picture first. The refused PDF must not discard it:
    // the count goes from 1 to 2, not to 3 and not back to 1.
    await (await chooser).setFiles([await pictureFile(page, '办学许可.png'), document]);
    await expectShown(page.getByText('不支持的文件类型', { exact: true }));
    await expect(pictures).toHaveCount(2);
  });

  test('a failed recruitment load shows the error view, and 刷新 loads it', async ({ page }) => {
    await openRecruits(page);
    // The list is already loaded, so the status 500 hits the detail's own request and the page
    // still opens, with its error view.
    await setDevAnswersNow(page, { '/api/partner/getPartnerRecruitInfo': { status: 500, body: 'down' } });
    await card(page, '星河钢琴考级合作机构招募').click();
    const detail = titledPage(page, '招募详情');
    const retry = detail.getByRole('button', { name: '刷新' });
    await expectShown(retry);
    // Cleared before the tap on 刷新; otherwise the repeated request would get the same 500.
    await clearDevAnswers(page);
    await retry.click();
    await expectShown(detail.getByRole('heading', { name: '星河钢琴考级合作机构招募' }));
  });

  test('recruitment news dots 申请记录 and its row until the row was visited', async ({ page, context }) => {
    await signIn(page, '机构');
    // Delivered while the home is shown, before the list is opened, so the dot has to be there
    // when the list first appears.
    await deliverPush(context, '机构：招募审核');
    await page.getByRole('button', { name: '招募信息' }).first().click();
    const list = titledPage(page, '招募代理');
    const icon = list.getByRole('button', { name: '申请记录' });
    await expectShown(icon.getByTestId('badge'));
    await icon.click();
    const requests = titledPage(page, '申请记录');
    const row = requests.getByRole('listitem').filter({ hasText: '星河钢琴考级合作机构招募' });
    await expectShown(row.getByTestId('badge'));
    // The news belongs to one recruitment: another row in the same records stays without a dot.
    await expect(requests.getByRole('listitem').filter({ hasText: '青禾舞蹈考级代理招募' }).getByTestId('badge')).toHaveCount(0);
    await row.click();
    await expectShown(titledPage(page, '代理申请').getByText('已驳回'));
    await page.goBack();
    // The row is awaited first, because a badge count of 0 would also hold while the records page
    // is not back yet.
    await expectShown(row);
    await expect(row.getByTestId('badge')).toHaveCount(0);
    await page.goBack();
    // With its one dotted row visited, the icon on the list loses its dot too.
    await expect(icon.getByTestId('badge')).toHaveCount(0);
  });
});
