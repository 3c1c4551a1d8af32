import { ExamService } from '@/core/api/ExamService';
import { UserRole } from '@/core/enums/UserRole';
import { DebugLog } from '@/core/log/DebugLog';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { APP_OVERLAY, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { ExamInfoDto } from '@/core/records/ExamInfoDto';
import { ExamTemplateDto } from '@/core/records/ExamTemplateDto';
import { family, type ModelRef } from '@/core/state/ModelRegistry';
import { ExamProxyActionModel } from './ExamProxyActionModel';
import { failureText } from '@/core/utils/failureText';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { ExamProxyDto } from '@/features/exam/records/ExamProxyDto';
import { profileAgencyId, schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { type ExamProxyButton, examProxyButton } from './examProxyButton';

/** The toast of a proxy request the server took. */
export const PROXY_REQUESTED_TEXT = '申请成功，等待认证机构审核';
/** The toast when the exam or its template cannot be had for the proxy exam form. */
export const PROXY_PREPARE_FAILED_TEXT = '考级信息加载失败，请重试';

/** The server routines of the page. */
export type ExamInfoCalls = Pick<typeof ExamService, 'getExamInfoById' | 'examProxyStatus' | 'examProxyReExam' | 'schoolRequestExamProxy' | 'getTemplateById'>;

/** Who looks at the exam: the signed-in role and, for the institution, its agency id. */
export interface ExamViewer {
  readonly role: UserRole | null;
  /** The institution's own agency id once its profile is at hand; null for other roles or without a profile. */
  agencyId(): Promise<string | null>;
}

/** What the proxy exam form starts from: the organisation's exam and its application-form template. */
export interface ProxyExamSource {
  readonly template: ExamTemplateDto;
  readonly exam: ExamInfoDto;
}

/**
 * One exam's information and, for the institution, its own proxy request for the exam and
 * whether it has published its proxy exam. Creating it loads nothing.
 */
export class ExamInfoViewModel extends ExamProxyActionModel {
  /** One model per exam while a page shows it. */
  static readonly viewModel = family((examId: string, ref) => new ExamInfoViewModel(examId, ExamService, signedInViewer(ref), APP_OVERLAY), {
    name: 'ExamInfoViewModel',
  });

  // 1. state
  /** The exam, once loaded. */
  info: ExamInfoDto | null = null;
  /** The institution's proxy request for this exam; null while it has none (or it could not be had). */
  proxy: ExamProxyDto | null = null;
  /** The institution has published its proxy exam of this exam. */
  published = false;

  private proxyGeneration = 0;

  constructor(
    readonly examId: string,
    private readonly service: ExamInfoCalls,
    private readonly viewer: ExamViewer,
    private readonly overlay: LoadingOverlay,
  ) {
    super();
  }

  // 2. derived getters
  /** The proxy button's text and action for the institution's current proxy state. */
  get proxyButton(): ExamProxyButton {
    return examProxyButton(this.proxy, this.published);
  }

  // 3. public commands
  /** First load: the exam, and for the institution its proxy state beside it. */
  async init(): Promise<void> {
    if (this.viewer.role === UserRole.SCHOOL) void this.loadProxyState();
    await this.loadData();
  }

  /** Loads the exam; a refusal shows its message in the error view. */
  async loadData(): Promise<void> {
    this.setBusy();
    try {
      const answer = await this.service.getExamInfoById(this.examId);
      if (!answer.success) {
        this.setError(answer.message);
        return;
      }
      this.info = ExamInfoDto.fromJson(answer.data);
      this.setSuccess();
    } catch (error) {
      this.setFailure(error);
    }
  }

  /** Fetches the institution's proxy request and, once approved, whether its proxy exam is out; a failure changes nothing. */
  async loadProxyState(): Promise<void> {
    const agencyId = await this.viewer.agencyId();
    if (agencyId === null) return;
    const generation = ++this.proxyGeneration;
    const query = { examId: this.examId, agencyId };
    try {
      const status = await this.service.examProxyStatus(query);
      if (generation !== this.proxyGeneration || !status.success || status.data === null) return;
      const proxy = ExamProxyDto.fromJson(status.data);
      this.proxy = proxy;
      this.notifyListeners();
      if (proxy.approveStatus !== 'SUCCESS') return;
      const reExam = await this.service.examProxyReExam(query);
      if (generation !== this.proxyGeneration || !reExam.success) return;
      this.published = reExam.data === true;
      this.notifyListeners();
    } catch (error) {
      DebugLog.write(`exam ${this.examId}: proxy state: ${failureText(error)}`);
    }
  }

  /**
   * Asks to act as the exam's proxy. A first request reloads the proxy state whatever the answer;
   * a repeated one (`again`) only when the server took it.
   */
  async requestProxy(again: boolean): Promise<void> {
    await this.act(async () => {
      const agencyId = await this.viewer.agencyId();
      if (agencyId === null) return;
      const answer = await requestExamProxy(this.service, this.overlay, { agencyId, examId: this.examId });
      if (answer !== null && (answer.success || !again)) void this.loadProxyState();
    });
  }

  /** The exam and its template for the proxy exam form; null (after the toast) when either cannot be had. */
  async prepareProxyExam(): Promise<ProxyExamSource | null> {
    let source: ProxyExamSource | null = null;
    await this.act(async () => {
      source = await prepareProxyExamSource(this.service, this.overlay, this.examId);
    });
    return source;
  }
}

/**
 * Asks, under the loading layer, to act as proxy for the exam; toasts "申请成功，等待认证机构审核"
 * when the server took it, else its refusal. The answer, or null when none came.
 */
export function requestExamProxy(service: Pick<ExamInfoCalls, 'schoolRequestExamProxy'>, overlay: LoadingOverlay, query: { agencyId: string; examId: string }): Promise<CommonResponseEntity | null> {
  return runUnderLoading(overlay, () => service.schoolRequestExamProxy(query), {
    label: 'exam proxy request',
    tell: (taken) => (taken.success ? PROXY_REQUESTED_TEXT : taken.message),
  });
}

/** The exam and its template for the proxy exam form, under the loading layer; null (after the toast) when either cannot be had. */
export function prepareProxyExamSource(service: Pick<ExamInfoCalls, 'getExamInfoById' | 'getTemplateById'>, overlay: LoadingOverlay, examId: string): Promise<ProxyExamSource | null> {
  return runUnderLoading(overlay, () => loadProxySource(service, examId), {
    label: 'proxy exam source',
    tell: (found) => (found === null ? PROXY_PREPARE_FAILED_TEXT : null),
    tellThrown: () => PROXY_PREPARE_FAILED_TEXT,
  });
}

async function loadProxySource(service: Pick<ExamInfoCalls, 'getExamInfoById' | 'getTemplateById'>, examId: string): Promise<ProxyExamSource | null> {
  const examAnswer = await service.getExamInfoById(examId);
  if (!examAnswer.success) return null;
  const exam = ExamInfoDto.fromJson(examAnswer.data);
  const templateAnswer = await service.getTemplateById(exam.examTemplateId);
  if (!templateAnswer.success) return null;
  return { template: ExamTemplateDto.fromJson(templateAnswer.data), exam };
}

/** The signed-in account as the page sees it; the institution's profile stays alive with the page's model. */
function signedInViewer(ref: ModelRef): ExamViewer {
  const role = currentRoleOrNull();
  const school = role === UserRole.SCHOOL ? ref.read(schoolUserViewModel) : null;
  return { role, agencyId: () => (school ? profileAgencyId(school) : Promise.resolve(null)) };
}
