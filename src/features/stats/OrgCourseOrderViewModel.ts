import { ChartService } from '@/core/api/ChartService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/**
 * Key of the order models: start and end (yyyy-mm-dd), the institution, the campus (null: all)
 * and the one course or teacher the figures are narrowed to (null: all).
 */
export type CourseOrderKey = readonly [start: string, end: string, agencyId: string, schoolId: string | null, narrowedTo: string | null];

/** The course orders per day of a range ("签单趋势"); items {"date", "amount"}. The last key part is a teacher. */
export class OrgCourseOrderViewModel extends ViewStateListNoPagerModel {
  static readonly viewModel = loadingFamily((key: CourseOrderKey) => new OrgCourseOrderViewModel(key), { name: 'OrgCourseOrderViewModel' });

  constructor(
    readonly key: CourseOrderKey,
    private readonly service: Pick<typeof ChartService, 'chartOrgCourseOrder'> = ChartService,
  ) {
    super();
  }

  protected loadData(): Promise<CommonResponseEntity> {
    const [start, end, agencyId, schoolId, teacherId] = this.key;
    return this.service.chartOrgCourseOrder({ start, end, agencyId, schoolId, teacherId });
  }
}
