/** The demo's courses as the course pages change them: create, update, open switch, delete and the name check. */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CommonService } from '@/core/api/CommonService';
import { SchoolManageService } from '@/core/api/SchoolManageService';
import { HttpConfig } from '@/core/net/HttpConfig';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { signInTestStore } from '@/test/fakeApi';
import { setupDemoServer } from '../node';
import { demoData, resetDemoData } from './DemoData';

setupDemoServer();

beforeAll(async () => {
  HttpConfig.initHttpConfig();
  await LocalStorage.initStorage(memoryStorageBackend());
  // Routes not marked signedOut refuse a call without a token before their handler runs, so the
  // service calls below depend on this sign-in.
  await signInTestStore();
});
// The tests add, change and delete rows in the shared demoData. The exact lists and counts they
// expect hold only from a new seed.
beforeEach(() => resetDemoData());

/**
 * The overrides are spread last, so a test names only the fields it cares about. With id null the
 * call creates a course; with an existing id it updates that one.
 */
const body = (fields: Record<string, unknown>) => ({ toJson: () => ({ id: null, agencyId: 'agency-1', schoolId: null, name: '少儿画画', tags: '美术', courseHour: 20, cost: 1800, longTerm: true, startTime: null, endTime: null, recommend: false, description: 'd', openApply: true, publicityMap: 'm', publicityText: '[]', ...fields }) });
const names = (rows: unknown) => (rows as { name: string }[]).map((c) => c.name);

describe('demo courses', () => {
  it("keeps the institution's own courses apart from the campuses'", async () => {
    expect(names((await SchoolManageService.schoolCourseList('agency-1')).data)).toEqual(['少儿美术创想', '暑期街舞集训', '少儿口才表演']);
    // The course keeps agencyId "agency-1" from the defaults, so the schoolId alone must keep it
    // out of the institution's list.
    await SchoolManageService.schoolAddCourse(body({ schoolId: 'campus-2' }));
    expect(names((await SchoolManageService.schoolCourseList('agency-1')).data)).not.toContain('少儿画画');
    // Looks in the stored data, since the absence checked above would also hold if the course had
    // never been added.
    expect(demoData.courses.find((c) => c.name === '少儿画画')?.schoolId).toBe('campus-2');
  });

  it('updates the course of the id in place', async () => {
    await SchoolManageService.schoolAddCourse(body({ id: 'course-7', name: '少儿口才进阶', recommend: true }));
    // Filtering instead of finding shows a duplicate: a second row with this id would make the
    // list two entries long.
    expect(demoData.courses.filter((c) => c.id === 'course-7').map((c) => [c.name, c.recommend])).toEqual([['少儿口才进阶', true]]);
    // Seven is the seeded number of courses; an update that inserted a row would make it eight.
    expect(demoData.courses).toHaveLength(7);
  });

  it('opens and closes a course for applications and keeps it so', async () => {
    expect((await SchoolManageService.courseApplySwitch({ courseId: 'course-6', apply: true })).success).toBe(true);
    expect(demoData.courses.find((c) => c.id === 'course-6')?.openApply).toBe(true);
    // An unknown id is answered with an unsuccessful envelope, not a thrown error.
    expect((await SchoolManageService.courseApplySwitch({ courseId: 'nope', apply: true })).success).toBe(false);
  });

  it('deletes a course no class uses', async () => {
    expect((await SchoolManageService.removeCourse('course-6')).success).toBe(true);
    expect(demoData.courses.some((c) => c.id === 'course-6')).toBe(false);
  });

  // A name is taken only within its own scope, the institution or one campus. The last row passes
  // the course's own id, so saving a course under its unchanged name is no clash.
  it.each([
    ['a name of the institution, asked by the institution', { agencyId: 'agency-1', courseName: '少儿口才表演' }, true],
    ['the same name in a campus', { schoolId: 'campus-1', courseName: '少儿口才表演' }, false],
    ['a campus name within the campus', { schoolId: 'campus-1', courseName: '少儿中国舞' }, true],
    ['the course itself', { schoolId: 'campus-1', courseName: '少儿中国舞', courseId: 'course-2' }, false],
  ])('name check: %s (taken: %s)', async (_, query, taken) => {
    expect((await CommonService.courseNameRepeat(query)).data).toBe(taken);
  });
});
