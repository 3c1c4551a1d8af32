import { PartnerService } from '@/core/api/PartnerService';
import { RecruitService } from '@/core/api/RecruitService';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { DebugLog } from '@/core/log/DebugLog';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { failureText } from '@/core/utils/failureText';
import { RecruitInfoDto } from '@/features/shared/recruit/RecruitInfoDto';
import { RecruitRequestInfoDto } from '@/features/shared/recruit/RecruitRequestInfoDto';
import { profileAgencyId, schoolUserViewModel } from '@/features/user/SchoolUserViewModel';

/** The bottom button of the detail: none, "申请代理" / "重新申请" to tap, or a disabled word while applications are closed. */
export type RecruitApplyButton = { readonly kind: 'none' } | { readonly kind: 'apply'; readonly label: string } | { readonly kind: 'closed'; readonly label: string };

/**
 * The button at `now`: none while the institution's application awaits or was approved;
 * otherwise open exactly when the recruitment takes applications at that instant, and closed
 * with the word of the same instants: before the start "招募未开始", after the end "招募已结束",
 * in between (not open to proxies) "招募未开放".
 */
export function recruitApplyButton(recruit: RecruitInfoDto, application: RecruitRequestInfoDto | null, now: Date): RecruitApplyButton {
  const status = application?.proxyRequest.approveStatus ?? null;
  if (status !== null && status !== ApproveStatus.FAIL) return { kind: 'none' };
  if (recruit.canApplyAt(now)) return { kind: 'apply', label: status === null ? '申请代理' : '重新申请' };
  const t = now.getTime();
  if (t < recruit.startTime.getTime()) return { kind: 'closed', label: '招募未开始' };
  if (t > recruit.endTime.getTime()) return { kind: 'closed', label: '招募已结束' };
  return { kind: 'closed', label: '招募未开放' };
}

export type RecruitInfoCalls = Pick<typeof PartnerService, 'getRecruitInfo'> & Pick<typeof RecruitService, 'recruitResult'> & {
  /** The signed-in institution's agency id; null when its profile cannot be had. */
  readonly agencyId: () => Promise<string | null>;
};

/**
 * "招募详情": one recruitment and the institution's own application to it. The page waits for
 * the recruitment (a failed load shows the error view with retry); the application comes when
 * its answer does, and a failed or empty one leaves it absent.
 */
export class RecruitInfoViewModel extends ViewStateModel {
  static readonly viewModel = loadingFamily(
    (recruitId: string, ref) =>
      new RecruitInfoViewModel(recruitId, {
        getRecruitInfo: (id) => PartnerService.getRecruitInfo(id),
        recruitResult: (args) => RecruitService.recruitResult(args),
        agencyId: () => profileAgencyId(ref.read(schoolUserViewModel)),
      }),
    { name: 'RecruitInfoViewModel' },
  );

  // 1. state
  recruit: RecruitInfoDto | null = null;
  application: RecruitRequestInfoDto | null = null;

  constructor(
    readonly recruitId: string,
    private readonly service: RecruitInfoCalls,
  ) {
    super();
  }

  // 3. public commands
  /** Loads the recruitment and, beside it, the application. */
  async initData(): Promise<void> {
    this.setBusy();
    await Promise.all([this.getRecruit(), this.getRecruitResult()]);
  }

  /** Loads the institution's application again (after it applied). */
  async getRecruitResult(): Promise<void> {
    const recruitId = this.recruitId;
    try {
      const agencyId = await this.service.agencyId();
      if (agencyId === null) return;
      const answer = await this.service.recruitResult({ agencyId, recruitId });
      if (!answer.success || answer.data == null) return;
      this.application = RecruitRequestInfoDto.fromJson(answer.data);
      this.notifyListeners();
    } catch (error) {
      DebugLog.write(`application to ${recruitId}: ${failureText(error)}`);
    }
  }

  // 5. private helpers
  private async getRecruit(): Promise<void> {
    try {
      const answer = await this.service.getRecruitInfo(this.recruitId);
      if (!answer.success) {
        this.setError(answer.message);
        return;
      }
      if (answer.data == null) {
        this.setEmpty();
        return;
      }
      this.recruit = RecruitInfoDto.fromJson(answer.data);
      this.setSuccess();
    } catch (error) {
      this.setFailure(error);
    }
  }
}
