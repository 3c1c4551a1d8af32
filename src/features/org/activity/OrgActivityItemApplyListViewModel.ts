import { ActivityService } from '@/core/api/ActivityService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewState } from '@/core/state/ViewState';
import { CommonMethod } from '@/core/utils/CommonMethod';
import type { ActivityApplyListParam } from '@/features/org/activity/records/ActivityApplyListParam';
import { applyArea, applyFormName } from '@/features/org/activity/readApplyForm';
import { SelectableListModel } from '@/features/org/activity/SelectableListModel';

type ApplyListCalls = Pick<typeof ActivityService, 'activityItemApplyList'>;

/**
 * The applications to one or more activity items: every record of the last answer (`list`, as
 * received) and the part of it the page shows (`shownList`), narrowed by the applicant's name
 * and by an area. The name and the area stay in force across refreshes. With no parameter (a
 * teacher without a current campus) there is nothing to ask: the model stays empty.
 */
export class OrgActivityItemApplyListViewModel extends SelectableListModel {
  /** One model per parameter value; creating it starts the first load. */
  static readonly viewModel = loadingFamily((param: ActivityApplyListParam | null) => new OrgActivityItemApplyListViewModel(param), {
    name: 'OrgActivityItemApplyListViewModel',
    loadsWhen: (param) => param !== null,
  });

  /** "province/city", or null for every area. */
  area: string | null = null;
  /** The name searched for; "" for every applicant. */
  searchText = '';

  private shown: { readonly list: readonly unknown[]; readonly text: string; readonly area: string | null; readonly rows: readonly unknown[] } | null = null;

  constructor(
    readonly param: ActivityApplyListParam | null,
    private readonly service: ApplyListCalls = ActivityService,
  ) {
    super(param === null ? { viewState: ViewState.empty } : {});
  }

  /** Every record of the last answer. */
  get fullList(): readonly unknown[] {
    return this.list;
  }

  /**
   * The records whose form's "real_name" contains the search text (case and blanks as typed; a
   * record without a name matches only the empty text), of the area when one is set.
   */
  get shownList(): readonly unknown[] {
    const { list, searchText: text, area } = this;
    const kept = this.shown;
    if (kept !== null && kept.list === list && kept.text === text && kept.area === area) return kept.rows;
    const rows = list.filter((record) => (area === null || applyArea(record) === area) && (text === '' || (applyFormName(record)?.includes(text) ?? false)));
    this.shown = { list, text, area, rows };
    return rows;
  }

  /** Shows the applicants whose name contains `text`. */
  onSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  /** Narrows to one area ("province/city"; null: every area) and searches `text` anew. */
  setArea(area: string | null, text: string): void {
    this.area = area;
    this.onSearch(text);
  }

  protected loadData(): Promise<CommonResponseEntity> {
    const param = this.param;
    if (param === null) return Promise.resolve(CommonMethod.emptyResponse());
    return this.service.activityItemApplyList({
      activityItemIds: param.activityItemIds,
      status: param.status ?? null,
      agencyId: param.agencyId ?? null,
      schoolId: param.schoolId ?? null,
    });
  }
}
