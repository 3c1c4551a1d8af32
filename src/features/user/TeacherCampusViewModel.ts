import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { TeacherManageService } from '@/core/api/TeacherManageService';
import { TeacherUserService } from '@/core/api/TeacherUserService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { CampusListDto } from '@/core/records/CampusListDto';
import type { TeacherUserInfoDto } from '@/core/records/TeacherUserInfoDto';
import { TeacherRelDto } from '@/core/records/TeacherRelDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import type { ModelRegistry } from '@/core/state/ModelRegistry';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { LocalStorage } from '@/core/storage/LocalStorage';

/** Key of the campus the teacher last chose; it survives restarts. */
export const TEACHER_DEFAULT_CAMPUS_KEY = 'teacherDefaultCampus';

export interface TeacherCampusDeps {
  readonly getTeacherRel: (typeof TeacherUserService)['getTeacherRel'];
  readonly teacherCampusList: (typeof TeacherManageService)['teacherCampusList'];
  readonly storage: Pick<typeof LocalStorage, 'read' | 'write'>;
}

const DEFAULT_DEPS: TeacherCampusDeps = {
  getTeacherRel: (teacherId) => TeacherUserService.getTeacherRel(teacherId),
  teacherCampusList: (teacherId) => TeacherManageService.teacherCampusList(teacherId),
  storage: LocalStorage,
};

function objectField(item: unknown, key: string): unknown {
  return typeof item === 'object' && item !== null ? Reflect.get(item, key) : undefined;
}

/**
 * The campuses the signed-in teacher works at (`list`, the items as received), the current
 * campus, the campus of the homework pages and whether the teacher manages the current one.
 */
export class TeacherCampusViewModel extends ViewStateListNoPagerModel {
  /**
   * One model per teacher profile: a profile that changes in value makes a new model, which
   * loads relations and campuses anew. It keeps the teacher's user model alive.
   */
  static readonly viewModel = loadingFamily(
    (teacher: TeacherUserInfoDto, ref) => {
      ref.read(teacherUserViewModel);
      return new TeacherCampusViewModel(teacher.id);
    },
    { name: 'TeacherCampusViewModel' },
  );

  /** The model of the signed-in teacher's current profile; throws while no profile is loaded. */
  static read(registry: ModelRegistry): TeacherCampusViewModel {
    const teacher = registry.read(teacherUserViewModel).userInfo;
    return registry.read(TeacherCampusViewModel.viewModel(teacher));
  }

  selectCampus: CampusListDto | null = null;
  selectHomeworkCampus: CampusListDto | null = null;
  teacherRelList: TeacherRelDto[] = [];
  isManage = false;

  private readonly deps: TeacherCampusDeps;

  constructor(
    readonly teacherId: string,
    deps: Partial<TeacherCampusDeps> = {},
  ) {
    super();
    this.deps = { ...DEFAULT_DEPS, ...deps };
  }

  /** Whether the teacher manages the current campus (false without one). */
  isCurrentCampusManage(): boolean {
    return TeacherRelDto.managesCampus(this.teacherRelList, this.selectCampus?.id);
  }

  /** Reloads the teacher's relations to institutions, campuses and classes. */
  async getTeacherRel(): Promise<void> {
    const answer = await this.deps.getTeacherRel(this.teacherId);
    if (!answer.success || answer.data === null || answer.data === undefined) return;
    this.teacherRelList = TeacherRelDto.listFromJson(answer.data);
    this.notifyListeners();
  }

  /**
   * Makes the campus current (and the default of later starts). The homework pages follow it,
   * so they never ask for a class of one campus with the id of another.
   */
  changeSelectCampus(campus: CampusListDto): void {
    this.selectCampus = campus;
    this.selectHomeworkCampus = campus;
    this.isManage = this.isCurrentCampusManage();
    this.rememberCampus(campus);
    this.notifyListeners();
  }

  /** Sets the campus of the homework pages only. */
  changeSelectHomeworkCampus(campus: CampusListDto | null): void {
    this.selectHomeworkCampus = campus;
    this.notifyListeners();
  }

  /** Makes the listed campus with this id current; nothing changes when none is listed. */
  changeInitSelectCampus(campusId: string): Promise<void> {
    this.selectListed('id', campusId);
    return Promise.resolve();
  }

  /** Makes the first listed campus of this institution current; nothing changes when none is listed. */
  changeInitSelectCampusByAgencyId(agencyId: string): Promise<void> {
    this.selectListed('agencyId', agencyId);
    return Promise.resolve();
  }

  /** Relations first, then the campuses; the stored default campus, else the first, becomes current. */
  protected async loadData(): Promise<CommonResponseEntity> {
    await this.getTeacherRel();
    const answer = await this.deps.teacherCampusList(this.teacherId);
    const data = answer.data;
    if (answer.success && Array.isArray(data) && data.length > 0) {
      const campuses: CampusListDto[] = [];
      for (const item of CampusListDto.listFromJson(data)) if (!campuses.some((kept) => kept.equals(item))) campuses.push(item);
      const stored = this.deps.storage.read(TEACHER_DEFAULT_CAMPUS_KEY, 'string');
      const remembered = stored === null ? undefined : campuses.find((campus) => campus.id === stored);
      const current = remembered ?? campuses[0] ?? null;
      if (!remembered && current) this.rememberCampus(current);
      this.selectCampus = current;
      this.selectHomeworkCampus = current;
      this.isManage = this.isCurrentCampusManage();
    }
    return answer;
  }

  private selectListed(key: 'id' | 'agencyId', value: string): void {
    const item = this.list.find((candidate) => objectField(candidate, key) === value);
    if (item !== undefined) this.changeSelectCampus(CampusListDto.fromJson(item));
  }

  private rememberCampus(campus: CampusListDto): void {
    if (campus.id !== null && campus.id !== undefined) void this.deps.storage.write(TEACHER_DEFAULT_CAMPUS_KEY, campus.id);
  }
}
