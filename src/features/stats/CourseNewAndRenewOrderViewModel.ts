import { ChartService } from '@/core/api/ChartService';
import { KeyedListModel } from '@/core/state/KeyedListModel';
import { loadingFamily } from '@/core/state/loadingFamily';

/** Start and end (yyyy-mm-dd), the institution, first purchases (true) or the others, the campus (null: all). */
export type CourseNewAndRenewOrderKey = readonly [start: string, end: string, agencyId: string, isFirst: boolean, schoolId: string | null];

/** The course payments per day of newly enrolled pupils (`isFirst`) or of the others; items {"date", "amount"}. */
export class CourseNewAndRenewOrderViewModel extends KeyedListModel<CourseNewAndRenewOrderKey> {
  static readonly viewModel = loadingFamily((key: CourseNewAndRenewOrderKey) => new CourseNewAndRenewOrderViewModel(key), { name: 'CourseNewAndRenewOrderViewModel' });

  constructor(key: CourseNewAndRenewOrderKey, service: Pick<typeof ChartService, 'chartNewAndRenewCourseOrder'> = ChartService) {
    super(key, ([start, end, agencyId, isFirst, schoolId]) => service.chartNewAndRenewCourseOrder({ start, end, agencyId, isFirst, schoolId }));
  }
}
