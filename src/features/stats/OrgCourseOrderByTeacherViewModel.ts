import { ChartService } from '@/core/api/ChartService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import type { CourseOrderKey } from './OrgCourseOrderViewModel';

/** The course orders of a range per teacher ("教师签单"); items {"teacherId", "teacherName", "cost"}. The last key part is a teacher. */
export class OrgCourseOrderByTeacherViewModel extends ViewStateListNoPagerModel {
  static readonly viewModel = loadingFamily((key: CourseOrderKey) => new OrgCourseOrderByTeacherViewModel(key), { name: 'OrgCourseOrderByTeacherViewModel' });

  constructor(
    readonly key: CourseOrderKey,
    private readonly service: Pick<typeof ChartService, 'chartTeacherCourseOrder'> = ChartService,
  ) {
    super();
  }

  protected loadData(): Promise<CommonResponseEntity> {
    const [start, end, agencyId, schoolId, teacherId] = this.key;
    return this.service.chartTeacherCourseOrder({ start, end, agencyId, schoolId, teacherId });
  }
}
