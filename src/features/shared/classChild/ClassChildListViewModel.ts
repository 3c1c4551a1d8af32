import { ClassService } from '@/core/api/ClassService';
import { ClassChildStatus } from '@/core/enums/ClassChildStatus';
import { ClassChildListDto } from '@/core/records/ClassChildListDto';
import { KeyedListModel } from '@/core/state/KeyedListModel';
import { loadingFamily } from '@/core/state/loadingFamily';
import type { ModelRegistry } from '@/core/state/ModelRegistry';
import type { PageVisit } from '@/core/state/PageVisit';

/** The class and the study status listed. */
export type ClassChildListKey = readonly [classId: string, status: ClassChildStatus];

/** The children of one class in one study status; a row that does not read is that cell's error. */
export class ClassChildListViewModel extends KeyedListModel<ClassChildListKey, ClassChildListDto> {
  /** One model per key; creating it starts the load. */
  static readonly viewModel = loadingFamily((key: ClassChildListKey) => new ClassChildListViewModel(key), { name: 'ClassChildListViewModel' });

  /** Loads again every list of the class the visit shows (a child's status changed): the child leaves one and joins another. */
  static refreshClass(registry: ModelRegistry, classId: string, visit: PageVisit | null): void {
    for (const status of ClassChildStatus.values) void registry.peek(ClassChildListViewModel.viewModel([classId, status]), visit)?.refresh();
  }

  constructor(key: ClassChildListKey, service: Pick<typeof ClassService, 'classChildList'> = ClassService) {
    super(key, ([classId, childrenStatus]) => service.classChildList({ classId, childrenStatus }), {
      rows: { read: (json) => ClassChildListDto.fromJson(json), what: 'class child' },
    });
  }
}
