import { SchoolManageService } from '@/core/api/SchoolManageService';
import { AppSettings } from '@/core/config/AppSettings';
import { DebugLog } from '@/core/log/DebugLog';
import { APP_OVERLAY, doneOrRefusal, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { family } from '@/core/state/ModelRegistry';
import { answerTaken, SubmitGuard } from '@/core/state/SubmitGuard';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { ViewState } from '@/core/state/ViewState';
import { failureText } from '@/core/utils/failureText';
import { SearchTeacherDto } from '@/features/shared/teacher/records/SearchTeacherDto';
import type { TeacherRelation } from '@/features/shared/teacher/SchoolTeacherListViewModel';
import { appWechatSdk } from '@/platform/wechat/appWechatSdk';
import type { WechatSdk } from '@/platform/wechat/WechatSdk';
import { shareRegistrationCard, wechatInstalled } from './registrationShare';

/** Told when "搜索" is tapped with an empty phone field; nothing is sent. */
export const PHONE_REQUIRED_TEXT = '请输入手机号码';
/** Told when the server took the invitation. */
export const INVITE_DONE_TEXT = '邀请成功';

/** The mini-program page where someone not yet registered signs up as a teacher. */
export const INVITE_MINI_PROGRAM_PATH = 'agent/inviteTeachers/login';

export interface TeacherInviteDeps {
  readonly service: Pick<typeof SchoolManageService, 'getTeacherUserInfoByPhone' | 'addTeacherRel'>;
  readonly wechat: Pick<WechatSdk, 'isInstalled' | 'shareMiniProgram'>;
  readonly overlay: LoadingOverlay;
  readonly miniProgramId: string;
}

const DEFAULT_DEPS: TeacherInviteDeps = {
  service: SchoolManageService,
  wechat: appWechatSdk,
  overlay: APP_OVERLAY,
  miniProgramId: AppSettings.wechatMiniProgramId,
};

/** One opening of the invitation sheet (a new number each time) and whom it invites to. */
export type TeacherInviteKey = readonly [sheet: number, relation: TeacherRelation];

/**
 * The invitation sheet: a user found by phone and whether the last search was answered. The
 * relation invited to follows the signed-in role alone (the institution's, or the teacher's
 * current campus), whatever campus the list shows; the search asks about the same owner.
 */
export class TeacherInviteViewModel extends ViewStateModel {
  /** One model per opening of the sheet, so closing and reopening starts empty. */
  static readonly viewModel = family(
    ([, relation]: TeacherInviteKey) => {
      const model = new TeacherInviteViewModel(relation);
      void model.checkWechat();
      return model;
    },
    { name: 'TeacherInviteViewModel' },
  );

  // state
  found: SearchTeacherDto | null = null;
  /** The last search was answered with success (with a user or without one). */
  searched = false;
  /** Whether WeChat is there to share the invitation link; null until known. */
  wechatInstalled: boolean | null = null;

  private searching = false;
  private readonly invitation = new SubmitGuard();
  private readonly deps: TeacherInviteDeps;

  constructor(
    readonly relation: TeacherRelation,
    deps: Partial<TeacherInviteDeps> = {},
  ) {
    super({ viewState: ViewState.success });
    this.deps = { ...DEFAULT_DEPS, ...deps };
  }

  // derived
  /** "未注册用户": the search was answered and found nobody. */
  get notRegistered(): boolean {
    return this.found === null && this.searched;
  }

  // commands
  /**
   * "搜索": asks for the user with this phone. An empty phone is refused with its toast and
   * sends nothing. A refused search, a failed one or an answer that does not read hides both
   * result panels. While a search runs, another tap does nothing.
   */
  async search(phone: string): Promise<void> {
    if (phone.length === 0) {
      this.deps.overlay.showToast(PHONE_REQUIRED_TEXT);
      return;
    }
    if (this.searching) return;
    this.searching = true;
    try {
      const answer = await this.deps.service.getTeacherUserInfoByPhone({ teacherPhone: phone, schoolId: this.relation[1] });
      this.found = null;
      this.searched = false;
      if (answer.success) {
        this.found = answer.data == null ? null : SearchTeacherDto.fromJson(answer.data);
        this.searched = true;
      }
    } catch (error) {
      DebugLog.write(`teacher search: ${failureText(error)}`);
      this.found = null;
      this.searched = false;
    } finally {
      this.searching = false;
    }
    this.notifyListeners();
  }

  /**
   * "确定" of the confirm dialog: relates the found user to the institution or campus under the
   * loading layer, closed on every path. True when the server took it ("邀请成功"); a refusal
   * shows the server's message, a transport failure the client's own toast, and the found user
   * stays. A second call while one runs, or once the server took one (the sheet closes), does
   * nothing.
   */
  async invite(): Promise<boolean> {
    const teacher = this.found;
    if (teacher === null || !teacher.canInvite) return false;
    const [relType, oid] = this.relation;
    // A transport failure was told by the HTTP client.
    const answer = await this.invitation.run(
      () =>
        runUnderLoading(this.deps.overlay, () => this.deps.service.addTeacherRel({ relType, teacherId: teacher.id, oid }), {
          label: 'teacher invitation',
          tell: doneOrRefusal(INVITE_DONE_TEXT),
        }),
      answerTaken,
    );
    return answer?.success === true;
  }

  /** "微信邀请": the mini-program's sign-up page to a chat; the sheet stays open. A failed share is only logged. */
  shareInvitation(): Promise<void> {
    return shareRegistrationCard(this.deps.wechat, { miniProgramId: this.deps.miniProgramId, description: '注册加入学校', path: INVITE_MINI_PROGRAM_PATH });
  }

  /** Asks the platform whether WeChat is installed; no answer counts as not installed. */
  async checkWechat(): Promise<void> {
    this.wechatInstalled = await wechatInstalled(this.deps.wechat);
    this.notifyListeners();
  }
}
