import { TeacherUserService } from '@/core/api/TeacherUserService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import type { ClassInfoDto } from '@/core/records/ClassInfoDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { CLASS_INFO_ROWS, loadTeacherClasses, type TeacherClassCalls, type TeacherClassKey } from './TeacherClassHomeworkViewModel';

/** The teacher's classes of the homework campus and the ones chosen of them (none at first). */
export class TeacherMultiSelectClassViewModel extends ViewStateListNoPagerModel<ClassInfoDto> {
  /** Keyed by (teacher id, homework campus id): a new key starts again with an empty choice. */
  static readonly viewModel = loadingFamily((key: TeacherClassKey) => new TeacherMultiSelectClassViewModel(key), { name: 'TeacherMultiSelectClassViewModel' });

  selectClasses: ClassInfoDto[] = [];

  constructor(
    readonly key: TeacherClassKey,
    private readonly service: TeacherClassCalls = TeacherUserService,
  ) {
    super({ rows: CLASS_INFO_ROWS });
  }

  isSelected(info: ClassInfoDto): boolean {
    return this.selectClasses.some((chosen) => chosen.equals(info));
  }

  addSelectClass(info: ClassInfoDto): void {
    this.selectClasses = [...this.selectClasses, info];
    this.notifyListeners();
  }

  /** Removes the first chosen class equal to `info`. */
  removeSelectClass(info: ClassInfoDto): void {
    const index = this.selectClasses.findIndex((chosen) => chosen.equals(info));
    if (index < 0) return;
    this.selectClasses = this.selectClasses.filter((_, at) => at !== index);
    this.notifyListeners();
  }

  protected loadData(): Promise<CommonResponseEntity> {
    return loadTeacherClasses(this.service, this.key);
  }
}
