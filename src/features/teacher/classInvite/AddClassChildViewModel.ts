import { TeacherManageService } from '@/core/api/TeacherManageService';
import { AppSettings } from '@/core/config/AppSettings';
import { DebugLog } from '@/core/log/DebugLog';
import { APP_OVERLAY, type LoadingOverlay } from '@/core/overlay/runUnderLoading';
import { ChildrenDto } from '@/core/records/ChildrenDto';
import { type ListRow, readRow } from '@/core/state/ListRow';
import { family } from '@/core/state/ModelRegistry';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { failureText } from '@/core/utils/failureText';
import { isPlainObject } from '@/core/utils/isPlainObject';
import { appWechatSdk } from '@/platform/wechat/appWechatSdk';
import type { WechatSdk } from '@/platform/wechat/WechatSdk';
import { shareRegistrationCard, wechatInstalled } from '@/features/shared/teacher/registrationShare';

/** Told for a phone that is not 11 digits starting with 1; nothing is sent. */
export const BAD_PHONE_TEXT = '请输入正确的手机号码';

const MOBILE_NUMBER = /^1\d{10}$/;

export interface AddClassChildDeps {
  readonly service: Pick<typeof TeacherManageService, 'getChildrenByPhone' | 'hasChildInClass'>;
  readonly wechat: Pick<WechatSdk, 'isInstalled' | 'shareMiniProgram'>;
  readonly overlay: Pick<LoadingOverlay, 'showToast'>;
  readonly miniProgramId: string;
}

const DEFAULT_DEPS: AddClassChildDeps = { service: TeacherManageService, wechat: appWechatSdk, overlay: APP_OVERLAY, miniProgramId: AppSettings.wechatMiniProgramId };

/** One opening of the add-child sheet (a new number each time) and the class it adds to. */
export type AddClassChildKey = readonly [sheet: number, classId: string];

/** What the last search found: nothing yet, the account's children, or no account. */
export type ChildSearch = { readonly kind: 'none' } | { readonly kind: 'children'; readonly rows: readonly ListRow<ChildrenDto>[] } | { readonly kind: 'notRegistered' };

/**
 * The add-child sheet: the children of a parent's account found by phone, which of them are in
 * the class already ("已邀请"), and the child chosen for enrolment. A child in the class can be
 * chosen as well: whether it may be enrolled again is the server's to decide.
 */
export class AddClassChildViewModel extends ViewStateModel {
  /** One model per opening of the sheet. */
  static readonly viewModel = family(
    ([, classId]: AddClassChildKey) => {
      const model = new AddClassChildViewModel(classId);
      void model.checkWechat();
      return model;
    },
    { name: 'AddClassChildViewModel' },
  );

  // 1. state
  search: ChildSearch = { kind: 'none' };
  chosen: ChildrenDto | null = null;
  /** Ids of the account's children already in the class, from the last class check that succeeded. */
  inClass: ReadonlySet<string> = new Set();
  /** Whether WeChat is there to share the registration card; null until known. */
  wechatInstalled: boolean | null = null;

  private searching = false;
  private readonly deps: AddClassChildDeps;

  constructor(
    readonly classId: string,
    deps: Partial<AddClassChildDeps> = {},
  ) {
    super({ viewState: ViewState.success });
    this.deps = { ...DEFAULT_DEPS, ...deps };
  }

  // 2. derived
  /** "已邀请": the child is in the class already. */
  isInClass(child: ChildrenDto): boolean {
    return this.inClass.has(child.id);
  }

  // 3. commands
  /**
   * "搜索": only a mobile number (11 digits starting with 1) is looked up, else its toast. Drops
   * the choice, starts the class check beside the lookup and shows the lookup's answer; a
   * refused or failed lookup means no account. A tap while a search runs does nothing.
   */
  async searchPhone(phone: string): Promise<void> {
    if (!MOBILE_NUMBER.test(phone)) {
      this.deps.overlay.showToast(BAD_PHONE_TEXT);
      return;
    }
    if (this.searching) return;
    this.searching = true;
    this.chosen = null;
    this.notifyListeners();
    void this.checkClass(phone);
    try {
      const answer = await this.deps.service.getChildrenByPhone(phone);
      const data: unknown = answer.data;
      this.search = answer.success ? { kind: 'children', rows: (Array.isArray(data) ? data : []).map((item) => readRow(item, { read: (json) => ChildrenDto.fromJson(json), what: 'child of account' })) } : { kind: 'notRegistered' };
    } catch (error) {
      DebugLog.write(`children by phone: ${failureText(error)}`);
      this.search = { kind: 'notRegistered' };
    } finally {
      this.searching = false;
    }
    this.notifyListeners();
  }

  /** A row or its radio: chooses the child, one marked "已邀请" too. */
  choose(child: ChildrenDto): void {
    this.chosen = child;
    this.notifyListeners();
  }

  /** "微信邀请": the registration card of the mini-program to a chat; a failed share is only logged. */
  shareRegistration(): Promise<void> {
    return shareRegistrationCard(this.deps.wechat, { miniProgramId: this.deps.miniProgramId, description: '注册加入班级', path: '' });
  }

  /** Asks the platform whether WeChat is installed; no answer counts as not installed. */
  async checkWechat(): Promise<void> {
    this.wechatInstalled = await wechatInstalled(this.deps.wechat);
    this.notifyListeners();
  }

  // 5. helpers
  private async checkClass(phone: string): Promise<void> {
    try {
      const answer = await this.deps.service.hasChildInClass({ classId: this.classId, phone });
      if (!answer.success) return;
      const data: unknown = answer.data;
      const records = Array.isArray(data) ? data : [];
      this.inClass = new Set(records.flatMap((r: unknown) => (isPlainObject(r) && r.childrenId != null ? [String(r.childrenId)] : [])));
      this.notifyListeners();
    } catch (error) {
      DebugLog.write(`children in class: ${failureText(error)}`);
    }
  }
}
