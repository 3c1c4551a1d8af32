import { SchoolManageService } from '@/core/api/SchoolManageService';
import type { RelType } from '@/core/enums/RelType';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { TeacherListDto } from '@/features/shared/teacher/records/TeacherListDto';

/** Whose teachers a list shows: the relation type and the id of its owner (institution or campus). */
export type TeacherRelation = readonly [type: RelType, ownerId: string];

type TeacherListCalls = Pick<typeof SchoolManageService, 'getTeacherList'>;

/** The teacher row as the tiles and the selection hold it. */
function memberOf(row: TeacherListDto): SchoolRelMemberDto {
  return new SchoolRelMemberDto({ id: row.id, name: row.name, realName: row.realName, avatar: row.avatar });
}

/**
 * The teachers of one relation (the institution's or one campus's), as received. A row that
 * does not read as a teacher turns the whole list into the error view rather than a blank tile.
 */
export class SchoolTeacherListViewModel extends ViewStateListNoPagerModel<SchoolRelMemberDto> {
  /** One model per relation, loaded at creation; disposed when no list shows it any more. */
  static readonly viewModel = loadingFamily((relation: TeacherRelation) => new SchoolTeacherListViewModel(relation), { name: 'SchoolTeacherListViewModel' });

  constructor(
    readonly relation: TeacherRelation,
    private readonly service: TeacherListCalls = SchoolManageService,
  ) {
    super({ rows: { read: (json) => memberOf(TeacherListDto.fromJson(json)), what: 'teacher list', strict: true } });
  }

  /** The listed teachers in answer order, each with the four values a tile and the selection use. */
  get members(): readonly SchoolRelMemberDto[] {
    return this.records;
  }

  protected loadData(): Promise<CommonResponseEntity> {
    const [type, oid] = this.relation;
    return this.service.getTeacherList({ type, oid });
  }
}
