import { SchoolManageService } from '@/core/api/SchoolManageService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateRefreshListModel } from '@/core/state/ViewStateRefreshListModel';
import { CourseVisitDto } from '@/features/school/records/CourseVisitDto';

/** Whose visit requests: the institution, one of its campuses (none: every campus) and a teacher (none). */
export type CourseVisitKey = readonly [agencyId: string | null, schoolId: string | null, teacherId: string | null];

/**
 * The course visit requests ("报名预约"), 20 to a page, newest as the server orders them. A
 * request that does not read turns the list into the error view rather than a blank row.
 */
export class CourseVisitViewModel extends ViewStateRefreshListModel<CourseVisitDto> {
  /** One model per key, loading page 1 when created; disposed when no list shows it. */
  static readonly viewModel = loadingFamily((key: CourseVisitKey) => new CourseVisitViewModel(key), { name: 'CourseVisitViewModel' });

  constructor(
    readonly key: CourseVisitKey,
    private readonly service: Pick<typeof SchoolManageService, 'courseVisitList'> = SchoolManageService,
  ) {
    super({ rows: { read: (json) => CourseVisitDto.fromJson(json), what: 'visit list', strict: true } });
  }

  /** The listed requests, read from the items as received. */
  get visits(): readonly CourseVisitDto[] {
    return this.records;
  }

  protected loadData(pageNum: number): Promise<CommonResponseEntity> {
    const [agencyId, schoolId, teacherId] = this.key;
    return this.service.courseVisitList({ agencyId, schoolId, teacherId, page: pageNum });
  }
}
