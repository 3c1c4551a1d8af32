/*
 * Checks the date rules as plain functions, then drives the exam form model through `next` and
 * `submit`. `setUp` replaces every dependency of the model, so the place lookup, the two post
 * calls and the toasts can be counted and answered at will. `fillUpTo` fills the fields in the
 * order in which `next` checks them. `submit` sends the record that the last passed `next` stored,
 * so each test that expects a post passes `next` first.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { CustomFormVo } from '@/core/records/CustomFormVo';
import { ExamInfoDto } from '@/core/records/ExamInfoDto';
import { ExamTemplateDto } from '@/core/records/ExamTemplateDto';
import { Result } from '@/kit/region/Result';
import { type AddExamVo } from '@/features/exam/records/AddExamVo';
import { type AddExamDeps, type AddExamKind, AddExamViewModel } from './AddExamViewModel';
import { dateBounds, type ExamDates, NO_EXAM_DATES, withDate } from './examDates';

/**
 * Month 0 is January and the hour is fixed, so dates built here compare by day number alone.
 */
const at = (day: number) => new Date(2026, 0, day, 9, 0);
const answer = (success: boolean, message: string) => new CommonResponseEntity({ success, code: success ? 0 : 1, message, data: null });
const form = (key: string, require: boolean) => CustomFormVo.fromJson({ key, alias: key, type: 'TEXT', sort: 0, require });
const template = ExamTemplateDto.fromJson({
  id: 'tpl-1', orgId: 'org-1', agencyId: null, name: '报名表', handleTemplate: null, handle: false, addTime: '2026-01-01T00:00:00.000',
  template: { id: 'pool-1', filename: 'a.docx', rename: 'a', url: 'https://f/a.docx', storage: 'R', fileType: 'W', size: 1, width: null, height: null, material: false, createBy: 'u', addTime: '2026-01-01T00:00:00.000', lastUpdateTime: '2026-01-01T00:00:00.000' },
});
const ready = (rows: CustomFormVo[]) => ({ state: 'ready', rows }) as const;

/**
 * By default the place lookup and both posts succeed; a test overrides the one answer it is about.
 */
function setUp(kind: AddExamKind = 'own', examId: string | null = null) {
  const deps = {
    searchPoi: vi.fn<AddExamDeps['searchPoi']>().mockResolvedValue({ location: '114.1,22.5' }),
    addExam: vi.fn<AddExamDeps['addExam']>().mockResolvedValue(answer(true, '发布成功')),
    addReExam: vi.fn<AddExamDeps['addReExam']>().mockResolvedValue(answer(true, '发布成功')),
    role: () => UserRole.SCHOOL,
    overlay: { showLoading: vi.fn(), closeAllLoading: vi.fn(), showToast: vi.fn() },
    templateOwner: () => Promise.resolve({ orgId: null, agencyId: 'agency-1' }),
  };
  return { model: new AddExamViewModel(kind, examId, deps), deps };
}

/** Fills every field, in check order, up to (not including) check `upTo` (0-based); all with 11. */
function fillUpTo(model: AddExamViewModel, upTo: number) {
  // Step i satisfies check i, so the order must stay in line with the model's checks. With `upTo`
  // 3 the name, certificate and template are set and the missing exam start is the first failure.
  // The dates are assigned directly, which avoids the rule that a new exam start clears the
  // others. The name is a single space, which passes because the check looks at length only.
  const steps: (() => void)[] = [
    () => (model.examName.text = ' '),
    () => (model.certName.text = '钢琴演奏等级证书'),
    () => model.setTemplate(template),
    () => (model.dates = { ...model.dates, examStart: at(20) }),
    () => (model.dates = { ...model.dates, examEnd: at(21) }),
    () => (model.dates = { ...model.dates, applyStart: at(2) }),
    () => (model.dates = { ...model.dates, applyEnd: at(10) }),
    () => (model.dates = { ...model.dates, payEnd: at(12) }),
    () => model.setRegion(new Result({ provinceName: '广东省', cityName: '深圳市', areaName: '南山区' })),
    () => (model.address.text = '少年宫'),
    () => (model.demand.text = '提前到场'),
  ];
  steps.slice(0, upTo).forEach((step) => step());
}

/**
 * Compares what would go over the wire, with dates as text. If no post was made, `vo` is undefined
 * and the parse throws, so the test fails rather than passing on nothing.
 */
const sentBody = (vo: AddExamVo | undefined) => JSON.parse(JSON.stringify(vo)) as Record<string, unknown>;

