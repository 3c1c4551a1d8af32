import { ChartService } from '@/core/api/ChartService';
import type { CampusListDto } from '@/core/records/CampusListDto';
import { family } from '@/core/state/ModelRegistry';
import { Clock } from '@/core/utils/Clock';
import { ManageFiguresModel, type CampusFigureCalls } from './ManageFiguresModel';

/**
 * The figures of the campus a teacher manages, on the teacher's "管理" tab, all of this campus.
 * One model per campus: another current campus is another model, loaded afresh.
 */
export class TeacherManageIndexViewModel extends ManageFiguresModel {
  /** Lives while the tab shows the campus. */
  static readonly viewModel = family((campus: CampusListDto) => new TeacherManageIndexViewModel(campus), { name: 'TeacherManageIndexViewModel' });

  constructor(
    readonly campus: CampusListDto,
    service: CampusFigureCalls = ChartService,
    today: () => Date = () => Clock.today(),
  ) {
    super(service, today);
  }

  async loadFigures(): Promise<void> {
    const { agencyId, id: schoolId } = this.campus;
    await this.loadCampusFigures({ agencyId, totalsSchoolId: schoolId, todaySchoolId: schoolId });
    this.refreshController.refreshCompleted();
  }
}
