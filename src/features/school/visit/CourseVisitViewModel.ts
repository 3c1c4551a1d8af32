import { SchoolManageService } from '@/core/api/SchoolManageService';
import { DebugLog } from '@/core/log/DebugLog';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateRefreshListModel } from '@/core/state/ViewStateRefreshListModel';
import { failureText } from '@/core/utils/failureText';
import { CourseVisitDto } from '@/features/school/records/CourseVisitDto';

/** Whose visit requests: the institution, one of its campuses (none: every campus) and a teacher (none). */
export type CourseVisitKey = readonly [agencyId: string | null, schoolId: string | null, teacherId: string | null];

/**
 * The course visit requests ("报名预约"), 20 to a page, newest as the server orders them. A
 * request that does not read turns the list into the error view rather than a blank row.
 */
export class CourseVisitViewModel extends ViewStateRefreshListModel {
  /** One model per key, loading page 1 when created; disposed when no list shows it. */
  static readonly viewModel = family(
    (key: CourseVisitKey) => {
      const model = new CourseVisitViewModel(key);
      void model.initData();
      return model;
    },
    { name: 'CourseVisitViewModel' },
  );

  private readList: readonly unknown[] | null = null;
  private readLength = 0;
  private readVisits: readonly CourseVisitDto[] = [];

  constructor(
    readonly key: CourseVisitKey,
    private readonly service: Pick<typeof SchoolManageService, 'courseVisitList'> = SchoolManageService,
  ) {
    super();
  }

  /** The listed requests, read from the items as received. */
  get visits(): readonly CourseVisitDto[] {
    // A next page is appended to the same array: its length tells it apart.
    if (this.readList !== this.list || this.readLength !== this.list.length) {
      this.readList = this.list;
      this.readLength = this.list.length;
      this.readVisits = this.list.map((item) => CourseVisitDto.fromJson(item));
    }
    return this.readVisits;
  }

  protected loadData(pageNum: number): Promise<CommonResponseEntity> {
    const [agencyId, schoolId, teacherId] = this.key;
    return this.service.courseVisitList({ agencyId, schoolId, teacherId, page: pageNum });
  }

  protected override acceptsItem(item: unknown): item is unknown {
    try {
      CourseVisitDto.fromJson(item);
      return true;
    } catch (error) {
      DebugLog.write(`visit list: ${failureText(error)}`);
      return false;
    }
  }
}
