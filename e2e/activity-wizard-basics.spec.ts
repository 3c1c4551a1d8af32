/*
 * Walks through the first wizard step with "下一步" tapped too early on purpose, so that each refusal
 * names the next missing item. The order is poster, then organiser, then application letter, and
 * the fields are filled in that order between the taps. The last tap succeeds and is recognised by
 * a text of the second step.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { chooseFile, pictureFile } from './support/testPicture';
import { openNewActivityWizard } from './support/wizard';

async function openWizard(page: Page): Promise<Locator> {
  await openNewActivityWizard(page);
  return page.locator('.add-activity-base');
}

test.describe('wizard step 1 基础信息', () => {

  test('下一步 names the first missing item; with poster, name, nature, type, units and letter it reaches step 2', async ({ page }) => {
    const step = await openWizard(page);
    // A locator is looked up again at every use, so this one serves all four taps.
    const next = step.getByRole('button', { name: '下一步' });

    await next.click();
    await expectShown(page.getByText('请选择宣传海报'));

    await chooseFile(page, step.getByRole('group', { name: '宣传海报' }).getByText('上传图片'), await pictureFile(page, 'poster.png', { colour: '#FFC700' }));
    const poster = step.getByRole('group', { name: '宣传海报' }).locator('img');
    // The picture counts as arrived once the browser has finished loading the preview, not when
    // the `img` element appears.
    await expect(poster).toHaveJSProperty('complete', true);
    await expectShown(poster);

    await step.getByLabel('活动名称').fill('2026 星河杯少儿美术大赛');
    await step.getByRole('radio', { name: '展览' }).click();
    await step.getByRole('radio', { name: '书画' }).click();
    // Name, nature and type are now set along with the poster, which leaves the organiser as the
    // first gap.
    await next.click();
    await expectShown(page.getByText('请填写主办单位'));

    await step.getByLabel('主办单位').fill('星河艺术发展中心');
    await step.getByLabel('承办单位').fill('杭州星河画室');
    await step.getByLabel('协办单位').fill('西湖区少年宫');
    await next.click();
    await expectShown(page.getByText('请上传申请公函'));

    await chooseFile(page, step.getByRole('group', { name: '申请公函' }).getByText('上传图片'), await pictureFile(page, 'letter.png', { colour: '#8FACFF' }));
    await expect(step.getByRole('group', { name: '申请公函' }).locator('img')).toHaveJSProperty('complete', true);
    await next.click();
    await expectShown(page.getByText('开放代理'));
  });
});
