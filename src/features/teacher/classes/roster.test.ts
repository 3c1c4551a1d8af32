/*
 * Covers the roll call from roster to request: the index letter of a name, the request body built
 * from the choices, and the view model that loads children, records a status for each and submits.
 * The view model gets mocked requests, so every case decides what the server answers and counts
 * what was sent. Choices are made in a fixed order that the cases follow: load, set a status, tap
 * children, submit.
 */
import { describe, expect, it, vi } from 'vitest';
import { SignStatus } from '@/core/enums/SignStatus';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import { indexTag } from './indexTag';
import { rollCallBody, SignClassChildrenViewModel, START_DEDUCTIONS } from './SignClassChildrenViewModel';

const child = (id: string, name = `学员${id}`) => ({
  id,
  name,
  avatar: 'a',
  birthday: '2016-01-01T00:00:00.000',
  formal: true,
  gender: true,
  studyCourseHour: 2,
  lastCourseHour: 8,
  addTime: '2024-01-01T00:00:00.000',
});

/**
 * Each entry of answers is the child list for one load, handed out in order, so a case with a
 * reload needs two entries. Submitting is refused unless a case passes its own sign.
 */
function roster(answers: unknown[][], sign = vi.fn(() => Promise.resolve(refusedAnswer('签到失败')))) {
  const signPageChildrenList = vi.fn();
  for (const children of answers) signPageChildrenList.mockResolvedValueOnce(okAnswer(children));
  return new SignClassChildrenViewModel('class-1', { signPageChildrenList, classChildrenSign: sign });
}

describe('indexTag', () => {
  it.each([
    ['a Chinese name', '张三', 'Z'],
    ['a surname read as a surname', '曾小明', 'Z'],
    ['a Latin name, any case', 'anna', 'A'],
    ['a digit', '7号', '#'],
    ['an emoji', '😀乐', '#'],
    ['an empty name', '', '#'],
  ])('%s gets %s', (_, name, tag) => {
    expect(indexTag(name)).toBe(tag);
  });
});

describe('rollCallBody', () => {
  it('with only 请假 chosen sends its counter 0 and the starting values of the others with empty lists', () => {
    // c2 comes before c1 to show that the list keeps the order of the choices and is not sorted.
    const body = rollCallBody('class-1', 'teacher-1', [{ childId: 'c2', status: SignStatus.ASK_LEAVE }, { childId: 'c1', status: SignStatus.ASK_LEAVE }], START_DEDUCTIONS);
    // The JSON round trip compares what would be sent, not the objects that build it.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      classId: 'class-1',
      teacherId: 'teacher-1',
      attendVO: { courseHour: 1, childList: [] },
      askLeaveVO: { courseHour: 0, childList: ['c2', 'c1'] },
      beLateVO: { courseHour: 1, childList: [] },
      truancyVO: { courseHour: 1, childList: [] },
    });
  });
});

describe('SignClassChildrenViewModel', () => {
  it('a tap before a status is chosen says 请选择下方状态 and chooses nothing', () => {
    const toast = vi.spyOn(ToastOverlay, 'showToast');
    const model = roster([]);
    model.addItemSignStatus('c1');
    expect(toast).toHaveBeenCalledWith('请选择下方状态');
    expect(model.signList).toEqual([]);
  });

  it('keeps choices over a reload and drops those of children no longer on the roster', async () => {
    // The first load answers c1 and c2, the second only c2, so the choice for c1 must go while the
    // current status stays.
    const model = roster([[child('c1'), child('c2')], [child('c2')]]);
    await model.initData();
    model.setSignStatus(SignStatus.BE_LATE);
    model.addItemSignStatus('c1');
    model.addItemSignStatus('c2');
    await model.refresh();
    expect(model.signList).toEqual([{ childId: 'c2', status: SignStatus.BE_LATE }]);
    expect(model.signStatus).toBe(SignStatus.BE_LATE);
  });

  it('a child that does not read is its own row; the others get their tags', async () => {
    // { id: 'bad' } lacks the other fields. It still takes a row, marked not ok, but gets no entry
    // in azList, so two rows stand beside one tag.
    const model = roster([[child('c1', '李雷'), { id: 'bad' }]]);
    await model.initData();
    expect(model.viewState.kind).toBe('success');
    expect(model.rows.map((row) => row.ok)).toEqual([true, false]);
    expect(model.azList.map((bean) => bean.tag)).toEqual(['L']);
  });

  it('a refused roll call keeps the choices; a second tap while one runs sends nothing', async () => {
    // The promise stays open until the test calls answer, which holds the first submit in flight
    // while the second is tried.
    let answer: (value: ReturnType<typeof refusedAnswer>) => void = () => undefined;
    const sign = vi.fn(() => new Promise<ReturnType<typeof refusedAnswer>>((resolve) => (answer = resolve)));
    const model = roster([[child('c1')]], sign);
    await model.initData();
    model.setSignStatus(SignStatus.ATTEND_CLASS);
    model.addItemSignStatus('c1');
    // Not awaited here: the request cannot finish before answer is called below, so awaiting would
    // hang the test.
    const first = model.submit('teacher-1', START_DEDUCTIONS);
    // Null means that nothing was sent, which sets it apart from a refusal, whose answer has
    // success false.
    expect(await model.submit('teacher-1', START_DEDUCTIONS)).toBeNull();
    answer(refusedAnswer('签到失败'));
    expect((await first)?.success).toBe(false);
    expect(sign).toHaveBeenCalledTimes(1);
    expect(model.signList).toEqual([{ childId: 'c1', status: SignStatus.ATTEND_CLASS }]);
    expect(model.submitting).toBe(false);
  });

  it('without a class in use asks nothing and is empty', async () => {
    const signPageChildrenList = vi.fn();
    const model = new SignClassChildrenViewModel(null, { signPageChildrenList, classChildrenSign: vi.fn() });
    await model.initData();
    expect(signPageChildrenList).not.toHaveBeenCalled();
    expect(model.viewState.kind).toBe('empty');
  });
});
