import { ChartService } from '@/core/api/ChartService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/**
 * Start and end (yyyy-mm-dd), the institution, the campus (null: all), then a class and a teacher
 * that nothing narrows to yet (always null: the request sends them empty).
 */
export type CourseHourKey = readonly [start: string, end: string, agencyId: string, schoolId: string | null, classId: null, teacherId: null];

/** The course hours consumed per day of a range; items {"date", "courseHour", "amount"}. */
export class CourseHourViewModel extends ViewStateListNoPagerModel {
  static readonly viewModel = loadingFamily((key: CourseHourKey) => new CourseHourViewModel(key), { name: 'CourseHourViewModel' });

  constructor(
    readonly key: CourseHourKey,
    private readonly service: Pick<typeof ChartService, 'chartCourseHour'> = ChartService,
  ) {
    super();
  }

  protected loadData(): Promise<CommonResponseEntity> {
    const [start, end, agencyId, schoolId] = this.key;
    return this.service.chartCourseHour({ start, end, agencyId, schoolId });
  }
}
