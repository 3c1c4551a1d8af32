import { ExamService } from '@/core/api/ExamService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { SchoolExamProxyAndInviteListDto } from '@/core/records/SchoolExamProxyAndInviteListDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import type { ModelRegistry } from '@/core/state/ModelRegistry';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/** Which records: the invitations the institution received (true) or the proxy requests it sent (false), and the institution. */
export type ExamProxyListKey = readonly [isInvite: boolean, agencyId: string];

export type ExamProxyListCalls = Pick<typeof ExamService, 'schoolExamInviteList' | 'schoolExamProxyList'>;

/** The institution's exam proxy requests or the invitations it received, in server order. */
export class SchoolExamProxyAndInviteViewModel extends ViewStateListNoPagerModel<SchoolExamProxyAndInviteListDto> {
  /** One model per key, loading when made and released with its last observer. */
  static readonly viewModel = loadingFamily((key: ExamProxyListKey) => new SchoolExamProxyAndInviteViewModel(key, ExamService), { name: 'SchoolExamProxyAndInviteViewModel' });

  /** Reloads both lists of the institution that are on screen; creates none. */
  static refreshLive(registry: ModelRegistry, agencyId: string): void {
    for (const isInvite of [false, true]) void registry.peek(SchoolExamProxyAndInviteViewModel.viewModel([isInvite, agencyId]))?.refresh();
  }

  constructor(
    readonly key: ExamProxyListKey,
    private readonly service: ExamProxyListCalls,
  ) {
    super({ rows: { read: (json) => SchoolExamProxyAndInviteListDto.fromJson(json), what: 'exam proxy row' } });
  }

  protected loadData(): Promise<CommonResponseEntity> {
    const [isInvite, agencyId] = this.key;
    return isInvite ? this.service.schoolExamInviteList(agencyId) : this.service.schoolExamProxyList(agencyId);
  }
}
