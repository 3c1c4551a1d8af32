import { ActivityService } from '@/core/api/ActivityService';
import { UserService } from '@/core/api/UserService';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { UserRole } from '@/core/enums/UserRole';
import { DebugLog } from '@/core/log/DebugLog';
import { ActivityInfoDto } from '@/core/records/ActivityInfoDto';
import { AddActivityPrepVo } from '@/core/records/AddActivityPrepVo';
import { family, type ModelRef, ModelRegistry } from '@/core/state/ModelRegistry';
import type { PageVisit } from '@/core/state/PageVisit';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { failureText } from '@/core/utils/failureText';
import { activityCoverUrl } from '@/ui/showcase/activityCoverUrl';
import { activityProxyButton, type ProxyButton } from '@/features/activity/domain/activityProxyButton';
import { refundNotice, type RefundNotice } from '@/features/activity/domain/refundNotice';
import { activityShareAgencyId } from '@/features/activity/share/activityShareLinks';
import type { SharedActivity } from '@/features/activity/share/shareActivity';
import { ActivityProxyRequestListVo } from '@/features/activity/records/ActivityProxyRequestListVo';
import { orgUserViewModel } from '@/features/user/OrgUserViewModel';
import { profileAgencyId, schoolUserViewModel } from '@/features/user/SchoolUserViewModel';

/** The server routines the detail page uses. */
export type ActivityInfoCalls = Pick<typeof ActivityService, 'activityInfo' | 'getActivityProxyRequestInfo' | 'getActivityProxyChangeCostList'>;

/** Who looks at the activity: what the page needs of the signed-in account. */
export interface ActivityViewer {
  /** The signed-in role; null before one is chosen. */
  readonly role: UserRole | null;
  /** The signed-in organisation's id, for an organisation whose profile is at hand; else null. */
  orgId(): string | null;
  /** The signed-in institution's agency id once its profile is at hand; null for other roles or when it cannot be had. */
  agencyId(): Promise<string | null>;
}

/** The page's key: the activity and the agency it was opened for (only a key, never sent). */
export type ActivityInfoKey = readonly [activityId: string, agencyId: string | null];

/** What the share action needs: whether the organisation chooses what to share, and the agency part of the links. */
export interface ActivityShareOptions {
  readonly askKind: boolean;
  readonly agencyId: string | null;
}

/**
 * One activity as the server holds it, for every role; for the institution also its own proxy
 * request for the activity and the items it has priced. Creating it loads nothing.
 */
export class ActivityInfoViewModel extends ViewStateModel {
  /** One model per (activity, agency) while its page is open. */
  static readonly viewModel = family((key: ActivityInfoKey, ref) => new ActivityInfoViewModel(key[0], ActivityService, signedInViewer(ref)), {
    name: 'ActivityInfoViewModel',
  });

  // 1. state
  /** The activity, once loaded. */
  activityInfo: ActivityInfoDto | null = null;
  /** The institution's request to proxy this activity; null when it has none (or it could not be fetched). */
  proxyRequest: ActivityProxyRequestListVo | null = null;
  /** The institution's price changes for this activity, as received. */
  pricedItems: readonly unknown[] = [];

  private agencyId: string | null = null;
  /** The one question for the agency id; asked again only after it gave none. */
  private agencyIdRequest: Promise<string | null> | null = null;
  private generation = 0;
  /** The first load, once started: by the page's push, or by the page itself. */
  private firstLoad: Promise<void> | null = null;

  constructor(
    readonly activityId: string,
    private readonly service: ActivityInfoCalls,
    private readonly viewer: ActivityViewer,
  ) {
    super();
  }

  // 2. derived getters
  /** The viewer is the institution, which may proxy the activity. */
  get isAgency(): boolean {
    return this.viewer.role === UserRole.SCHOOL;
  }

  /** The rich content body of the activity; null without a readable `prep`. */
  get editorBody(): string | null {
    const prep = this.activityInfo?.prep;
    if (prep == null || prep === '') return null;
    try {
      return AddActivityPrepVo.fromJson(JSON.parse(prep)).editor;
    } catch (error) {
      DebugLog.write(`activity ${this.activityId}: prep does not read: ${failureText(error)}`);
      return null;
    }
  }

  /** The institution's proxy button; null when it is not shown (another role, or the activity takes no proxies). */
  get proxyButton(): ProxyButton | null {
    const activity = this.activityInfo;
    if (!this.isAgency || activity === null || !activity.openProxy) return null;
    return activityProxyButton(this.proxyRequest?.approveStatus ?? null, activity.changeCost, this.pricedItems.length);
  }

  /** The refund notice of the loaded activity. */
  get refundNotice(): RefundNotice {
    return refundNotice(this.activityInfo?.refunds);
  }

