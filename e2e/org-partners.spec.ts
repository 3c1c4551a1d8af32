/*
 * Drives the organisation's work with partner institutions: publishing and editing recruitments,
 * deciding on applications, awarding prizes and inviting a partner. Recruitment tests start from
 * openRecruitments; a new recruitment then runs through fillRecruitBase for step 1 and
 * submitRecruit for the confirmed save, and the test itself checks the outcome. The last two tests
 * reach their pages through push. Refusals meant for a first load are set before signing in, those
 * meant for a later save or decision once the page is ready for it.
 */
import { expect, type Page, test } from '@playwright/test';
import { clearDevAnswers, dropDevAnswer, refusedBody, setDevAnswers, setDevAnswersNow } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { signIn } from './support/signIn';
import { chooseFile, pictureFile } from './support/testPicture';

/** Opens "招募代理" from the organisation's home and closes its first-use help. */
async function openRecruitments(page: Page): Promise<void> {
  await signIn(page, '组织');
  await page.getByText('招募代理', { exact: true }).first().click();
  const known = page.getByRole('button', { name: '我知道了' });
  // The help has to be on show before it is tapped away; the tests go on to use the page beneath
  // it.
  await expectShown(known);
  await known.click();
}

/** Pushes a page through the client's navigator: its entry is a pane of "我的", not part of this build yet. */
async function push(page: Page, path: string, data?: Record<string, string>): Promise<void> {
  await page.evaluate(
    ([target, args]) => {
      const dev = (window as unknown as { __dev: { AppNavigator: { push(path: string, args?: unknown): Promise<unknown> } } }).__dev;
      // The missing data crosses into the browser as null and is turned back into undefined here.
      // The promise is dropped, so callers wait for the page's own text.
      void dev.AppNavigator.push(target, args ?? undefined);
    },
    [path, data ?? null] as const,
  );
}

/**
 * The last match is the sheet opened on top. With no sheet left it matches nothing, so a count of
 * 0 means that all sheets are gone.
 */
const sheet = (page: Page) => page.locator('.kit-sheet').last();
/**
 * Names match by substring unless exact, so 确认 would otherwise also find a button such as 确认提交.
 */
const dialogButton = (page: Page, name: string) => page.getByRole('dialog').last().getByRole('button', { name, exact: true });

/** Fills step 1 of a new recruitment and moves on to step 2. */
async function fillRecruitBase(page: Page, name: string): Promise<void> {
  const step = shownPage(page);
  // The form may still slide in: a tap on the slot then is not taken, and the click's retry scrolls the form.
  const poster = step.getByRole('group', { name: '宣传海报' }).getByText('上传图片');
  await expectShown(poster);
  await chooseFile(page, poster, await pictureFile(page, 'poster.png'));
  await step.getByLabel('招募名称').fill(name);
  await step.getByRole('radio', { name: '音乐' }).click();
  // Each date opens a picker, which is confirmed with the value it proposes.
  for (const label of ['开始时间', '结束时间']) {
    await step.getByText(label, { exact: true }).click();
    await dialogButton(page, '确认').click();
  }
  await step.getByLabel('举办机构').fill('星河艺术发展中心');
  const add = step.getByRole('button', { name: '添加图片' });
  await add.scrollIntoViewIfNeeded();
  await chooseFile(page, add, await pictureFile(page, 'info.png', { colour: '#8FACFF' }));
  // Waits until the chosen picture is drawn in its group before the form is taken further.
  await expectShown(step.getByRole('group', { name: '宣传图片' }).locator('img'));
  const city = step.getByRole('button', { name: '添加举办城市' });
  await city.scrollIntoViewIfNeeded();
  await city.click();
  // A tap on the city is the whole choice; the form then shows it with its province, as 辽宁省/鞍山市.
  await sheet(page).getByText('鞍山市', { exact: true }).click();
  await expectShown(step.getByText('辽宁省/鞍山市'));
  await step.getByRole('button', { name: '下一步' }).click();
  // Step 2's heading shows that step 1 was accepted; without this wait a caller could look for
  // step 2's fields too early.
  await expectShown(page.getByText('申请机构需提交的资质和信息'));
}

/**
 * Stops after the confirming tap without waiting for a result, so it serves both the saves that
 * succeed and the one that is refused.
 */
async function submitRecruit(page: Page): Promise<void> {
  const submit = shownPage(page).getByRole('button', { name: '确认提交' });
  await submit.scrollIntoViewIfNeeded();
  await submit.click();
  await expectShown(page.getByText('确定提交信息吗？'));
  await dialogButton(page, '确定').click();
}

