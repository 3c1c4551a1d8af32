import { ActivityService } from '@/core/api/ActivityService';
import type { ApproveStatus } from '@/core/enums/ApproveStatus';
import type { SearchArea } from '@/core/enums/SearchArea';
import { CommonListResponseData } from '@/core/net/CommonListResponseData';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { ActivityProxyRequestListVo } from '@/features/activity/records/ActivityProxyRequestListVo';

/**
 * Which proxy records a list shows: approval states, the list's name, area, institution (none: the
 * signed-in one), invitations or requests (none: both).
 */
export type SchoolMyActivityProxyKey = readonly [approveStatus: readonly ApproveStatus[], listKey: string, searchArea: SearchArea | null, agencyId: string | null, isInvite: boolean | null];

/**
 * An institution's activity proxy records (each read as an `ActivityProxyRequestListVo`; one that does not read is its row's error). The
 * request carries no page number, so the list is the whole first page of the answer and has no
 * load-more: asking for "more" would only repeat the first page. Creating it loads nothing.
 */
export class SchoolMyActivityProxyViewModel extends ViewStateListNoPagerModel<ActivityProxyRequestListVo> {
  static readonly viewModel = family((key: SchoolMyActivityProxyKey) => new SchoolMyActivityProxyViewModel(key, ActivityService), { name: 'SchoolMyActivityProxyViewModel' });

  constructor(
    readonly key: SchoolMyActivityProxyKey,
    private readonly service: Pick<typeof ActivityService, 'schoolMyProxy'>,
  ) {
    super({ rows: { read: (json) => ActivityProxyRequestListVo.fromJson(json), what: 'proxy activity row' } });
  }

  /** The answer with its page's items as `data`; a page that does not read fails the load (error view). */
  protected async loadData(): Promise<CommonResponseEntity> {
    const [approveStatus, , searchArea, agencyId, isInvite] = this.key;
    const answer = await this.service.schoolMyProxy({ approveStatus, searchArea, agencyId, isInvite });
    if (!answer.success || answer.data === null) return answer;
    const page = CommonListResponseData.fromJson(answer.data);
    return new CommonResponseEntity({ success: true, code: answer.code, message: answer.message, data: [...page.listData] });
  }
}
