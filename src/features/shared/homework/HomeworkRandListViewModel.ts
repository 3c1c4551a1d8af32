import { ClassService } from '@/core/api/ClassService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ChildHomeworkInfoDto } from '@/core/records/ChildHomeworkInfoDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import type { ModelRegistry } from '@/core/state/ModelRegistry';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/** Whose recent hand-ins: the institution's (agency id, no campus) or one campus's (no agency id, campus id). */
export type HomeworkRandListKey = readonly [agencyId: string | null, campusId: string | null];

type HomeworkRandListCalls = Pick<typeof ClassService, 'homeworkStuRandList'>;

/**
 * The feed "班级动态": recent hand-ins of the institution's or one campus's children, in the
 * server's order. Each row is read as a `ChildHomeworkInfoDto`; one that does not read is its row's error.
 * A review changes a hand-in it may list: the feed is then out of date and reads again when its
 * page is shown again. Entering the role again reads it again too; switching campus back and forth
 * shows each campus's feed as loaded.
 */
export class HomeworkRandListViewModel extends ViewStateListNoPagerModel<ChildHomeworkInfoDto> {
  /** One feed per key for the application's lifetime; creating it starts the first load. */
  static readonly viewModel = loadingFamily((key: HomeworkRandListKey) => new HomeworkRandListViewModel(key), { name: 'HomeworkRandListViewModel', keepAlive: true });

  /** Marks every live feed out of date: a hand-in was reviewed. */
  static handInReviewed(registry: ModelRegistry): void {
    for (const feed of registry.peekFamily(HomeworkRandListViewModel.viewModel)) feed.outOfDate = true;
  }

  /** A reload started by "刷新" is running (its icon turns). */
  reloading = false;
  /** A hand-in changed after the latest load started. */
  private outOfDate = false;
  /** The page visit that showed the feed last (none yet). */
  private shownIn: object | null = null;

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

  /**
   * The feed is shown on the page visit `visit` (its home's). The first visit finds the load that
   * creating the feed started, and the same visit shows it as loaded (a campus chosen again); a
   * later visit, the role entered again, reads the feed again.
   */
  async shownOn(visit: object): Promise<void> {
    const earlier = this.shownIn;
    this.shownIn = visit;
    if (earlier !== null && earlier !== visit) await this.refresh();
  }

  /** The feed's page is shown again: reads the feed again when it is out of date, else does nothing. */
  async shownAgain(): Promise<void> {
    if (this.outOfDate) await this.refresh();
  }

  /** Every load (the first, a pull, "刷新", a read on return) brings the feed up to date. */
  override refresh(options: { init?: boolean } = {}): Promise<CommonResponseEntity> {
    this.outOfDate = false;
    return super.refresh(options);
  }

  protected loadData(): Promise<CommonResponseEntity> {
    const [agencyId, schoolId] = this.key;
    return this.service.homeworkStuRandList({ agencyId, schoolId });
  }
}