describe('exam dates', () => {
  // Application runs from day 2 to 10, payment ends on day 12 and the exam lasts from day 20 to
  // 21, so each bound below can be traced to its field by its day.
  const all: ExamDates = { examStart: at(20), examEnd: at(21), applyStart: at(2), applyEnd: at(10), payEnd: at(12) };
  // Null means that no picker may open because the exam start is missing. The start of application
  // is capped by its end, day 10, or by the exam start, day 20, when the later dates are missing.
  // The payment end is bounded below by the start of application, day 2, not by its end.
  it.each([
    ['examStart', NO_EXAM_DATES, {}],
    ['examEnd', NO_EXAM_DATES, null],
    ['payEnd', NO_EXAM_DATES, null],
    ['examEnd', all, { minTime: at(20) }],
    ['applyStart', all, { maxTime: at(10) }],
    ['applyStart', { ...all, applyEnd: null, payEnd: null }, { maxTime: at(20) }],
    ['applyEnd', all, { minTime: at(2), maxTime: at(20) }],
    ['applyEnd', { ...all, applyStart: null }, { maxTime: at(20) }],
    ['payEnd', all, { minTime: at(2), maxTime: at(20) }],
  ] as const)('%s with %o opens within %o', (field, dates, bounds) => {
    expect(dateBounds(field, dates)).toEqual(bounds);
  });

  it('a new exam start clears the four other dates; any other date changes only itself', () => {
    // The start is set to the same day 20 it already had, and the other four dates are still
    // cleared.
    expect(withDate(all, 'examStart', at(20))).toEqual({ ...NO_EXAM_DATES, examStart: at(20) });
    expect(withDate(all, 'payEnd', at(13))).toEqual({ ...all, payEnd: at(13) });
  });

  it('a date tapped before the exam start asks for it and opens no picker', async () => {
    // A fresh form has no dates, so the bounds of `applyEnd` are null and the call returns before
    // it reaches `pick`.
    const { model, deps } = setUp();
    const pick = vi.fn();
    await model.pickDate('applyEnd', pick);
    expect(pick).not.toHaveBeenCalled();
    expect(deps.overlay.showToast).toHaveBeenCalledWith('请选择考级开始时间');
  });
});

