/*
 * Publishes exams through the two-step form, as institution, as organisation and as proxy for a
 * partner's exam. `fillBase` completes step one and ends on step two, where `addProfession` adds a
 * profession and its fees; the submit follows in each test. Both build on `tap`, `turn` and `top`,
 * which handle scrolling, picker wheels and stacked dialogs. Published exams are read back from
 * the fake API by `demoExams`, so a success message alone is not enough. Failures are staged by
 * answers set for one API path.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { refusedBody, setDevAnswersNow, clearDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { signIn } from './support/signIn';
import { askFakeApi } from './support/fakeApi';

type DevWindow = { __dev: { AppNavigator: { push(path: string, data?: unknown): Promise<unknown> } } };

/** Opens a page of the signed-in role by its route, as the app's own entries do. */
async function open(page: Page, path: string, data?: unknown): Promise<void> {
  // `evaluate` passes a single argument into the page, so path and data travel as one array.
  // `void` drops the promise of `push`: callers wait for something on the new page instead.
  await page.evaluate(([p, d]) => void (window as unknown as DevWindow).__dev.AppNavigator.push(p as string, d), [path, data] as const);
}

/** The sheet or dialog on top. */
const top = (page: Page) => page.getByRole('dialog').last();
/**
 * Looks for the exact text anywhere on the page, so the messages used must not also be part of the
 * page's own content.
 */
const toast = (page: Page, text: string) => expectShown(page.getByText(text, { exact: true }));

