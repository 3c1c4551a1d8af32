import { SchoolManageService } from '@/core/api/SchoolManageService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ClassInfoDto } from '@/core/records/ClassInfoDto';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/** A campus's class list: the campus id and whether each class comes with its pupils. */
export type CampusClassListKey = readonly [campusId: string, needChildren: boolean];

/**
 * The classes of one campus, each read as a `ClassInfoDto` (one that does not read is its row's error).
 * The campus page's class tab and the campus editor's class management share the model of the
 * same key; it loads when a view asks, not when it is made.
 */
export class CampusClassListViewModel extends ViewStateListNoPagerModel<ClassInfoDto> {
  static readonly viewModel = family((key: CampusClassListKey) => new CampusClassListViewModel(key), { name: 'CampusClassListViewModel' });

  constructor(
    readonly key: CampusClassListKey,
    private readonly service: Pick<typeof SchoolManageService, 'schoolClassList'> = SchoolManageService,
  ) {
    super({ rows: { read: (json) => ClassInfoDto.fromJson(json), what: 'campus class' } });
  }

  protected loadData(): Promise<CommonResponseEntity> {
    const [schoolId, needChildren] = this.key;
    return this.service.schoolClassList({ schoolId, needChildren });
  }
}
