import { ExamService } from '@/core/api/ExamService';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { DebugLog } from '@/core/log/DebugLog';
import { answerMessage, APP_OVERLAY, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { ApproveVo } from '@/core/records/ApproveVo';
import { SchoolExamProxyAndInviteListDto } from '@/core/records/SchoolExamProxyAndInviteListDto';
import { family } from '@/core/state/ModelRegistry';
import { ExamProxyActionModel } from '@/features/exam/info/ExamProxyActionModel';
import { failureText } from '@/core/utils/failureText';
import { type ExamProxyButton, examProxyButton } from '@/features/exam/info/examProxyButton';
import { type ExamInfoCalls, prepareProxyExamSource, type ProxyExamSource, requestExamProxy } from '@/features/exam/info/ExamInfoViewModel';
import { ExamProxyDto } from '@/features/exam/records/ExamProxyDto';
import { profileAgencyId, schoolUserViewModel } from '@/features/user/SchoolUserViewModel';

/** The error view's text when the record cannot be had. */
export const PROXY_RECORD_LOAD_FAILED = '加载异常';

/** The record a page shows: the exam, the invitation's (or request's) id and the mode. */
export type ExamProxyRecordKey = readonly [examId: string, inviteId: string, isInvite: boolean];

/** The signed-in institution: its id once its profile is at hand (null when it cannot be had), and a new try at a profile that failed. */
export interface InstitutionSource {
  agencyId(): Promise<string | null>;
  reload(): Promise<void>;
}

export type ExamProxyRecordCalls = ExamInfoCalls & Pick<typeof ExamService, 'proxyInviteById' | 'proxyInviteApprove'>;

/**
 * One exam proxy record of the institution: in invitation mode an organisation's invitation,
 * which the institution accepts or refuses while it awaits; in request mode the institution's
 * own request, applied for again after a refusal and, once approved, leading to its proxy exam.
 * Creating it loads nothing.
 */
export class SchoolExamProxyInviteInfoViewModel extends ExamProxyActionModel {
  /** One model per record while a page shows it. */
  static readonly viewModel = family(
    (key: ExamProxyRecordKey, ref) => {
      const school = ref.read(schoolUserViewModel);
      const institution: InstitutionSource = {
        agencyId: () => profileAgencyId(school),
        reload: () => (school.viewState.kind === 'error' ? school.retry() : Promise.resolve()),
      };
      return new SchoolExamProxyInviteInfoViewModel(key, ExamService, institution, APP_OVERLAY);
    },
    { name: 'SchoolExamProxyInviteInfoViewModel' },
  );

  // 1. state
  /** The invitation (invitation mode), once loaded. */
  invite: SchoolExamProxyAndInviteListDto | null = null;
  /** The institution's request (request mode), once loaded. */
  proxy: ExamProxyDto | null = null;
  /** The institution has published its proxy exam of this exam. */
  published = false;

  private generation = 0;

  constructor(
    readonly key: ExamProxyRecordKey,
    private readonly service: ExamProxyRecordCalls,
    private readonly institution: InstitutionSource,
    private readonly overlay: LoadingOverlay,
  ) {
    super();
  }

  // 2. derived getters
  get isInvite(): boolean {
    return this.key[2];
  }

  /** The status the banner shows; null until the record is at hand. */
  get status(): ApproveStatus | null {
    return (this.isInvite ? this.invite?.approveStatus : this.proxy?.approveStatus) ?? null;
  }

  /** The exam the record is about, as the record names it. */
  get shownExamId(): string {
    return (this.isInvite ? this.invite?.examId : this.proxy?.examId) ?? this.key[0];
  }

  /** The invitation waits for the institution's answer. */
  get canDecide(): boolean {
    return this.isInvite && this.invite?.approveStatus === ApproveStatus.AWAIT;
  }

  /** The request's button (request mode, once loaded); null otherwise. */
  get requestButton(): ExamProxyButton | null {
    return this.isInvite || this.proxy === null ? null : examProxyButton(this.proxy, this.published);
  }

  // 3. public commands
  /** First load: the spinner, then the record. */
  init(): Promise<void> {
    this.setBusy();
    return this.isInvite ? this.loadInvite() : this.loadProxy();
  }

  /** The error view's retry: the institution's profile again when it failed, then the record. */
  async retry(): Promise<void> {
    this.setBusy();
    await this.institution.reload();
    await this.init();
  }

  /** Accepts (`SUCCESS`) or refuses (`FAIL`) the invitation; on success reloads it and hands the institution to `decided`. */
  async decide(result: ApproveStatus, decided: (agencyId: string) => void): Promise<void> {
    const invite = this.invite;
    if (invite === null) return;
    await this.act(async () => {
      const vo = new ApproveVo({ id: invite.id, result, approveRemark: null });
      const answer = await runUnderLoading(this.overlay, () => this.service.proxyInviteApprove(vo), { label: `exam invitation ${result}`, tell: answerMessage });
      if (answer?.success !== true) return;
      await this.loadInvite();
      const agencyId = await this.institution.agencyId();
      if (agencyId !== null) decided(agencyId);
    });
  }

  /** Asks again to act as the exam's proxy after a refusal; reloads the request once the server took it. */
  async applyAgain(): Promise<void> {
    await this.act(async () => {
      const agencyId = await this.institution.agencyId();
      if (agencyId === null) return;
      const answer = await requestExamProxy(this.service, this.overlay, { agencyId, examId: this.key[0] });
      if (answer?.success === true) await this.loadProxy();
    });
  }

  /** The exam and its template for the proxy exam form; null (after the toast) when either cannot be had. */
  async prepareProxyExam(): Promise<ProxyExamSource | null> {
    let source: ProxyExamSource | null = null;
    await this.act(async () => {
      source = await prepareProxyExamSource(this.service, this.overlay, this.key[0]);
    });
    return source;
  }

  /** Reloads the request (after the proxy exam form closed), keeping it on screen meanwhile. */
  reloadProxy(): Promise<void> {
    return this.loadProxy();
  }

  // 4. state transitions
  private async loadInvite(): Promise<void> {
    this.setBusy();
    const generation = ++this.generation;
    try {
      const answer = await this.service.proxyInviteById(this.key[1]);
      if (generation !== this.generation) return;
      if (!answer.success) {
        this.setError(PROXY_RECORD_LOAD_FAILED);
        return;
      }
      this.invite = SchoolExamProxyAndInviteListDto.fromJson(answer.data);
      this.setSuccess();
      if (this.invite.approveStatus === ApproveStatus.SUCCESS) void this.loadPublished(generation);
    } catch (error) {
      this.failed(generation, error);
    }
  }

  private async loadProxy(): Promise<void> {
    const generation = ++this.generation;
    try {
      const agencyId = await this.institution.agencyId();
      const answer = agencyId === null ? null : await this.service.examProxyStatus({ examId: this.key[0], agencyId });
      if (generation !== this.generation) return;
      if (answer === null || !answer.success || answer.data === null) {
        this.setError(PROXY_RECORD_LOAD_FAILED);
        return;
      }
      this.proxy = ExamProxyDto.fromJson(answer.data);
      this.setSuccess();
      if (this.proxy.approveStatus === ApproveStatus.SUCCESS) void this.loadPublished(generation);
    } catch (error) {
      this.failed(generation, error);
    }
  }

  // 5. private helpers
  /** Whether the proxy exam is out; a failure leaves `published` as it was. */
  private async loadPublished(generation: number): Promise<void> {
    try {
      const agencyId = await this.institution.agencyId();
      if (agencyId === null) return;
      const answer = await this.service.examProxyReExam({ examId: this.key[0], agencyId });
      if (generation !== this.generation || !answer.success) return;
      this.published = answer.data === true;
      this.notifyListeners();
    } catch (error) {
      DebugLog.write(`exam proxy ${this.key[1]}: published: ${failureText(error)}`);
    }
  }

  private failed(generation: number, error: unknown): void {
    if (generation !== this.generation) return;
    DebugLog.write(`exam proxy ${this.key[1]}: ${failureText(error)}`);
    this.setError(PROXY_RECORD_LOAD_FAILED);
  }

}
