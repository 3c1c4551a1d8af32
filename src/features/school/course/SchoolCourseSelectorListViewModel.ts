import { SchoolManageService } from '@/core/api/SchoolManageService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import type { CourseDto } from '@/core/records/CourseDto';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { COURSE_ROWS } from '@/features/shared/course/courseRows';

/** The courses of one institution, from which a campus manager copies (each item read as a `CourseDto`). */
export class SchoolCourseSelectorListViewModel extends ViewStateListNoPagerModel<CourseDto> {
  /** One list per institution id, disposed when unobserved; its view starts the first load. */
  static readonly viewModel = family((agencyId: string) => new SchoolCourseSelectorListViewModel(agencyId), { name: 'SchoolCourseSelectorListViewModel' });

  constructor(
    readonly agencyId: string,
    private readonly service: Pick<typeof SchoolManageService, 'schoolCourseList'> = SchoolManageService,
  ) {
    super({ rows: COURSE_ROWS });
  }

  protected loadData(): Promise<CommonResponseEntity> {
    return this.service.schoolCourseList(this.agencyId);
  }
}
