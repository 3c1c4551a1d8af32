import { ActivityService } from '@/core/api/ActivityService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { APP_OVERLAY, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { checkInviteAcceptance, checkProxyApplication, hasProxyArea, proxyAreaOptions } from '@/features/school/proxy/domain/proxyAreaChecks';
import type { ActivityProxyAreaVo } from '@/features/school/proxy/records/ActivityProxyAreaVo';
import { ActivityProxyVo, type ProxyContact } from '@/features/school/proxy/records/ActivityProxyVo';
import { profileAgencyId, schoolUserViewModel } from '@/features/user/SchoolUserViewModel';

/** The texts of the form's contact and remark fields, as they stand. */
export interface ProxyFormTexts {
  readonly connect: string;
  readonly connectPhone: string;
  readonly remark: string;
}

/** What a send needs: the calls, the institution's agency id at the moment of sending, and the overlay. */
export interface ProxyAreaDeps {
  readonly service: Pick<typeof ActivityService, 'activityProxyArea' | 'activityProxyRequest' | 'approveProxyInvite'>;
  readonly agencyId: () => Promise<string | null>;
  readonly overlay: LoadingOverlay;
}

/**
 * The proxy application form of one activity: the areas open to proxies (its list), the areas
 * chosen so far with their places, and the three sends (apply, accept or refuse an invitation).
 * A send runs under the loading layer, one at a time; `sending` holds the buttons inert, and
 * `sent` for good once the server has taken an application or an acceptance.
 */
export class ActivityProxyAreaViewModel extends ViewStateListNoPagerModel {
  static readonly viewModel = family(
    (activityId: string, ref) => {
      const user = ref.read(schoolUserViewModel);
      return new ActivityProxyAreaViewModel(activityId, { service: ActivityService, agencyId: () => profileAgencyId(user), overlay: APP_OVERLAY });
    },
    { name: 'ActivityProxyAreaViewModel' },
  );

  /** The chosen areas, in the order they were added. */
  selected: readonly ActivityProxyAreaVo[] = [];
  /** A send is running. */
  sending = false;
  /** The server took the application or the acceptance: the form sends nothing more. */
  sent = false;

  constructor(
    readonly activityId: string,
    private readonly deps: ProxyAreaDeps,
  ) {
    super();
  }

  protected loadData(): Promise<CommonResponseEntity> {
    return this.deps.service.activityProxyArea(this.activityId);
  }

  /** The open areas as the picker offers them. */
  get options(): string[] {
    return proxyAreaOptions(this.list);
  }

  /** Adds the area unless the same province and city is chosen already ("此区域已存在"). */
  addSelectArea(area: ActivityProxyAreaVo): void {
    if (hasProxyArea(this.selected, area)) {
      this.deps.overlay.showToast('此区域已存在');
      return;
    }
    this.selected = [...this.selected, area];
    this.notifyListeners();
  }

  removeItem(index: number): void {
    this.selected = this.selected.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** The places typed for the area shown as `areaText`: the field's text is the quota. */
  setQuota(areaText: string, quotaText: string): void {
    this.selected = this.selected.map((a) => (a.areaText === areaText ? a.withQuotaText(quotaText) : a));
  }

  /** "提交申请": true once the server took the application. */
  apply(texts: ProxyFormTexts): Promise<boolean> {
    return this.send(checkProxyApplication({ areas: this.selected, ...texts }), texts, 'apply', (contact) => this.deps.service.activityProxyRequest(ActivityProxyVo.application(contact)));
  }

  /** "同意邀请" of the invitation `proxyId`: true once the server took it. */
  accept(texts: ProxyFormTexts, proxyId: string): Promise<boolean> {
    return this.send(checkInviteAcceptance({ areas: this.selected, ...texts }), texts, 'accept', (contact) => this.deps.service.approveProxyInvite(ActivityProxyVo.acceptance(contact, proxyId)));
  }

  /**
   * The refusal of the invitation `proxyId` as the sheet "拒绝原因" sends it, with the typed reason:
   * the form goes as it stands, unchecked. The sheet runs it under the loading layer.
   */
  refusal(texts: ProxyFormTexts, proxyId: string): (reason: string) => Promise<CommonResponseEntity> {
    return (reason) => this.withContact(texts, (contact) => this.deps.service.approveProxyInvite(ActivityProxyVo.refusal(contact, proxyId, reason)));
  }

  private async send(problem: string | null, texts: ProxyFormTexts, label: string, call: (contact: ProxyContact) => Promise<CommonResponseEntity>): Promise<boolean> {
    if (this.sending || this.sent) return false;
    if (problem !== null) {
      this.deps.overlay.showToast(problem);
      return false;
    }
    this.setSending(true);
    try {
      const answer = await runUnderLoading(this.deps.overlay, () => this.withContact(texts, call), { label: `proxy ${label}` });
      this.sent = answer?.success === true;
      return this.sent;
    } finally {
      this.setSending(false);
    }
  }

  /** Runs the call with the form as it stands and the agency id read now; throws without one. */
  private async withContact(texts: ProxyFormTexts, call: (contact: ProxyContact) => Promise<CommonResponseEntity>): Promise<CommonResponseEntity> {
    const agencyId = await this.deps.agencyId();
    if (agencyId === null) throw new Error('the institution has no agency id');
    return call({ agencyId, activityId: this.activityId, ...texts, areas: this.selected });
  }

  private setSending(sending: boolean): void {
    this.sending = sending;
    this.notifyListeners();
  }
}
