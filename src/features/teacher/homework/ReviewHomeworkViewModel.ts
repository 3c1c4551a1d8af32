import { ClassService } from '@/core/api/ClassService';
import type { HomeworkStatus } from '@/core/enums/HomeworkStatus';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { ClassChildHomeworkDto } from '@/features/teacher/records/ClassChildHomeworkDto';

/** One homework's hand-ins in one state. */
export type ReviewHomeworkKey = readonly [homeworkId: string, status: HomeworkStatus];

/**
 * The hand-ins of one homework in one state: the tabs "批阅" (UNREVIEWED), "已阅" (FINISH) and
 * "未做" (UNSUBMITTED) each have their own, so refreshing one leaves the others as they are.
 * It loads when its tab is first shown.
 */
export class ReviewHomeworkViewModel extends ViewStateListNoPagerModel<ClassChildHomeworkDto> {
  static readonly viewModel = family((key: ReviewHomeworkKey) => new ReviewHomeworkViewModel(key), { name: 'ReviewHomeworkViewModel' });

  constructor(
    readonly key: ReviewHomeworkKey,
    private readonly service: Pick<typeof ClassService, 'classHomeworkList'> = ClassService,
  ) {
    super({ rows: { read: (json) => ClassChildHomeworkDto.fromJson(json), what: 'hand-in row' } });
  }

  protected loadData(): Promise<CommonResponseEntity> {
    const [homeworkId, status] = this.key;
    return this.service.classHomeworkList({ homeworkId, status });
  }
}
