import { ClassService } from '@/core/api/ClassService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ChildHomeworkInfoDto } from '@/core/records/ChildHomeworkInfoDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/** Whose recent hand-ins: the institution's (agency id, no campus) or one campus's (no agency id, campus id). */
export type HomeworkRandListKey = readonly [agencyId: string | null, campusId: string | null];

type HomeworkRandListCalls = Pick<typeof ClassService, 'homeworkStuRandList'>;

/**
 * The feed "班级动态": recent hand-ins of the institution's or one campus's children, in the
 * server's order. Each row is read as a `ChildHomeworkInfoDto`; one that does not read is its row's error.
 */
export class HomeworkRandListViewModel extends ViewStateListNoPagerModel<ChildHomeworkInfoDto> {
  /** One feed per key, a model of the home's visit that shows it (entering the role again reads it afresh); creating it starts the first load. */
  static readonly viewModel = loadingFamily((key: HomeworkRandListKey) => new HomeworkRandListViewModel(key), { name: 'HomeworkRandListViewModel' });

  /** A reload started by "刷新" is running (its icon turns). */
  reloading = false;

  constructor(
    readonly key: HomeworkRandListKey,
    private readonly service: HomeworkRandListCalls = ClassService,
  ) {
    super({ rows: { read: (json) => ChildHomeworkInfoDto.fromJson(json), what: 'hand-in row' } });
  }

  /** "刷新": reloads the feed, marking the reload while it runs; taps during a reload are ignored. */
  async reload(): Promise<void> {
    if (this.reloading) return;
    this.reloading = true;
    this.notifyListeners();
    try {
      await this.refresh();
    } finally {
      this.reloading = false;
      this.notifyListeners();
    }
  }

  protected loadData(): Promise<CommonResponseEntity> {
    const [agencyId, schoolId] = this.key;
    return this.service.homeworkStuRandList({ agencyId, schoolId });
  }
}
