import { ChartService } from '@/core/api/ChartService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/** Start and end (yyyy-mm-dd), the institution, first purchases (true) or the others, the campus (null: all). */
export type CourseNewAndRenewOrderKey = readonly [start: string, end: string, agencyId: string, isFirst: boolean, schoolId: string | null];

/** The course payments per day of newly enrolled pupils (`isFirst`) or of the others; items {"date", "amount"}. */
export class CourseNewAndRenewOrderViewModel extends ViewStateListNoPagerModel {
  static readonly viewModel = loadingFamily((key: CourseNewAndRenewOrderKey) => new CourseNewAndRenewOrderViewModel(key), { name: 'CourseNewAndRenewOrderViewModel' });

  constructor(
    readonly key: CourseNewAndRenewOrderKey,
    private readonly service: Pick<typeof ChartService, 'chartNewAndRenewCourseOrder'> = ChartService,
  ) {
    super();
  }

  protected loadData(): Promise<CommonResponseEntity> {
    const [start, end, agencyId, isFirst, schoolId] = this.key;
    return this.service.chartNewAndRenewCourseOrder({ start, end, agencyId, isFirst, schoolId });
  }
}
