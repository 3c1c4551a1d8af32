import { ExamService } from '@/core/api/ExamService';
import { UserRole } from '@/core/enums/UserRole';
import type { SearchArea } from '@/core/enums/SearchArea';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { MyExamListItemDto } from '@/core/records/MyExamListItemDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/**
 * Which exams a list holds: the role sent as "userRoleType", the key of the view that shows it
 * (never sent), the party whose exams they are ("oid") and the search area (none: all).
 * Compared by value: two views with equal keys share one model and one load.
 */
export type ExamListKey = readonly [role: UserRole, listKey: string, partyId: string, searchArea: SearchArea | null];

/** Which of the two list views asks: the full cards put the institution in place of a teacher. */
export type ExamListView = 'cards' | 'simple';

/**
 * The key of a list view of `role`. A teacher sees the exams of the current campus's institution
 * as that institution, so the full cards ask as `SCHOOL`; the compact list keeps its role.
 */
export function examListKey(view: ExamListView, role: UserRole, listKey: string, partyId: string, searchArea: SearchArea | null = null): ExamListKey {
  const asked = view === 'cards' && role === UserRole.TEACHER ? UserRole.SCHOOL : role;
  return [asked, listKey, partyId, view === 'simple' ? null : searchArea];
}

/** The unpaged list of one party's exams ("exam/my"); each row read as a `MyExamListItemDto`. */
export class ExamListViewModel extends ViewStateListNoPagerModel<MyExamListItemDto> {
  /** One model per key, loading when made and released with its last observer. */
  static readonly viewModel = loadingFamily((key: ExamListKey) => new ExamListViewModel(key), { name: 'ExamListViewModel' });

  constructor(
    readonly key: ExamListKey,
    private readonly getExamList: typeof ExamService.getExamList = ExamService.getExamList,
  ) {
    super({ rows: { read: (json) => MyExamListItemDto.fromJson(json), what: 'exam row' } });
  }

  protected loadData(): Promise<CommonResponseEntity> {
    const [userRoleType, , oid, searchArea] = this.key;
    return this.getExamList({ userRoleType, oid, searchArea });
  }
}
