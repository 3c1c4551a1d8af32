import { TeacherManageService } from '@/core/api/TeacherManageService';
import { SignStatus } from '@/core/enums/SignStatus';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import type { ClassInfoDto } from '@/core/records/ClassInfoDto';
import type { RowReader } from '@/core/state/ListRow';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { classAttendBody } from '../domain/classAttendBody';
import { ChildSignVo } from '../records/ChildSignVo';
import { SignClassChildrenListDto } from '../records/SignClassChildrenListDto';
import { indexTag } from './indexTag';

/** One child of the roster with its index letter. */
export interface ClassChildAzBean {
  readonly child: SignClassChildrenListDto;
  readonly tag: string;
}

/** A choice of sign mode: the child and the status it gets. */
export interface SignChoice {
  readonly childId: string;
  readonly status: SignStatus;
}

/** The statuses a roll call assigns, in the order of the sign bar and of the request. */
export const ROLL_CALL_STATUSES = [SignStatus.ATTEND_CLASS, SignStatus.ASK_LEAVE, SignStatus.BE_LATE, SignStatus.TRUANCY] as const;
export type RollCallStatus = (typeof ROLL_CALL_STATUSES)[number];

/** Hours each status takes from its children. */
export type DeductionCounts = Readonly<Record<RollCallStatus, number>>;

/** What the deduction sheet starts from at each opening. */
export const START_DEDUCTIONS: DeductionCounts = { ATTEND_CLASS: 1, ASK_LEAVE: 0, BE_LATE: 1, TRUANCY: 1 };

/** The body of one roll call: every status's counter and its children in the order chosen. */
export function rollCallBody(classId: string, teacherId: string, choices: readonly SignChoice[], counts: DeductionCounts) {
  const group = (status: RollCallStatus) =>
    new ChildSignVo({ courseHour: counts[status], childList: choices.filter((choice) => choice.status === status).map((choice) => choice.childId) });
  return classAttendBody(classId, teacherId, { attend: group('ATTEND_CLASS'), askLeave: group('ASK_LEAVE'), beLate: group('BE_LATE'), truancy: group('TRUANCY') });
}

const ROSTER_ROWS: RowReader<ClassChildAzBean> = {
  read: (json) => {
    const child = SignClassChildrenListDto.fromJson(json);
    return { child, tag: indexTag(child.name) };
  },
  what: 'roster child',
};

type RosterCalls = Pick<typeof TeacherManageService, 'signPageChildrenList' | 'classChildrenSign'>;

/**
 * The roster of the class in use and the roll call of sign mode: the status the next tap
 * assigns and the choices made, which survive reloads (choices of children no longer on the
 * roster are dropped).
 */
export class SignClassChildrenViewModel extends ViewStateListNoPagerModel<ClassChildAzBean> {
  /** A model per class in use (by value): another class starts again with no choices. */
  static readonly viewModel = loadingFamily((selectClass: ClassInfoDto | null) => new SignClassChildrenViewModel(selectClass?.clas.id ?? null), { name: 'SignClassChildrenViewModel' });

  signList: SignChoice[] = [];
  signStatus: RollCallStatus | null = null;
  /** While a roll call is being sent; another is refused meanwhile. */
  submitting = false;

  constructor(
    readonly classId: string | null,
    private readonly service: RosterCalls = TeacherManageService,
  ) {
    super({ rows: ROSTER_ROWS });
  }

  /** The children that read, in the server's order. */
  get azList(): readonly ClassChildAzBean[] {
    return this.records;
  }

  statusOf(childId: string): RollCallStatus | null {
    const choice = this.signList.find((candidate) => candidate.childId === childId);
    return choice === undefined ? null : (choice.status as RollCallStatus);
  }

  setSignStatus(status: RollCallStatus): void {
    this.signStatus = status;
    this.notifyListeners();
  }

  /** Gives the child the current status; without one, "请选择下方状态". */
  addItemSignStatus(childId: string): void {
    if (this.signStatus === null) {
      ToastOverlay.showToast('请选择下方状态');
      return;
    }
    this.signList = [...this.signList.filter((choice) => choice.childId !== childId), { childId, status: this.signStatus }];
    this.notifyListeners();
  }

  removeItemSignStatus(childId: string): void {
    this.signList = this.signList.filter((choice) => choice.childId !== childId);
    this.notifyListeners();
  }

  cleanSignList(): void {
    this.signList = [];
    this.signStatus = null;
    this.notifyListeners();
  }

  /**
   * Sends the roll call with `counts`; null when one is running already. The choices stay
   * whatever the answer: the caller clears them once the server took it.
   */
  async submit(teacherId: string, counts: DeductionCounts): Promise<CommonResponseEntity | null> {
    if (this.submitting || this.classId === null) return null;
    this.submitting = true;
    this.notifyListeners();
    try {
      return await this.service.classChildrenSign(rollCallBody(this.classId, teacherId, this.signList, counts));
    } finally {
      this.submitting = false;
      this.notifyListeners();
    }
  }

  protected async loadData(): Promise<CommonResponseEntity> {
    if (this.classId === null) return CommonMethod.emptyResponse({ data: [] });
    const answer = await this.service.signPageChildrenList(this.classId);
    const data: unknown = answer.data;
    if (answer.success && Array.isArray(data)) {
      const ids = new Set(data.map((item: unknown) => (typeof item === 'object' && item !== null ? String(Reflect.get(item, 'id')) : '')));
      const kept = this.signList.filter((choice) => ids.has(choice.childId));
      if (kept.length !== this.signList.length) this.signList = kept;
    }
    return answer;
  }
}
