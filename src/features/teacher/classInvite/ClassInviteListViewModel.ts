import { ClassInviteService } from '@/core/api/ClassInviteService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { APP_OVERLAY, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateRefreshListModel } from '@/core/state/ViewStateRefreshListModel';
import { ClassInviteListDto } from '../records/ClassInviteListDto';

/** Told after a delete the server took, and after one it did not. */
export const DELETE_DONE_TEXT = '删除成功';
export const DELETE_FAILED_TEXT = '删除失败';

/** Whose invitations: the teacher's current campus and the teacher. */
export type ClassInviteListKey = readonly [campusId: string, teacherId: string];

export interface ClassInviteListDeps {
  readonly service: Pick<typeof ClassInviteService, 'inviteList' | 'removeInvite'>;
  readonly overlay: LoadingOverlay;
}

/**
 * The teacher's class invitations on the current campus ("邀请记录"), a page at a time. A row
 * that does not read is that card's error. A new campus or teacher is a new key: a new list.
 */
export class ClassInviteListViewModel extends ViewStateRefreshListModel<ClassInviteListDto> {
  /** One model per key, loading page 1 when created. */
  static readonly viewModel = loadingFamily((key: ClassInviteListKey) => new ClassInviteListViewModel(key), { name: 'ClassInviteListViewModel' });

  private deleting = false;

  constructor(
    readonly key: ClassInviteListKey,
    private readonly deps: ClassInviteListDeps = { service: ClassInviteService, overlay: APP_OVERLAY },
  ) {
    super({ rows: { read: (json) => ClassInviteListDto.fromJson(json), what: 'class invitation' } });
  }

  /**
   * Deletes a confirmed invitation under the loading layer: "删除成功" and a refresh when the
   * server took it, else "删除失败" and the list as it was. A call while one runs does nothing.
   */
  async deleteInvite(id: string): Promise<boolean> {
    if (this.deleting) return false;
    this.deleting = true;
    try {
      const answer = await runUnderLoading(this.deps.overlay, () => this.deps.service.removeInvite(id), {
        label: 'class invitation delete',
        tell: (a) => (a.success ? DELETE_DONE_TEXT : DELETE_FAILED_TEXT),
      });
      if (answer?.success !== true) return false;
      void this.refresh();
      return true;
    } finally {
      this.deleting = false;
    }
  }

  protected loadData(pageNum: number): Promise<CommonResponseEntity> {
    const [schoolId, teacherId] = this.key;
    return this.deps.service.inviteList({ page: pageNum, schoolId, teacherId });
  }
}
