import { ExamService } from '@/core/api/ExamService';
import { UserService } from '@/core/api/UserService';
import { UserRole } from '@/core/enums/UserRole';
import { AMapConfig, GEOCODE_FAILURE_MESSAGE } from '@/core/geocoding/AMapConfig';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { answerMessage, APP_OVERLAY, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import type { CustomFormVo } from '@/core/records/CustomFormVo';
import type { ExamInfoDto } from '@/core/records/ExamInfoDto';
import type { ExamTemplateDto } from '@/core/records/ExamTemplateDto';
import { family } from '@/core/state/ModelRegistry';
import { answerTaken, SubmitGuard } from '@/core/state/SubmitGuard';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { firstFailedCheck } from '@/core/utils/firstFailedCheck';
import { Result } from '@/kit/region/Result';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import type { OfferedForms } from '@/features/shared/forms/CustomFormViewModel';
import { composeApplyData } from '@/features/exam/domain/composeApplyData';
import type { AddExamProfessionVo } from '@/features/exam/records/AddExamProfessionVo';
import { AddExamVo } from '@/features/exam/records/AddExamVo';
import { signedInTemplateOwner, type TemplateOwner } from '@/features/exam/template/templateOwner';
import { type DateBounds, dateBounds, EXAM_START_FIRST, type ExamDateField, type ExamDates, NO_EXAM_DATES, withDate } from './examDates';

/** Told when a required applicant field is tapped. */
export const FORM_FIELD_FIXED = '此项无法更改';

/** Which exam form: the publisher's own exam, or the institution's proxy run of an organisation's exam. */
export type AddExamKind = 'own' | 'proxy';

/** One form per kind and exam id (the own form's id only keys it; the proxy form's is the organisation's exam). */
export type AddExamKey = readonly [kind: AddExamKind, examId: string | null];

export interface AddExamDeps {
  /** The place of an address in a city; null when it could not be found. */
  readonly searchPoi: (city: string, address: string) => Promise<{ readonly location: string } | null>;
  readonly addExam: (vo: AddExamVo) => Promise<CommonResponseEntity>;
  readonly addReExam: (vo: AddExamVo) => Promise<CommonResponseEntity>;
  /** The role the exam is published as: the organisation, or the institution for every other role. */
  readonly role: () => UserRole;
  readonly overlay: LoadingOverlay;
  /** Whose templates the form offers. */
  readonly templateOwner: () => Promise<TemplateOwner>;
}

const DEFAULT_DEPS: AddExamDeps = {
  searchPoi: (city, address) => AMapConfig.searchPoi(city, address),
  addExam: (vo) => ExamService.addExam(vo),
  addReExam: (vo) => ExamService.addReExam(vo),
  role: () => (UserService.isOrgRole() ? UserRole.ORG : UserRole.SCHOOL),
  overlay: APP_OVERLAY,
  templateOwner: () => Promise.resolve({ orgId: null, agencyId: null }),
};

/**
 * The exam form of the publishing wizard, shared by its two steps: the base data as typed, the
 * ticked applicant fields and, once "下一步" passed, the base record with its geocoded place.
 * The proxy form starts from the organisation's exam, keeps its template and sends its exam id.
 */
export class AddExamViewModel extends ViewStateModel {
  /** One form per page opening; released with the page. */
  static readonly viewModel = family((key: AddExamKey, ref) => new AddExamViewModel(key[0], key[1], { templateOwner: signedInTemplateOwner(ref) }), { name: 'AddExamViewModel' });

  // 1. state
  readonly examName = new TextEditingController();
  readonly certName = new TextEditingController();
  readonly address = new TextEditingController();
  readonly demand = new TextEditingController();
  template: ExamTemplateDto | null = null;
  dates: ExamDates = NO_EXAM_DATES;
  region: Result | null = null;
  /** The optional applicant fields ticked, in ticking order. */
  selectFormList: CustomFormVo[] = [];
  /** The base record as the last passed "下一步" stored it. */
  addExamVo: AddExamVo | null = null;
  /** "下一步" is placing the address: further taps do nothing. */
  placing = false;

  private readonly deps: AddExamDeps;
  private readonly submission = new SubmitGuard(() => this.notifyListeners());
  private prefilled = false;
  private preselected = false;

  constructor(
    readonly kind: AddExamKind,
    /** The own form's key; the proxy form's organisation exam, sent with it. */
    readonly examId: string | null,
    deps: Partial<AddExamDeps> = {},
  ) {
    super();
    this.deps = { ...DEFAULT_DEPS, ...deps };
  }

  // 2. derived getters
  /** The exam is being sent, or the server took it (the page closes): further taps do nothing. */
  get submitting(): boolean {
    return this.submission.shut;
  }

  /** Whose templates the form's template sheet lists. */
  templateOwner(): Promise<TemplateOwner> {
    return this.deps.templateOwner();
  }

  /** "省/市/区" as the region field shows it, or null before a region is chosen. */
  get regionText(): string | null {
    const r = this.region;
    return r === null ? null : `${r.provinceName ?? ''}/${r.cityName ?? ''}/${r.areaName ?? ''}`;
  }

  // 3. public commands
  /** The proxy form's start: the organisation's exam and its template, once per form. */
  prefill(exam: ExamInfoDto, template: ExamTemplateDto): void {
    if (this.prefilled) return;
    this.prefilled = true;
    this.examName.text = exam.examName;
    this.certName.text = exam.certName;
    this.address.text = exam.examAddress;
    this.demand.text = exam.examDemand;
    this.template = template;
    this.dates = { examStart: exam.examStartTime, examEnd: exam.examEndTime, applyStart: exam.applyStartTime, applyEnd: exam.applyEndTime, payEnd: exam.payEndTime };
    this.region = new Result({ provinceName: exam.province, cityName: exam.city, areaName: exam.area });
    this.notifyListeners();
  }

  /** Ticks, once per form, the optional fields whose keys `applyKey` lists (the organisation's choice). */
  preselectForms(rows: readonly CustomFormVo[], applyKey: string): void {
    if (this.preselected) return;
    this.preselected = true;
    const keys = new Set(applyKey.split(','));
    this.selectFormList = rows.filter((row) => !row.require && keys.has(row.key));
    this.notifyListeners();
  }

  setTemplate(template: ExamTemplateDto | null): void {
    this.template = template;
    this.notifyListeners();
  }

  setRegion(region: Result): void {
    this.region = region;
    this.notifyListeners();
  }

  /** Ticks (appends) or unticks (removes the first equal) an optional applicant field. */
  changeFormList(item: CustomFormVo, selected: boolean): void {
    if (selected) this.selectFormList = [...this.selectFormList, item];
    else {
      const at = this.selectFormList.findIndex((form) => form.equals(item));
      if (at >= 0) this.selectFormList = this.selectFormList.filter((_, i) => i !== at);
    }
    this.notifyListeners();
  }

  /** A tap on a date card: asks `pick` for a date within the card's bounds; before an exam start only tells that one is needed. */
  async pickDate(field: ExamDateField, pick: (bounds: DateBounds) => Promise<Date | undefined>): Promise<void> {
    const bounds = dateBounds(field, this.dates);
    if (bounds === null) {
      this.deps.overlay.showToast(EXAM_START_FIRST);
      return;
    }
    const value = await pick(bounds);
    if (value === undefined) return;
    this.dates = withDate(this.dates, field, value);
    this.notifyListeners();
  }

  /**
   * "下一步": nothing while the applicant fields are not at hand or an earlier tap is still placing
   * the address; the first failed check is told; otherwise the address is placed and the base
   * record stored. True when the wizard may move on.
   */
  async next(offered: OfferedForms): Promise<boolean> {
    if (offered.state !== 'ready' || this.placing) return false;
    const failed = this.firstFailure();
    if (failed !== null) {
      this.deps.overlay.showToast(failed);
      return false;
    }
    const required = offered.rows.filter((row) => row.require).map((row) => row.key).join(',');
    this.setPlacing(true);
    try {
      const record = await runUnderLoading(this.deps.overlay, () => this.baseRecord(required), {
        label: 'exam address',
        tell: (built) => (built === null ? GEOCODE_FAILURE_MESSAGE : null),
        tellThrown: () => GEOCODE_FAILURE_MESSAGE,
      });
      if (record === null) return false;
      this.addExamVo = record;
      return true;
    } finally {
      this.setPlacing(false);
    }
  }

  /**
   * Sends the stored base record with `professions` under the loading layer and tells the
   * server's message; the answer, or null when nothing was sent or the post failed. Once the
   * server took it, nothing more is sent.
   */
  async submit(professions: readonly AddExamProfessionVo[]): Promise<CommonResponseEntity | null> {
    const base = this.addExamVo;
    if (base === null) return null;
    const vo = base.copyWith({ examProfessionList: [...professions] });
    const answer = await this.submission.run(
      () =>
        runUnderLoading(this.deps.overlay, () => (this.kind === 'proxy' ? this.deps.addReExam(vo) : this.deps.addExam(vo)), {
          label: 'publish exam',
          tell: answerMessage,
        }),
      answerTaken,
    );
    return answer ?? null;
  }

  // 5. private helpers
  private firstFailure(): string | null {
    const { examStart, examEnd, applyStart, applyEnd, payEnd } = this.dates;
    return firstFailedCheck([
      [this.examName.text.length === 0, '请输入考级名称'],
      [this.certName.text.length === 0, '请输入认证机构'],
      [this.template === null, '请选择报名表'],
      [examStart === null, EXAM_START_FIRST],
      [examEnd === null, '请选择考级结束时间'],
      [applyStart === null, '请选择报名开始时间'],
      [applyEnd === null, '请选择报名结束时间'],
      [payEnd === null, '请选择缴费截止时间'],
      [this.region === null, '请选择考级地点'],
      [this.address.text.length === 0, '请填写考级地址'],
      [this.demand.text.length === 0, '请填写考级要求'],
    ]);
  }

  /** The base record of the form as it stands, with the place of its address; null when the address cannot be placed. */
  private async baseRecord(requiredKeys: string): Promise<AddExamVo | null> {
    const { examStart, examEnd, applyStart, applyEnd, payEnd } = this.dates;
    const region = this.region;
    const template = this.template;
    if (!examStart || !examEnd || !applyStart || !applyEnd || !payEnd || !region || !template) return null;
    const fields = {
      examName: this.examName.text,
      certName: this.certName.text,
      examAddress: this.address.text,
      examDemand: this.demand.text,
      applyData: composeApplyData(requiredKeys, this.selectFormList.map((form) => form.key)),
    };
    const place = await this.deps.searchPoi(region.cityName ?? '', fields.examAddress);
    if (place === null) return null;
    return new AddExamVo({
      examId: this.kind === 'proxy' ? this.examId : null,
      userRoleType: this.deps.role(),
      ...fields,
      examTemplateId: template.id,
      examStartTime: examStart,
      examEndTime: examEnd,
      applyStartTime: applyStart,
      applyEndTime: applyEnd,
      payEndTime: payEnd,
      province: region.provinceName ?? '',
      city: region.cityName ?? '',
      area: region.areaName ?? '',
      examPosition: place.location,
      examProfessionList: [],
    });
  }

  private setPlacing(placing: boolean): void {
    this.placing = placing;
    this.notifyListeners();
  }
}
