/*
 * Checks the two class models without a network or real storage. `setUp` builds the model that
 * remembers a default class around a fake service with a fixed answer and a map standing for the
 * storage; its tests run `initData` and compare the selected class with what the map holds. The
 * multiple-choice model takes no storage, so its tests construct it directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClassInfoDto } from '@/core/records/ClassInfoDto';
import type { JsonValue, LocalStorage } from '@/core/storage/LocalStorage';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import { TEACHER_DEFAULT_CLASS_KEY, TeacherClassHomeworkViewModel, type TeacherClassCalls, type TeacherClassKey } from './TeacherClassHomeworkViewModel';
import { TeacherMultiSelectClassViewModel } from './TeacherMultiSelectClassViewModel';

/**
 * Two calls with one id give separate objects with the same content, which the removal test needs
 * in order to tell equality from identity.
 */
const classJson = (id: string) => ({
  clas: { id, agencyId: 'a1', schoolId: 's1', name: `班级${id}`, courseId: 'c1', courseName: '课程', publicityMap: `pic-${id}`, publicityText: '', description: '' },
  teacherManage: [{ id: 't1', name: '王老师', realName: null, avatar: null }],
  teacherList: [],
});

function setUp({ key = ['t1', 's1'] as TeacherClassKey, answer = okAnswer([classJson('k1'), classJson('k2')]), stored = null as string | null } = {}) {
  const values = new Map<string, JsonValue>();
  // Without a stored class the key stays absent, so `values.has` can later show whether the model
  // wrote anything.
  if (stored !== null) values.set(TEACHER_DEFAULT_CLASS_KEY, stored);
  type Storage = Pick<typeof LocalStorage, 'read' | 'write'>;
  // A missing key reads as null, the value `loadData` takes to mean that no class is stored.
  const storage: Storage = {
    read: ((name: string) => values.get(name) ?? null) as Storage['read'],
    write: (name, value) => {
      values.set(name, value);
      return Promise.resolve();
    },
  };
  const service: TeacherClassCalls = { getTeacherClass: vi.fn(() => Promise.resolve(answer)) };
  return { model: new TeacherClassHomeworkViewModel(key, service, storage), service, values };
}

describe('TeacherClassHomeworkViewModel', () => {
  // The answer lists k1 and k2. A stored k2 is found and kept; with nothing stored, or with
  // "elsewhere", which is not in the list, the first class k1 is selected and written over the
  // stored value.
  it.each([
    ['no stored class', null, 'k1'],
    ['a stored class of this campus', 'k2', 'k2'],
    ['a stored class of another campus', 'elsewhere', 'k1'],
  ])('with %s selects the right class and stores it', async (_name, stored, expected) => {
    const { model, values, service } = setUp({ stored });
    await model.initData();
    expect(service.getTeacherClass).toHaveBeenCalledWith({ teacherId: 't1', schoolId: 's1' });
    expect(model.selectClass?.clas.id).toBe(expected);
    expect(values.get(TEACHER_DEFAULT_CLASS_KEY)).toBe(expected);
  });

  it('without a campus asks nothing and is empty', async () => {
    const { model, service } = setUp({ key: ['t1', null] });
    await model.initData();
    expect(service.getTeacherClass).not.toHaveBeenCalled();
    expect(model.viewState.kind).toBe('empty');
    expect(model.selectClass).toBeNull();
  });

  it.each([
    ['refused', refusedAnswer('失败'), 'error'],
    ['empty', okAnswer([]), 'empty'],
  ])('a %s answer keeps the selected class', async (_name, answer, state) => {
    const { model, values } = setUp({ answer });
    // k9 is in neither answer, and `toBe` below asks for the very same object, so the test fails
    // if the load replaces or clears the selection.
    const before = ClassInfoDto.fromJson(classJson('k9'));
    model.selectClass = before;
    await model.initData();
    expect(model.viewState.kind).toBe(state);
    expect(model.selectClass).toBe(before);
    // `loadData` touches the storage only after a successful answer with at least one item.
    expect(values.has(TEACHER_DEFAULT_CLASS_KEY)).toBe(false);
  });

  it('setSelectById selects a listed class without storing it; an unknown id changes nothing', async () => {
    const { model, values } = setUp();
    await model.initData();
    model.setSelectById('k2');
    expect(model.selectClass?.clas.id).toBe('k2');
    model.setSelectById('nope');
    expect(model.selectClass?.clas.id).toBe('k2');
    // k1 was written by the load, as the first class with nothing stored. Had `setSelectById`
    // stored its choice, k2 would be here.
    expect(values.get(TEACHER_DEFAULT_CLASS_KEY)).toBe('k1');
  });
});

describe('TeacherMultiSelectClassViewModel', () => {
  it('adds a class and takes out only the first equal one', () => {
    // Constructed directly and never loaded, so the bare mock, which would return undefined, is
    // not called.
    const model = new TeacherMultiSelectClassViewModel(['t1', 's1'], { getTeacherClass: vi.fn() });
    const one = ClassInfoDto.fromJson(classJson('k1'));
    const two = ClassInfoDto.fromJson(classJson('k2'));
    model.addSelectClass(one);
    model.addSelectClass(two);
    // A third object equal to `one` but not identical. Adding does not check for duplicates, so
    // the choice is now k1, k2, k1.
    model.addSelectClass(ClassInfoDto.fromJson(classJson('k1')));
    model.removeSelectClass(one);
    // Only index 0 goes, which leaves k2, k1. The remaining k1 is another object than `one`, yet
    // `isSelected` still finds it through `equals`.
    expect(model.selectClasses.map((info) => info.clas.id)).toEqual(['k2', 'k1']);
    expect(model.isSelected(one)).toBe(true);
  });

  it('without a homework campus asks nothing and is empty', async () => {
    const service = { getTeacherClass: vi.fn() };
    const model = new TeacherMultiSelectClassViewModel(['t1', null], service);
    await model.initData();
    expect(service.getTeacherClass).not.toHaveBeenCalled();
    expect(model.viewState.kind).toBe('empty');
  });
});