describe('AddExamViewModel', () => {
  // Each number is both the count of fields filled and the index of the first check left to fail.
  it.each([
    [0, '请输入考级名称'],
    [1, '请输入认证机构'],
    [2, '请选择报名表'],
    [3, '请选择考级开始时间'],
    [4, '请选择考级结束时间'],
    [5, '请选择报名开始时间'],
    [6, '请选择报名结束时间'],
    [7, '请选择缴费截止时间'],
    [8, '请选择考级地点'],
    [9, '请填写考级地址'],
    [10, '请填写考级要求'],
  ])('with the fields before check %i filled, "下一步" stops at %s and places nothing', async (upTo, text) => {
    const { model, deps } = setUp();
    fillUpTo(model, upTo);
    // The applicant fields must be ready here, as `next` otherwise returns false without running
    // the checks and no toast would appear.
    expect(await model.next(ready([]))).toBe(false);
    expect(deps.overlay.showToast).toHaveBeenCalledWith(text);
    expect(deps.searchPoi).not.toHaveBeenCalled();
  });

  it.each([
    ['ticked c then d', ['c', 'd'], [], 'a,b,c,d'],
    ['c unticked again', ['c', 'd'], ['c'], 'a,b,d'],
    ['nothing ticked', [], [], 'a,b'],
  ])('applyData with required a,b and %s is %s', async (_, ticked, unticked, applyData) => {
    const { model, deps } = setUp();
    fillUpTo(model, 11);
    const rows = [form('a', true), form('b', true), form('c', false), form('d', false)];
    for (const key of ticked) model.changeFormList(form(key, false), true);
    // Unticking passes a newly built field, not the ticked object, so it works only because the
    // model compares with `equals`.
    for (const key of unticked) model.changeFormList(form(key, false), false);
    // The ticked keys are joined into `applyData` during `next`, so ticks have to be made before
    // it; `submit` does not read them again.
    expect(await model.next(ready(rows))).toBe(true);
    await model.submit([]);
    // Required keys come first, then the ticked ones, so a and b with only d left ticked give
    // a,b,d. The own form sends a null exam id, and the one-space name goes out untrimmed.
    expect(sentBody(deps.addExam.mock.calls[0]?.[0])).toMatchObject({ applyData, examId: null, userRoleType: 'SCHOOL', examPosition: '114.1,22.5', examName: ' ' });
  });

  it('does nothing while the applicant fields load or failed to', async () => {
    const { model, deps } = setUp();
    // With all eleven checks satisfied, only the state of the applicant fields can stop `next`.
    fillUpTo(model, 11);
    expect(await model.next({ state: 'loading' })).toBe(false);
    expect(await model.next({ state: 'failed' })).toBe(false);
    // Both counts are zero: the tap is ignored silently, with neither a message nor a lookup.
    expect([deps.overlay.showToast, deps.searchPoi].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('an address that cannot be placed is told, stays on the form and stores nothing', async () => {
    const { model, deps } = setUp();
    fillUpTo(model, 11);
    deps.searchPoi.mockResolvedValueOnce(null);
    expect(await model.next(ready([]))).toBe(false);
    expect(deps.overlay.showToast).toHaveBeenCalledWith('地址解析失败，请检查地址后重试');
    // With no record stored, a `submit` at this point would send nothing.
    expect(model.addExamVo).toBeNull();
    expect(deps.overlay.closeAllLoading).toHaveBeenCalled();
  });

  it('a second tap while the address is placed does nothing; a later pass sends the changed name', async () => {
    const { model, deps } = setUp();
    fillUpTo(model, 11);
    // Not awaited on purpose. `placing` is set before the first wait inside `next`, so the second
    // call already sees it and returns false.
    const first = model.next(ready([]));
    expect(await model.next(ready([]))).toBe(false);
    expect(await first).toBe(true);
    // The stored record still has the old name at this point; only another passed `next` replaces
    // it.
    model.examName.text = '新名称';
    expect(await model.next(ready([]))).toBe(true);
    // The two lookups belong to the first pass and the later one; the tap in between made none.
    expect(deps.searchPoi).toHaveBeenCalledTimes(2);
    // Both calls start in the same turn, and the submit guard lets only one reach the server.
    await Promise.all([model.submit([]), model.submit([])]);
    expect(deps.addExam).toHaveBeenCalledTimes(1);
    expect(deps.addExam.mock.calls[0]?.[0].examName).toBe('新名称');
  });

  it.each([
    ['taken: a second 提交 while the page closes sends nothing', true, 1, true],
    ['refused: 提交 sends again', false, 2, false],
  ])('%s', async (_case, taken, sends, shut) => {
    const { model, deps } = setUp();
    deps.addExam.mockResolvedValue(answer(taken, taken ? '发布成功' : '考级名称重复'));
    fillUpTo(model, 11);
    expect(await model.next(ready([]))).toBe(true);
    // The two calls run one after the other, so a post in progress is not what blocks the second.
    // An accepted answer keeps the guard shut, giving one send, while a refusal opens it again,
    // giving two.
    await model.submit([]);
    await model.submit([]);
    expect([deps.addExam.mock.calls.length, model.submitting]).toEqual([sends, shut]);
  });

  it('the proxy form starts from the organisation exam, ticks its optional fields and posts a reissue of it', async () => {
    const { model, deps } = setUp('proxy', 'exam-1');
    // Of the keys a,c,x, a belongs to a required field, c to an optional one and x to no field in
    // the rows, so only c should end up ticked.
    const exam = ExamInfoDto.fromJson({
      id: 'exam-1', examName: '钢琴考级', certName: '证书', examTemplateId: 'tpl-1', examStartTime: '2026-01-20T09:00:00.000', examEndTime: '2026-01-21T09:00:00.000',
      applyStartTime: '2026-01-02T09:00:00.000', applyEndTime: '2026-01-10T09:00:00.000', payEndTime: '2026-01-12T09:00:00.000', applyKey: 'a,c,x', examPosition: '',
      province: '广东省', city: '深圳市', area: '南山区', examAddress: '少年宫', examDemand: '提前到场', costRange: '100.0', examCostList: [],
    });
    model.prefill(exam, template);
    const rows = [form('a', true), form('b', false), form('c', false)];
    // The ticks must be in place before `next`, which builds `applyData` from them.
    model.preselectForms(rows, exam.applyKey);
    expect(model.selectFormList.map((f) => f.key)).toEqual(['c']);
    expect(await model.next(ready(rows))).toBe(true);
    await model.submit([]);
    expect(deps.addExam).not.toHaveBeenCalled();
    // The required a and the ticked c give a,c. Unlike the own form, the proxy form sends the exam
    // id it was created with.
    expect(sentBody(deps.addReExam.mock.calls[0]?.[0])).toMatchObject({ examId: 'exam-1', examTemplateId: 'tpl-1', applyData: 'a,c', city: '深圳市', examName: '钢琴考级' });
    expect(deps.overlay.showToast).toHaveBeenLastCalledWith('发布成功');
  });
});