  /** What the share sheet shows; null before the activity has loaded. */
  get sharedActivity(): SharedActivity | null {
    const activity = this.activityInfo;
    if (activity === null) return null;
    const cover = activityCoverUrl(activity);
    return { id: activity.id, name: activity.name, coverUrl: cover === '' ? null : cover };
  }

  /**
   * An organisation sharing its own activity chooses between the activity and the proxy
   * invitation; everyone else shares the activity, an institution with an approved request as its own.
   */
  get shareOptions(): ActivityShareOptions {
    const isOrg = this.viewer.role === UserRole.ORG;
    const own = isOrg && this.activityInfo !== null && this.activityInfo.orgId === this.viewer.orgId();
    const agencyId = activityShareAgencyId({ isOrgRole: isOrg, proxyApproved: this.proxyRequest?.approveStatus === ApproveStatus.SUCCESS, agencyId: this.agencyId });
    return { askKind: own, agencyId };
  }

  // 3. public commands
  /**
   * First load: for the institution its proxy request and priced items (not awaited), then the
   * activity. Asked again (the page mounting after its push started it), it is the same load.
   */
  init(): Promise<void> {
    this.firstLoad ??= this.load();
    return this.firstLoad;
  }

  /** The error view's "刷新": loading again, then everything the first load asked for. */
  retry(): Promise<void> {
    this.setBusy();
    return this.load();
  }

  /** Loads the activity; a refusal shows its message, anything else that fails the error view's own text. */
  async getActivityInfo(): Promise<void> {
    const generation = ++this.generation;
    try {
      const answer = await this.service.activityInfo(this.activityId);
      if (generation !== this.generation) return;
      if (!answer.success) {
        this.setError(answer.message);
        return;
      }
      this.activityInfo = ActivityInfoDto.fromJson(answer.data);
      this.setSuccess();
    } catch (error) {
      if (generation === this.generation) this.setFailure(error);
    }
  }

  /** Fetches the institution's proxy request again (after its application page closes); a failure keeps the one shown. */
  async refreshProxyRequest(): Promise<void> {
    const agencyId = await this.knownAgencyId();
    if (agencyId === null) return;
    try {
      const answer = await this.service.getActivityProxyRequestInfo({ activityId: this.activityId, agencyId, isInvite: false });
      if (!answer.success) return;
      this.proxyRequest = ActivityProxyRequestListVo.fromJson(answer.data);
      this.notifyListeners();
    } catch (error) {
      DebugLog.write(`activity ${this.activityId}: proxy request: ${failureText(error)}`);
    }
  }

  /** Fetches the institution's priced items again (after its pricing page closes); a failure keeps the list shown. */
  async refreshPricedItems(): Promise<void> {
    const agencyId = await this.knownAgencyId();
    if (agencyId === null) return;
    try {
      const answer = await this.service.getActivityProxyChangeCostList({ activityId: this.activityId, agencyId });
      if (!answer.success) return;
      const data: unknown = answer.data;
      this.pricedItems = Array.isArray(data) ? data : [];
      this.notifyListeners();
    } catch (error) {
      DebugLog.write(`activity ${this.activityId}: priced items: ${failureText(error)}`);
    }
  }

  // 5. private helpers
  private async load(): Promise<void> {
    if (this.isAgency) void this.loadAgencyState();
    await this.getActivityInfo();
  }

  private async loadAgencyState(): Promise<void> {
    await Promise.all([this.refreshProxyRequest(), this.refreshPricedItems()]);
  }

  private knownAgencyId(): Promise<string | null> {
    this.agencyIdRequest ??= this.viewer.agencyId().then((id) => {
      this.agencyId = id;
      if (id === null) this.agencyIdRequest = null;
      return id;
    });
    return this.agencyIdRequest;
  }
}

/**
 * Makes the model of a detail page being pushed, in the visit that page opens in, and starts its
 * first load there: the page finds this model and its request already under way.
 */
export function prepareActivityInfo({ activityId, agencyId }: { readonly activityId: string; readonly agencyId: string | null }, visit: PageVisit): void {
  void ModelRegistry.shared.read(ActivityInfoViewModel.viewModel([activityId, agencyId]), visit).init();
}

function currentRole(): UserRole | null {
  try {
    return UserService.getCurrentRole();
  } catch {
    return null;
  }
}

/** The signed-in account as the page sees it; the role's profile model stays alive with the page's model. */
function signedInViewer(ref: ModelRef): ActivityViewer {
  const role = currentRole();
  const org = role === UserRole.ORG ? ref.read(orgUserViewModel) : null;
  const school = role === UserRole.SCHOOL ? ref.read(schoolUserViewModel) : null;
  return {
    role,
    orgId: () => (org?.hasUserInfo ? org.userInfo.orgId : null),
    agencyId: () => (school ? profileAgencyId(school) : Promise.resolve(null)),
  };
}