async function tap(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

/** Turns a wheel with the keyboard and waits until it rests. */
async function turn(wheel: Locator, steps: number): Promise<void> {
  await wheel.focus();
  // Each key press moves the wheel one entry. With 0 steps nothing is pressed, and the call only
  // waits for the wheel to rest.
  for (let i = 0; i < steps; i++) await wheel.press('ArrowDown');
  await expect(wheel).toHaveAttribute('data-moving', 'false');
}

/** Opens a date card's picker, moves its day `days` on and confirms. */
async function pickDate(page: Page, label: string, days = 0): Promise<void> {
  // The card's name holds more than its label once a date is chosen, so a pattern is used that
  // fits before and after.
  const card = shownPage(page).getByRole('button', { name: new RegExp(label) });
  await tap(card);
  // The move starts from the date the picker opens on; with the default of 0 that date is
  // confirmed as it is.
  await turn(top(page).getByRole('spinbutton', { name: '日期', exact: true }), days);
  await top(page).getByRole('button', { name: '确认' }).click();
  // The date is the form's once the sheet has closed.
  await expect(card).not.toContainText('请选择');
}

/** Step one of a new exam, its template chosen in the sheet, then "下一步". */
async function fillBase(page: Page, name: string, template: string): Promise<void> {
  const form = shownPage(page);
  await form.getByLabel('考级名称').fill(name);
  await form.getByLabel('认证机构').fill('钢琴演奏等级证书');
  await tap(form.getByRole('button', { name: '选择报名表' }));
  await top(page).getByRole('button', { name: template, exact: true }).click();
  await top(page).getByRole('button', { name: '确认选择' }).click();
  await expectShown(form.getByText(template, { exact: true }));
  // The exam start is moved 20 days on and its end one day, each from the date its own picker
  // opens on. The other three cards confirm their opening date, which leaves the registration
  // ahead of the exam.
  await pickDate(page, '考级开始时间', 20);
  await pickDate(page, '考级结束时间', 1);
  await pickDate(page, '报名开始时间');
  await pickDate(page, '报名结束时间');
  await pickDate(page, '缴费截止时间');
  const required = form.getByRole('checkbox', { name: '姓名' });
  await required.scrollIntoViewIfNeeded();
  await expectShown(required);
  // The region wheels are confirmed untouched, so the form gets the first entry, which is why 北京市
  // is expected below.
  await tap(form.getByText('省/市/区'));
  await top(page).getByRole('button', { name: '确认' }).click();
  // The region is the form's once the sheet has closed.
  await expectShown(form.getByRole('button', { name: /^北京市\// }));
  await form.getByLabel('考级地址').fill('南山区少年宫');
  await form.getByLabel('考级要求').fill('考生需提前 30 分钟到场');
  await tap(form.getByRole('button', { name: '下一步' }));
  // The button "提交" belongs to step two, so callers may go on to the professions as soon as this
  // helper returns.
  await expectShown(form.getByRole('button', { name: '提交' }));
}

/** Chooses a profession of 音乐/器乐 through the wheels of "添加专业" (a tap on its name in the last wheel) and types its fees. */
async function addProfession(page: Page, fees: readonly string[], title: string): Promise<void> {
  await tap(shownPage(page).getByRole('button', { name: '添加专业' }));
  const wheel = top(page).getByRole('spinbutton', { name: '专业第3级' });
  // The last part of the path is the entry of the third wheel: 音乐/器乐/小提琴 gives 小提琴.
  const leaf = title.split('/').pop() ?? '';
  // 小提琴 lies one entry after 钢琴, where the wheel starts. Any other name gets no turn, and the
  // check below then fails unless it is the first entry, so a new profession needs its own step
  // count here.
  await turn(wheel, leaf === '小提琴' ? 1 : 0);
  await expect(wheel).toHaveAttribute('aria-valuetext', leaf);
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const card = shownPage(page).getByRole('group', { name: title });
  await expectShown(card);
  // Fees go into the text boxes by position, one per level. In a list whose third entry is 300,
  // that fee lands in the box of level 3.
  for (const [i, fee] of fees.entries()) await card.getByRole('textbox').nth(i).fill(fee);
}

async function demoExams(page: Page, role: 'ORG' | 'SCHOOL', oid: string): Promise<string[]> {
  // Asks the API directly, so the answer doesn't depend on what a page still shows. Role and id
  // must belong together: `SCHOOL` goes with `agency-1`, `ORG` with `org-1`.
  const answer = await askFakeApi<{ data: { examName: string }[] }>(page, `/api/exam/my?userRoleType=${role}&oid=${oid}&searchArea`);
  return answer.data.map((e) => e.examName);
}

test.describe('publishing exams', () => {
  test('the institution previews a template, adds one from the template sheet and then finds it there', async ({ page }) => {
    await signIn(page, '机构');
    await open(page, '/schoolIndex/addExamIndexPage');
    const form = shownPage(page);
    await tap(form.getByRole('button', { name: '选择报名表' }));
    await top(page).getByRole('button', { name: '启明考点报名表', exact: true }).click();
    await top(page).getByRole('button', { name: '确认选择' }).click();
    await form.getByRole('button', { name: '预览启明考点报名表' }).click();
    await expectShown(page.locator('ion-title', { hasText: '模板预览' }));
    await expectShown(shownPage(page).getByRole('document', { name: '模板预览' }).getByText('考生姓名：'));
    await page.goBack();

    await tap(form.getByRole('button', { name: '删除启明考点报名表' }));
    await tap(form.getByRole('button', { name: '选择报名表' }));
    await top(page).getByRole('button', { name: '添加模板' }).click();
    await expectShown(page.locator('ion-title', { hasText: '添加模板' }));
    const add = shownPage(page);
    await add.getByLabel('名称').fill('春季考级报名表');
    // Waiting for the chooser begins before the tap that opens it, and the promise is awaited
    // afterwards. Started later, the wait could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await tap(add.getByRole('button', { name: '上传报名表' }));
    // The file has the name and type of a Word document but only a few bytes of plain text. It can
    // be uploaded, while its preview fails, which is the message expected next.
    await (await chooser).setFiles({ name: '春季报名表.docx', mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', buffer: Buffer.from('PK demo') });
    await add.getByRole('button', { name: '预览春季报名表.docx' }).click();
    await toast(page, '文件预览失败');
    await page.goBack();
    await add.getByRole('button', { name: '确认提交' }).click();
    await toast(page, '添加成功');
    await expectShown(page.locator('ion-title', { hasText: '发布考级' }));
    await tap(form.getByRole('button', { name: '选择报名表' }));
    await expectShown(top(page).getByText('春季报名表.docx'));
    // The new template is listed but not chosen, so there is nothing to confirm yet.
    await expect(top(page).getByRole('button', { name: '确认选择' })).toBeDisabled();
  });

  test('the institution publishes an exam with two professions and finds it among its exams', async ({ page }) => {
    await signIn(page, '机构');
    await open(page, '/schoolIndex/addExamIndexPage');
    await fillBase(page, '2026 春季钢琴考级', '启明考点报名表');
    await addProfession(page, [], '音乐/器乐/钢琴');
    await addProfession(page, ['', '', '300'], '音乐/器乐/小提琴');
    // Fees typed key by key into the first card fill the same levels of the others where they
    // hold none, with the whole fee, not its first key.
    const piano = shownPage(page).getByRole('group', { name: '音乐/器乐/钢琴' });
    // `fill` would set the whole fee at once. Typing key by key makes the form react to 2, 26 and
    // 260 in turn, so a fee copied too early would show up.
    await piano.getByLabel('音乐/器乐/钢琴2级费用').pressSequentially('260');
    await piano.getByLabel('音乐/器乐/钢琴3级费用').pressSequentially('280');
    const violin = shownPage(page).getByRole('group', { name: '音乐/器乐/小提琴' });
    await expect(violin.getByLabel('音乐/器乐/小提琴2级费用')).toHaveValue('260');
    // The 280 typed for the piano doesn't replace the 300 the violin already holds at level 3,
    // while its empty level 2 took over the 260.
    await expect(violin.getByLabel('音乐/器乐/小提琴3级费用')).toHaveValue('300');
    await tap(shownPage(page).getByRole('button', { name: '提交' }));
    await toast(page, '发布成功');
    expect(await demoExams(page, 'SCHOOL', 'agency-1')).toContain('2026 春季钢琴考级');
  });

  test('the organisation publishes through its route; a refused exam keeps both steps as filled', async ({ page }) => {
    await signIn(page, '组织');
    await open(page, '/orgIndex/addExamIndexPage/exam-1');
    await fillBase(page, '2026 组织钢琴考级', '钢琴考级报名表');
    await addProfession(page, ['180'], '音乐/器乐/钢琴');
    // Set when both steps are filled, so only the submit is refused.
    await setDevAnswersNow(page, { '/api/exam/add': { body: refusedBody(500, '考级名称重复') } });
    await tap(shownPage(page).getByRole('button', { name: '提交' }));
    await toast(page, '考级名称重复');
    await expect(shownPage(page).getByRole('group', { name: '音乐/器乐/钢琴' }).getByRole('textbox').first()).toHaveValue('180');
    await tap(shownPage(page).getByRole('button', { name: '上一步' }));
    await expect(shownPage(page).getByLabel('考级名称')).toHaveValue('2026 组织钢琴考级');
    await clearDevAnswers(page);
    await tap(shownPage(page).getByRole('button', { name: '下一步' }));
    // Nothing is typed again between the refusal and this submit, so the success shows that both
    // steps still held complete data.
    await tap(shownPage(page).getByRole('button', { name: '提交' }));
    await toast(page, '发布成功');
    expect(await demoExams(page, 'ORG', 'org-1')).toContain('2026 组织钢琴考级');
  });

  test('a date card opens its picker on its own date, which it shows whole beside its arrow', async ({ page }) => {
    await signIn(page, '机构');
    await open(page, '/schoolIndex/addExamIndexPage');
    await pickDate(page, '考级开始时间', 20);
    const card = shownPage(page).getByRole('button', { name: /考级开始时间/ });
    // Takes month and day from the card's text. A text starting with 2026.03.21 gives 03.21, then
    // 03月21, and the wheel's value must end in 03月21日 and a space. This relies on the date
    // standing first in the card.
    const day = (await card.textContent())?.slice(5, 10).replace('.', '月') ?? '';
    await tap(card);
    await expect(top(page).getByRole('spinbutton', { name: '日期', exact: true })).toHaveAttribute('aria-valuetext', new RegExp(`${day}日 $`));
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The pay deadline keeps its seconds, and none of it lies under the card's arrow.
    await pickDate(page, '报名开始时间');
    await pickDate(page, '报名结束时间');
    await pickDate(page, '缴费截止时间');
    const pay = shownPage(page).getByRole('button', { name: /缴费截止时间/ });
    await expect(pay).toContainText(/\d{2}:\d{2}:\d{2}/);
    const [date, arrow] = await Promise.all([pay.locator('.select-date-card__date').boundingBox(), pay.locator('ion-icon').boundingBox()]);
    // The right edge of the date may touch the arrow but not pass it: from 20 with a width of 150
    // it ends at 170, which fits an arrow at 170 or beyond. A missing box gives null and fails the
    // check.
    expect(date && arrow && date.x + date.width <= arrow.x).toBe(true);
    // A text wider than its box has a larger `scrollWidth` than `clientWidth`, so this finds a
    // date that is cut off even where it doesn't reach the arrow.
    expect(await pay.locator('.select-date-card__date').evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
  });

  test('a failed profession tree shows the error view, and 刷新 loads it', async ({ page }) => {
    await signIn(page, '机构');
    // Set before the form is opened, so the check holds whether the tree is loaded with step one
    // or step two. Step one can be filled without it.
    await setDevAnswersNow(page, { '/api/exam/profession/tree': { body: refusedBody(500, '专业加载失败') } });
    await open(page, '/schoolIndex/addExamIndexPage');
    await fillBase(page, '2026 声乐考级', '启明考点报名表');
    await expectShown(shownPage(page).getByText('专业加载失败'));
    await clearDevAnswers(page);
    await shownPage(page).getByRole('button', { name: '刷新' }).click();
    await expectShown(shownPage(page).getByRole('button', { name: '添加专业' }));
  });

  test('the institution asks to proxy a partner exam and, once approved, publishes its proxy exam', async ({ page }) => {
    await signIn(page, '机构');
    await open(page, '/schoolIndex/examShowInfoPage', { examId: 'exam-4' });
    await shownPage(page).getByRole('button', { name: '申请参加' }).click();
    await toast(page, '申请成功，等待认证机构审核');
    await expect(shownPage(page).getByRole('button', { name: '审核中' })).toBeDisabled();
    // The organisation approves the request.
    const list = await askFakeApi<{ data: { id: string; examId: string }[] }>(page, '/api/exam/proxy/proxyByAgency?agencyId=agency-1');
    // The id of the request is created by the tap above, so the record is found by its exam.
    const request = list.data.find((row) => row.examId === 'exam-4');
    await askFakeApi(page, '/api/exam/proxy/proxyRequestApprove', { id: request?.id, result: 'SUCCESS', approveRemark: null });
    await page.goBack();
    // The page is left and opened afresh, so that it shows the approval given behind its back
    // through the API.
    await open(page, '/schoolIndex/examShowInfoPage', { examId: 'exam-4' });
    await shownPage(page).getByRole('button', { name: '申请通过，去发布' }).click();
    await expectShown(page.locator('ion-title', { hasText: '代理考级' }));
    const form = shownPage(page);
    await expect(form.getByLabel('考级名称')).toHaveValue('2025 年小提琴演奏考级（杭州）');
    // The new name sets the proxy exam apart from the partner's, so the last check can't be met by
    // the exam it was taken from.
    await form.getByLabel('考级名称').fill('2025 年小提琴演奏考级（启明考点）');
    await tap(form.getByRole('button', { name: '下一步' }));
    const card = form.getByRole('group', { name: '音乐/器乐/小提琴' });
    await expect(card.getByRole('textbox').first()).toHaveValue('180');
    // Professions and fees come from the partner's exam, as the 180 above shows, and a proxy can't
    // add further ones.
    await expect(form.getByRole('button', { name: '添加专业' })).toHaveCount(0);
    await tap(form.getByRole('button', { name: '提交' }));
    await toast(page, '发布成功');
    // After publishing, the test is back on the exam's page without opening it, and the disabled
    // button rules out a second proxy exam from there.
    await expect(shownPage(page).getByRole('button', { name: '已发布' })).toBeDisabled();
    expect(await demoExams(page, 'SCHOOL', 'agency-1')).toContain('2025 年小提琴演奏考级（启明考点）');
  });
});
