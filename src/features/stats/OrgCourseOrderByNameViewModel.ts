import { ChartService } from '@/core/api/ChartService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import type { CourseOrderKey } from './OrgCourseOrderViewModel';

/** The course orders of a range per course ("课程签单"); items {"courseId", "courseName", "cost"}. The last key part is a course. */
export class OrgCourseOrderByNameViewModel extends ViewStateListNoPagerModel {
  static readonly viewModel = loadingFamily((key: CourseOrderKey) => new OrgCourseOrderByNameViewModel(key), { name: 'OrgCourseOrderByNameViewModel' });

  constructor(
    readonly key: CourseOrderKey,
    private readonly service: Pick<typeof ChartService, 'courseRecharge'> = ChartService,
  ) {
    super();
  }

  protected loadData(): Promise<CommonResponseEntity> {
    const [start, end, agencyId, schoolId, courseId] = this.key;
    return this.service.courseRecharge({ start, end, agencyId, schoolId, courseId });
  }
}
