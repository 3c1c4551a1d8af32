import { ClassService } from '@/core/api/ClassService';
import type { HomeworkStatus } from '@/core/enums/HomeworkStatus';
import { KeyedListModel } from '@/core/state/KeyedListModel';
import { family } from '@/core/state/ModelRegistry';
import { ClassChildHomeworkDto } from '@/features/teacher/records/ClassChildHomeworkDto';

/** One homework's hand-ins in one state. */
export type ReviewHomeworkKey = readonly [homeworkId: string, status: HomeworkStatus];

/**
 * The hand-ins of one homework in one state: the tabs "批阅" (UNREVIEWED), "已阅" (FINISH) and
 * "未做" (UNSUBMITTED) each have their own, so refreshing one leaves the others as they are.
 * It loads when its tab is first shown.
 */
export class ReviewHomeworkViewModel extends KeyedListModel<ReviewHomeworkKey, ClassChildHomeworkDto> {
  static readonly viewModel = family((key: ReviewHomeworkKey) => new ReviewHomeworkViewModel(key), { name: 'ReviewHomeworkViewModel' });

  constructor(key: ReviewHomeworkKey, service: Pick<typeof ClassService, 'classHomeworkList'> = ClassService) {
    super(key, ([homeworkId, status]) => service.classHomeworkList({ homeworkId, status }), {
      rows: { read: (json) => ClassChildHomeworkDto.fromJson(json), what: 'hand-in row' },
    });
  }
}
