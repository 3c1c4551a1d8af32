/*
 * Checks the model behind the application sheet against a fake service whose answers each test
 * chooses. The cases cover the order of the two calls, which failures lead to the error view and
 * which only cost the extra questions, and what happens when two loads overlap. The default
 * application comes from the shared demo data, which is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { demoData, resetDemoData } from '@/demo/handlers/DemoData';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import { type ActivityChildApplyInfoCalls, ActivityChildApplyInfoViewModel } from './ActivityChildApplyInfoViewModel';

beforeEach(() => resetDemoData());

/**
 * A function rather than a constant, so the record is looked up after the reset; the clone keeps a
 * test from changing the shared demo data through it.
 */
const seededApplication = () => structuredClone(demoData.applications.find((a) => a.id === 'apply-1'));
/**
 * Only the last two are marked `isDynamic`, so `dynamicFields` must yield `age` and `school` and
 * leave out `realName`.
 */
const fields = [
  { key: 'realName', alias: '姓名', type: 'TEXT', require: true, isDynamic: false },
  { key: 'age', alias: '年龄', type: 'NUMBER', require: true, isDynamic: true },
  { key: 'school', alias: '学校', type: 'TEXT', require: false, isDynamic: true },
];

type Answer = CommonResponseEntity | Error | Promise<CommonResponseEntity>;
/**
 * An Error stands for a transport failure and becomes a rejection, whereas a refusal is an
 * ordinary answer that resolves. A promise passes through, which lets a test hold an answer back.
 */
const settle = (answer: Answer) => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));

function fakeService(answers: { info?: Answer[]; form?: Answer } = {}) {
  // The copy keeps `shift` from emptying the caller's array. Application answers are used up one
  // per call, and after the last one the seeded application is served; the form answer is the same
  // on each call.
  const infos = [...(answers.info ?? [okAnswer(seededApplication())])];
  return {
    activityChildApplyInfo: vi.fn(() => settle(infos.shift() ?? okAnswer(seededApplication()))),
    getActivityItemForm: vi.fn(() => settle(answers.form ?? okAnswer(fields))),
  } satisfies ActivityChildApplyInfoCalls;
}

describe('ActivityChildApplyInfoViewModel', () => {
  it('loads the application, then the form of its item, keeping the extra questions in order', async () => {
    const service = fakeService();
    const model = new ActivityChildApplyInfoViewModel('apply-1', service);
    await model.init();
    expect(service.activityChildApplyInfo).toHaveBeenCalledWith('apply-1');
    expect(service.getActivityItemForm).toHaveBeenCalledWith('item-1');
    expect(model.viewState.kind).toBe('success');
    expect(model.form.real_name).toBe('李小雨');
    expect(model.dynamicFields.map((f) => f.key)).toEqual(['age', 'school']);
  });

  // A refusal shows the server's own message, while a thrown error, from the transport or from
  // reading the record, shows the general text. All three end before the item's form is requested.
  it.each([
    ['a refusal', refusedAnswer('报名信息不存在'), '报名信息不存在'],
    ['a transport failure', new Error('offline'), '加载失败'],
    ['a record that does not read', okAnswer({ id: 'apply-1' }), '加载失败'],
  ])('%s of the application shows the error view and asks nothing more', async (_case, answer, message) => {
    const service = fakeService({ info: [answer] });
    const model = new ActivityChildApplyInfoViewModel('apply-1', service);
    await model.init();
    expect(model.viewState.kind).toBe('error');
    expect(model.viewState.errorValue?.message).toBe(message);
    expect(service.getActivityItemForm).not.toHaveBeenCalled();
  });

  // The fields are assigned only after the whole list has been read, so a single unreadable field
  // leaves `dynamicFields` empty instead of partly filled.
  it.each([
    ['refused', refusedAnswer('失败')],
    ['not a list', okAnswer({ key: 'age' })],
    ['with a field that does not read', okAnswer([{ key: 'age' }])],
  ])('a form answer %s leaves the application shown without extra questions', async (_case, form) => {
    const model = new ActivityChildApplyInfoViewModel('apply-1', fakeService({ form }));
    await model.init();
    expect(model.viewState.kind).toBe('success');
    expect(model.dynamicFields).toEqual([]);
  });

  it('retry after a failure loads again; the answer of a superseded load is dropped', async () => {
    // The promise executor runs at once, so `releaseFirst` already holds the real resolver when
    // the test calls it.
    let releaseFirst: (answer: CommonResponseEntity) => void = () => {};
    const first = new Promise<CommonResponseEntity>((resolve) => (releaseFirst = resolve));
    const service = fakeService({ info: [first, okAnswer(seededApplication())] });
    const model = new ActivityChildApplyInfoViewModel('apply-1', service);
    // Deliberately not awaited: this load takes generation 1 and hangs on `first`. The retry takes
    // generation 2 and finishes with the second answer. When the refusal is released, 1 no longer
    // equals 2, so it is dropped before it can set the error, and the form has been requested
    // once, by the retry alone.
    const stale = model.init();
    await model.retry();
    expect(model.viewState.kind).toBe('success');
    releaseFirst(refusedAnswer('晚到的失败'));
    await stale;
    expect(model.viewState.kind).toBe('success');
    expect(service.getActivityItemForm).toHaveBeenCalledTimes(1);
  });
});