test.describe('招募代理', () => {
  test('publishes a recruitment and sees it listed', async ({ page }) => {
    await openRecruitments(page);
    await shownPage(page).getByRole('button', { name: '发布招募' }).click();
    await fillRecruitBase(page, '鞍山钢琴合作机构招募');
    await submitRecruit(page);
    await expectShown(page.getByText('提交成功'));
    await expectShown(shownPage(page).getByRole('button', { name: '鞍山钢琴合作机构招募' }));
  });

  test('a refused save keeps both steps’ inputs', async ({ page }) => {
    await openRecruitments(page);
    await shownPage(page).getByRole('button', { name: '发布招募' }).click();
    await fillRecruitBase(page, '被驳回的招募');
    await shownPage(page).getByLabel('申请条件').fill('在读学员不少于 50 人');
    // Set only now, with both steps filled, so the refusal meets the save and nothing before it.
    await setDevAnswersNow(page, { '/api/partner/addOrUpdatePartnerRecruit': { body: refusedBody(500, '招募名称重复') } });
    await submitRecruit(page);
    await expectShown(page.getByText('招募名称重复'));
    await expect(shownPage(page).getByLabel('申请条件')).toHaveValue('在读学员不少于 50 人');
    await shownPage(page).getByRole('button', { name: '上一步' }).click();
    await expect(shownPage(page).getByLabel('招募名称')).toHaveValue('被驳回的招募');
    // Step 1 opens at its top: the cities lie below.
    const city = shownPage(page).getByText('辽宁省/鞍山市');
    await city.scrollIntoViewIfNeeded();
    await expectShown(city);
  });

  test('an edit keeps the stored pictures, and each step opens at its top', async ({ page }) => {
    await openRecruitments(page);
    // Built on the page on top and looked up at each use, so the same locator finds the card again
    // after the save has led back to the list.
    const card = shownPage(page).getByRole('listitem').filter({ hasText: '星河钢琴考级合作机构招募' });
    await card.getByRole('button', { name: '编辑' }).click();
    await expect(shownPage(page).getByLabel('招募名称')).toHaveValue('星河钢琴考级合作机构招募');
    // Gives the scroll position of the step on show, or -1 while that step does not contain the
    // text. Without the -1, polling for 0 could pass on the step being left.
    const stepTop = (name: string) => shownPage(page).locator('.tab-panes__pane:not([hidden]) ion-content').evaluate(async (content, text) => {
      // ion-content scrolls an inner element, so its own scrollTop would not tell the position.
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      return content.textContent?.includes(text) === true ? scroller.scrollTop : -1;
    }, name);
    const next = shownPage(page).getByRole('button', { name: '下一步' });
    // Scrolling down to the button also moves step 1 away from its top, which gives the later
    // check for 0 something to prove.
    await next.scrollIntoViewIfNeeded();
    await next.click();
    await expectShown(page.getByText('申请机构需提交的资质和信息'));
    await expect.poll(() => stepTop('申请机构需提交的资质和信息')).toBe(0);
    const previous = shownPage(page).getByRole('button', { name: '上一步' });
    await previous.scrollIntoViewIfNeeded();
    await previous.click();
    await expect.poll(() => stepTop('宣传海报')).toBe(0);
    // Goes forward a second time: step 2 was scrolled down to reach 上一步 and must open at its top
    // again.
    await next.scrollIntoViewIfNeeded();
    await next.click();
    await expect.poll(() => stepTop('申请机构需提交的资质和信息')).toBe(0);
    await submitRecruit(page);
    await expectShown(page.getByText('提交成功'));

    // Reopens what was just saved without any change, to see that the poster and the one
    // promotional picture were kept.
    await card.getByRole('button', { name: '编辑' }).click();
    await expect(shownPage(page).getByLabel('招募名称')).toHaveValue('星河钢琴考级合作机构招募');
    await expectShown(shownPage(page).getByRole('group', { name: '宣传海报' }).locator('img'));
    await expect(shownPage(page).getByRole('group', { name: '宣传图片' }).locator('img')).toHaveCount(1);
    await next.scrollIntoViewIfNeeded();
    await next.click();
    await expectShown(page.getByText('申请机构需提交的资质和信息'));
  });

  test('a failed load shows the error view, and 刷新 loads again', async ({ page }) => {
    await setDevAnswers(page, { '/api/partner/getPartnerRecruit': { body: refusedBody(500, '服务繁忙') } });
    await openRecruitments(page);
    await expectShown(page.getByText('服务繁忙'));
    // Takes away this one answer, so that 刷新 reaches the normal list.
    await dropDevAnswer(page, '/api/partner/getPartnerRecruit');
    await page.getByRole('button', { name: '刷新' }).click();
    await expectShown(shownPage(page).getByRole('button', { name: '星河钢琴考级合作机构招募' }));
  });
});

