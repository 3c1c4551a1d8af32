/*
 * Checks the rules behind the homework index without rendering a page: where class headers fall,
 * which notices belong to a card, and when the model asks the service. The model runs against a
 * mocked service, so both the calls made and the resulting view state can be read.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotificationDto } from '@/core/records/NotificationDto';
import { UserRole } from '@/core/enums/UserRole';
import { matchesNotification } from '@/ui/badges/useNotificationCount';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import { ClassHomeworkIndexViewModel, type ClassHomeworkIndexKey, finishHomeworkNotices, noticesOf, showsClassHeader } from './ClassHomeworkIndexViewModel';

/**
 * Varies just the fields the notice rules look at, plus an id to tell the results apart.
 */
const notice = (id: string, type: string, homeworkId: string) => NotificationDto.fromJson({ id, title: 't', content: 'c', type, role: UserRole.TEACHER, index: 'teacher_0', path: '/teacherIndex/reviewHomeworkIndexPage', param: { homeworkId } });

/**
 * The default answer is a successful empty list, so a test that needs another outcome must pass
 * its own.
 */
function setUp(key: ClassHomeworkIndexKey, answer = okAnswer([])) {
  const service = { teacherClassHomework: vi.fn(async (_q: { campusId: string; classId: string }) => answer) };
  return { service, model: new ClassHomeworkIndexViewModel(key, service) };
}

describe('the homework index', () => {
  it.each([
    ['A A A B B', ['A', 'A', 'A', 'B', 'B'], [true, false, false, true, false]],
    ['A B A', ['A', 'B', 'A'], [true, true, true]],
    ['one homework', ['A'], [true]],
  ])('class headers of %s', (_case, names, headers) => {
    // In 'A B A' the last A gets a header again, because each row is compared only with the one
    // directly before it.
    const rows = names.map((className) => ({ className }));
    expect(rows.map((_, i) => showsClassHeader(rows, i))).toEqual(headers);
  });

  // The badge filter and noticesOf state the same rule separately and must agree, or "批阅" would
  // remove other notices than the badge counts. n3 differs by homework, n4 by type.
  it('counts and removes only the completion notices of the card\'s homework', () => {
    const stored = [notice('n1', 'finish_homework', 'H'), notice('n2', 'finish_homework', 'H'), notice('n3', 'finish_homework', 'K'), notice('n4', 'join_class', 'H')];
    expect(stored.filter((n) => matchesNotification(n, finishHomeworkNotices('H'))).map((n) => n.id)).toEqual(['n1', 'n2']);
    expect(stored.filter((n) => matchesNotification(n, finishHomeworkNotices('K'))).map((n) => n.id)).toEqual(['n3']);
    expect(noticesOf(stored, 'H').map((n) => n.id)).toEqual(['n1', 'n2']);
  });

  it.each([
    ['no class', ['campus-1', null] as const],
    ['no campus', [null, 'class-1'] as const],
  ])('with %s asks nothing and is empty', async (_case, key) => {
    // The mocked service would answer with an empty list too, so the state alone proves little;
    // the zero calls show that the null key was answered without it.
    const { model, service } = setUp(key);
    await model.initData();
    expect([service.teacherClassHomework.mock.calls.length, model.viewState.kind]).toEqual([0, 'empty']);
  });

  it('asks for the class of the campus; a refusal is the error view, not the empty one', async () => {
    const { model, service } = setUp(['campus-1', 'class-1'], refusedAnswer('服务繁忙'));
    await model.initData();
    expect(service.teacherClassHomework).toHaveBeenCalledWith({ campusId: 'campus-1', classId: 'class-1' });
    expect(model.viewState.kind).toBe('error');
  });
});
