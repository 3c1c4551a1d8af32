import { describe, expect, it, vi } from 'vitest';
import { TEACHER_DEFAULT_CAMPUS_KEY, TeacherCampusViewModel, type TeacherCampusDeps } from '@/features/user/TeacherCampusViewModel';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import type { JsonValue } from '@/core/storage/LocalStorage';

function campus(id: string, agencyId = 'agency-1') {
  return { id, agencyId, agencyName: null, name: `校区${id}`, phone: '1', province: 'p', city: 'c', area: 'a', address: 'x', description: 'd', lnglat: '1,1', schoolManage: null, publicityMap: 'm', publicityText: null };
}

const rel = (oid: string, otype: string) => ({ id: `rel-${oid}`, oid, otype, teacherId: 'teacher-1', addTime: '2024-05-01T09:05:07.000' });

/**
 * Defaults replace only undefined, so passing null for campuses gets through and stands for a
 * refused answer, while an empty array is a successful answer without campuses. By default the
 * teacher's one relation is to s2, the second campus.
 */
function setUp({ campuses = [campus('s1'), campus('s2', 'agency-2')] as unknown[] | null, rels = [rel('s2', 'SCHOOL_MANAGE')], stored = null as string | null } = {}) {
  const values = new Map<string, JsonValue>();
  // With nothing stored the key stays absent, so reading gives null and the model falls back to
  // the first campus.
  if (stored !== null) values.set(TEACHER_DEFAULT_CAMPUS_KEY, stored);
  const storage: TeacherCampusDeps['storage'] = {
    read: ((key: string) => values.get(key) ?? null) as TeacherCampusDeps['storage']['read'],
    write: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
  };
  const deps: TeacherCampusDeps = {
    getTeacherRel: vi.fn(() => Promise.resolve(okAnswer(rels))),
    teacherCampusList: vi.fn(() => Promise.resolve(campuses === null ? refusedAnswer('失败') : okAnswer(campuses))),
    storage,
  };
  return { model: new TeacherCampusViewModel('teacher-1', deps), values, deps };
}

describe('TeacherCampusViewModel', () => {
  it.each([
    ['no stored campus', null, 's1'],
    ['a stored campus that is listed', 's2', 's2'],
    ['a stored campus that is not listed', 'gone', 's1'],
  ])('with %s makes the right campus current and remembers it', async (_name, stored, expected) => {
    const { model, values } = setUp({ stored });
    await model.initData();
    expect(model.viewState.kind).toBe('success');
    expect(model.selectCampus?.id).toBe(expected);
    expect(model.selectHomeworkCampus?.id).toBe(expected);
    // A stored id that is listed is not written again; in the other two cases the fallback s1 is
    // written, replacing "gone" where it was stored.
    expect(values.get(TEACHER_DEFAULT_CAMPUS_KEY)).toBe(expected);
    // The flag depends on the current campus: the same relations give true on s2 and false on s1.
    expect(model.isManage).toBe(expected === 's2');
  });

  it('collapses equal campuses into one but keeps the list as received', async () => {
    const { model } = setUp({ campuses: [campus('s1'), campus('s1')] });
    await model.initData();
    // Duplicates are dropped only in the local array used to choose the current campus, so the
    // list still has both rows.
    expect(model.list).toHaveLength(2);
    expect(model.selectCampus?.id).toBe('s1');
  });

  it.each([
    ['refused', null, 'error'],
    ['empty', [], 'empty'],
  ])('a %s campus list leaves the current campus as it was', async (_name, campuses, state) => {
    const { model } = setUp({ campuses });
    await model.initData();
    expect(model.viewState.kind).toBe(state);
    // Selection happens only for a successful, non-empty answer, so the initial null remains here.
    expect(model.selectCampus).toBeNull();
    expect(model.isManage).toBe(false);
  });

  it('changeSelectCampus recomputes the manager flag and remembers the campus', async () => {
    const { model, values } = setUp();
    await model.initData();
    const listener = vi.fn();
    // The listener is added after loading, so notifications from the load do not enter the count.
    model.addListener(listener);
    await model.changeInitSelectCampusByAgencyId('agency-2');
    expect(model.selectCampus?.id).toBe('s2');
    expect(model.isManage).toBe(true);
    expect(values.get(TEACHER_DEFAULT_CAMPUS_KEY)).toBe('s2');
    // Both campuses, the flag and the stored id change within one call that notifies once at its
    // end, so a listener sees them already in step.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('the homework campus follows a change of the current campus; the homework form alone may set it apart', async () => {
    const { model } = setUp();
    await model.initData();
    await model.changeInitSelectCampusByAgencyId('agency-2');
    expect(model.selectHomeworkCampus?.id).toBe('s2');
    // Setting the homework campus does not touch the current one, but the next change of the
    // current campus would overwrite it again.
    model.changeSelectHomeworkCampus(null);
    expect([model.selectCampus?.id, model.selectHomeworkCampus]).toEqual(['s2', null]);
  });

  it('changeInitSelectCampus with an id that is not listed changes nothing and does not notify', async () => {
    const { model } = setUp();
    await model.initData();
    const listener = vi.fn();
    model.addListener(listener);
    await model.changeInitSelectCampus('nowhere');
    expect(model.selectCampus?.id).toBe('s1');
    // The lookup finds no row and returns before the campus change, so nothing is stored or
    // notified either.
    expect(listener).not.toHaveBeenCalled();
  });

  it('changeSelectHomeworkCampus sets the homework campus only', async () => {
    const { model } = setUp();
    await model.initData();
    model.changeSelectHomeworkCampus(null);
    expect(model.selectHomeworkCampus).toBeNull();
    expect(model.selectCampus?.id).toBe('s1');
  });
});