test.describe('代理申请', () => {
  async function openApplication(page: Page): Promise<void> {
    await openRecruitments(page);
    await shownPage(page).getByRole('button', { name: '申请机构' }).click();
    await shownPage(page).getByRole('button', { name: '晨光舞蹈培训中心' }).click();
    await expectShown(shownPage(page).getByText('待审核'));
  }

  // Covers the empty reason on the way: the confirming button stays disabled until something is
  // typed. It does not wait for the outcome, which differs between its callers.
  async function refuse(page: Page, reason: string): Promise<void> {
    await shownPage(page).getByRole('button', { name: '驳回申请' }).click();
    const field = sheet(page).getByRole('textbox', { name: '驳回原因' });
    await expect(sheet(page).getByRole('button', { name: '确认驳回' })).toBeDisabled();
    await field.fill(reason);
    await sheet(page).getByRole('button', { name: '确认驳回' }).click();
  }

  test('refuses an application and sees 已驳回 with 审核备注', async ({ page }) => {
    await openApplication(page);
    await refuse(page, '授权区域已有代理机构');
    await expectShown(page.getByText('操作成功'));
    await expectShown(shownPage(page).getByText('已驳回'));
    await expectShown(shownPage(page).getByText('审核备注'));
    await expectShown(shownPage(page).getByText('授权区域已有代理机构'));
    // Once refused, the application can no longer be agreed to from this page.
    await expect(shownPage(page).getByRole('button', { name: '同意申请' })).toHaveCount(0);
  });

  test('a refused decision keeps the sheet and its reason', async ({ page }) => {
    await openApplication(page);
    // Set after the application is open, so only the decision fails.
    await setDevAnswersNow(page, { '/api/partner/approveRecruitRequest': { body: refusedBody(500, '服务繁忙') } });
    await refuse(page, '材料不全');
    // The page shows its own general text here, not the 服务繁忙 carried by the refused answer.
    await expectShown(page.getByText('操作失败，请重试'));
    await expect(sheet(page).getByRole('textbox', { name: '驳回原因' })).toHaveValue('材料不全');
    await clearDevAnswers(page);
  });

  test('agrees to an application and sees its new badge on return', async ({ page }) => {
    await openApplication(page);
    await shownPage(page).getByRole('button', { name: '同意申请' }).click();
    await expectShown(page.getByText('确定同意申请吗？'));
    await dialogButton(page, '确定').click();
    await expectShown(page.getByText('操作成功'));
    // No back arrow is tapped: after agreeing, the page on top is expected to be the list with
    // this card.
    const card = shownPage(page).getByRole('listitem').filter({ hasText: '晨光舞蹈培训中心' });
    await expectShown(card.getByText('已批准'));
  });
});

test('awards a prize to two paid applications', async ({ page }) => {
  await signIn(page, '组织');
  // The data holds only strings, so the list of areas is passed as JSON text.
  await push(page, '/orgIndex/orgActivityItemResultListPage', { activityId: 'act-1', itemId: 'item-5', areas: JSON.stringify(['广东省/深圳市']) });
  await expectShown(page.getByText('人数总计·2'));
  await shownPage(page).getByRole('button', { name: '发布成绩' }).click();
  await shownPage(page).getByRole('checkbox', { name: '全选' }).click();
  await expectShown(page.getByText('已选择·2'));
  await shownPage(page).getByRole('button', { name: '确认', exact: true }).click();
  await sheet(page).getByText('金奖', { exact: true }).click();
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expectShown(page.getByText('提交后无法更改'));
  await dialogButton(page, '确定').click();
  // The sheet must be gone before the rows are counted; two of them then carry the prize, one for
  // each application selected.
  await expect(sheet(page)).toHaveCount(0);
  await expect(shownPage(page).getByRole('row').filter({ hasText: '金奖' })).toHaveCount(2);
  // The button that started the selection is back, so the page has left its selecting state.
  await expectShown(shownPage(page).getByRole('button', { name: '发布成绩' }));
});

test('invites a partner to one activity and one exam', async ({ page }) => {
  await signIn(page, '组织');
  await push(page, '/orgIndex/orgMyActivityPartnerIndexPage');
  // The pattern needs a first digit from 1 to 9, so a count of 0 shown while loading does not
  // pass.
  await expectShown(page.getByText(/^机构数量·[1-9]/));
  await shownPage(page).getByRole('button', { name: '邀约' }).first().click();
  await expectShown(sheet(page).getByText('已选择 活动·0 考级·0'));
  await sheet(page).getByRole('button', { name: '2025 星河杯少儿钢琴大赛' }).click();
  await sheet(page).getByRole('tab', { name: '考级' }).click();
  await sheet(page).getByRole('button', { name: '2025 年钢琴演奏考级', exact: true }).click();
  // The activity chosen on the first tab must still count after the switch to 考级, hence 1 and 1.
  await expectShown(sheet(page).getByText('已选择 活动·1 考级·1'));
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expectShown(page.getByText('邀请成功'));
  await expect(sheet(page)).toHaveCount(0);
});
