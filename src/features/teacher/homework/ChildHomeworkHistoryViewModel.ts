import { ClassService } from '@/core/api/ClassService';
import { ClassChildHomeworkListDto } from '@/core/records/ClassChildHomeworkListDto';
import { KeyedListModel } from '@/core/state/KeyedListModel';
import { family } from '@/core/state/ModelRegistry';
import { CommonMethod } from '@/core/utils/CommonMethod';

/** Whose history: the child and the campus. */
export type ChildHomeworkHistoryKey = readonly [childrenId: string, schoolId: string];

/** The day a history row is listed under (as in 2023.05.07). */
export function historyDay(row: Pick<ClassChildHomeworkListDto, 'addTime'>): string {
  return CommonMethod.getDateStr(row.addTime);
}

/** Order of two rows of one day: by hand-in id, as text. */
export function compareHistoryRows(a: Pick<ClassChildHomeworkListDto, 'homeworkStuId'>, b: Pick<ClassChildHomeworkListDto, 'homeworkStuId'>): number {
  return a.homeworkStuId < b.homeworkStuId ? -1 : a.homeworkStuId > b.homeworkStuId ? 1 : 0;
}

/** Every reviewed homework of one child on one campus. The page loads it on its first build. */
export class ChildHomeworkHistoryViewModel extends KeyedListModel<ChildHomeworkHistoryKey, ClassChildHomeworkListDto> {
  static readonly viewModel = family((key: ChildHomeworkHistoryKey) => new ChildHomeworkHistoryViewModel(key), { name: 'ChildHomeworkHistoryViewModel' });

  constructor(key: ChildHomeworkHistoryKey, service: Pick<typeof ClassService, 'childHomeworkHistory'> = ClassService) {
    super(key, ([childrenId, schoolId]) => service.childHomeworkHistory({ childrenId, schoolId }), {
      rows: { read: (json) => ClassChildHomeworkListDto.fromJson(json), what: 'homework history row' },
    });
  }
}
