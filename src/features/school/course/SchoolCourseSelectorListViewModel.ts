import { SchoolManageService } from '@/core/api/SchoolManageService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/** The courses of one institution, from which a campus manager copies (items decoded JSON, read as `CourseDto`). */
export class SchoolCourseSelectorListViewModel extends ViewStateListNoPagerModel {
  /** One list per institution id, disposed when unobserved; its view starts the first load. */
  static readonly viewModel = family((agencyId: string) => new SchoolCourseSelectorListViewModel(agencyId), { name: 'SchoolCourseSelectorListViewModel' });

  constructor(
    readonly agencyId: string,
    private readonly service: Pick<typeof SchoolManageService, 'schoolCourseList'> = SchoolManageService,
  ) {
    super();
  }

  protected loadData(): Promise<CommonResponseEntity> {
    return this.service.schoolCourseList(this.agencyId);
  }
}
