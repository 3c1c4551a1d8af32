/*
 * Checks mayResignTeacher as a table: each row pairs a viewer with the expected verdict on the
 * teacher `colleague`. The helpers build viewers from real relation records, so the campus check
 * runs on them too.
 */
import { describe, expect, it } from 'vitest';
import { RelType } from '@/core/enums/RelType';
import { TeacherRelDto } from '@/core/records/TeacherRelDto';
import { mayResignTeacher, NO_RESIGN_VIEWER, type ResignViewer } from './teacherResignRule';

const rel = (otype: RelType, oid: string) => new TeacherRelDto({ id: `rel-${otype}-${oid}`, oid, otype, teacherId: 'viewer', addTime: new Date(2024, 0, 1) });
/**
 * A manager holds both relations to its campus. The plain teacher's row has only the first, so the
 * manager relation alone makes the difference.
 */
const manages = (campusId: string) => [rel(RelType.SCHOOL_TEACHER, campusId), rel(RelType.SCHOOL_MANAGE, campusId)];
/**
 * The viewer's own id defaults to one other than `colleague`; the own-profile and unknown-id rows
 * override it while keeping the manager relations, so the id alone causes the refusal.
 */
const teacher = (relations: TeacherRelDto[], campusId: string | null, teacherId: string | null = 'viewer'): ResignViewer => ({ role: 'TEACHER', teacherId, relations, campusId });

describe('who may make a teacher leave', () => {
  it.each<[string, ResignViewer, boolean]>([
    ['the institution', { role: 'SCHOOL' }, true],
    ['the manager of the chosen campus', teacher(manages('campus-1'), 'campus-1'), true],
    ['a manager of another campus than the chosen one', teacher(manages('campus-2'), 'campus-1'), false],
    ['a teacher (not manager) of the chosen campus', teacher([rel(RelType.SCHOOL_TEACHER, 'campus-1')], 'campus-1'), false],
    ['a manager without a chosen campus', teacher(manages('campus-1'), null), false],
    ['the manager of the chosen campus on its own profile', teacher(manages('campus-1'), 'campus-1', 'colleague'), false],
    ['a teacher whose own id is not known yet', teacher(manages('campus-1'), 'campus-1', null), false],
    ['a viewer whose profile is not at hand', NO_RESIGN_VIEWER, false],
  ])('%s: %s', (_case, viewer, allowed) => {
    expect(mayResignTeacher(viewer, 'colleague')).toBe(allowed);
  });
});
