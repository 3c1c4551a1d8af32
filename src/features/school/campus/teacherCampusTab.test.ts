/*
 * Asks whether a campus tab's filter counts a given notification. The first case matches in type,
 * role and agency; each of the others differs in exactly one of them, so dropping any condition
 * from the filter fails a case.
 */
import { describe, expect, it } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { NotificationDto } from '@/core/records/NotificationDto';
import { matchesNotification } from '@/ui/badges/useNotificationCount';
import { campusTabNotifications } from './TeacherCampusIndexPage';

/**
 * The agency id sits inside param; index and path are the same in each case and so cannot explain
 * a different result.
 */
const notice = (type: string, role: UserRole, agencyId: string) => NotificationDto.fromJson({ id: `${type}-${role}-${agencyId}`, title: 't', content: 'c', type, role, index: 'teacher_2', path: '/teacherIndex', param: { agencyId } });

describe('the badges of the campus tabs', () => {
  it.each([
    ['an exam notice of the campus for the teacher', notice('exam_notice', UserRole.TEACHER, 'agency-1'), true],
    ['an exam notice of another institution', notice('exam_notice', UserRole.TEACHER, 'agency-2'), false],
    ['an exam notice addressed to another role', notice('exam_notice', UserRole.SCHOOL, 'agency-1'), false],
    ['an activity notice', notice('activity_notice', UserRole.TEACHER, 'agency-1'), false],
  ])('"考级" counts %s: %s', (_case, notification, counted) => {
    expect(matchesNotification(notification, campusTabNotifications('exam_notice', UserRole.TEACHER, 'agency-1'))).toBe(counted);
  });
});
