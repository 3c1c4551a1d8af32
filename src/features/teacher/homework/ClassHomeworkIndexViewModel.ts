import { ClassService } from '@/core/api/ClassService';
import type { NotificationDto } from '@/core/records/NotificationDto';
import { KeyedListModel } from '@/core/state/KeyedListModel';
import { loadingFamily } from '@/core/state/loadingFamily';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { ClassHomeworkDto } from '@/features/teacher/records/ClassHomeworkDto';
import type { NotificationFilter } from '@/ui/badges/useNotificationCount';

/** The homework of one class of one campus; either is null while none is chosen. */
export type ClassHomeworkIndexKey = readonly [campusId: string | null, classId: string | null];

/** The completion notices a homework card counts. */
export function finishHomeworkNotices(homeworkId: string): NotificationFilter {
  return { type: 'finish_homework', param: { homeworkId } };
}

/**
 * Whether the card at `index` carries the class name above it: the first does, then each whose
 * class differs from the one before, so a run of one class shares one header.
 */
export function showsClassHeader(rows: readonly Pick<ClassHomeworkDto, 'className'>[], index: number): boolean {
  const row = rows[index];
  const previous = index === 0 ? undefined : rows[index - 1];
  return row !== undefined && (previous === undefined || previous.className !== row.className);
}

/** Of the stored notifications, those a card counts (and its "批阅" removes). */
export function noticesOf(notifications: readonly NotificationDto[], homeworkId: string): NotificationDto[] {
  return notifications.filter((n) => n.type === 'finish_homework' && n.param.homeworkId === homeworkId);
}

/**
 * "功课信息": the homework published to one class, in the server's order. Without a campus or a
 * class nothing is asked and the list is empty; a failed load is the error view.
 */
export class ClassHomeworkIndexViewModel extends KeyedListModel<ClassHomeworkIndexKey, ClassHomeworkDto> {
  static readonly viewModel = loadingFamily((key: ClassHomeworkIndexKey) => new ClassHomeworkIndexViewModel(key), { name: 'ClassHomeworkIndexViewModel' });

  constructor(key: ClassHomeworkIndexKey, service: Pick<typeof ClassService, 'teacherClassHomework'> = ClassService) {
    super(
      key,
      ([campusId, classId]) =>
        campusId === null || classId === null ? Promise.resolve(CommonMethod.emptyResponse({ data: [] })) : service.teacherClassHomework({ campusId, classId }),
      { rows: { read: (json) => ClassHomeworkDto.fromJson(json), what: 'homework row' } },
    );
  }
}
