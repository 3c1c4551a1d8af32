import { TeacherManageService } from '@/core/api/TeacherManageService';
import { TeacherUserService } from '@/core/api/TeacherUserService';
import { FileTag } from '@/core/enums/FileTag';
import { APP_OVERLAY, type LoadingOverlay, messageIfAny, runUnderLoading } from '@/core/overlay/runUnderLoading';
import type { FileInfoDto } from '@/core/records/FileInfoDto';
import { TeacherUserInfoDto } from '@/core/records/TeacherUserInfoDto';
import { family } from '@/core/state/ModelRegistry';
import { answerTaken, SubmitGuard } from '@/core/state/SubmitGuard';
import { ViewStateModel } from '@/core/state/ViewStateModel';

export interface TeacherInfoDeps {
  readonly service: Pick<typeof TeacherUserService, 'getTeacherUserInfo'> & Pick<typeof TeacherManageService, 'agencyTeacherResigns'>;
  readonly overlay: LoadingOverlay;
}

const DEFAULT_DEPS: TeacherInfoDeps = {
  service: { getTeacherUserInfo: TeacherUserService.getTeacherUserInfo, agencyTeacherResigns: TeacherManageService.agencyTeacherResigns },
  overlay: APP_OVERLAY,
};

/** The profile page's key: the institution concerned and the teacher. */
export type TeacherInfoKey = readonly [agencyId: string, teacherId: string];

/**
 * One teacher's public profile ("教师简介") with its certificates and personal photos, and the
 * teacher's leaving the institution. A refused or unreadable profile shows the error view.
 */
export class TeacherInfoViewModel extends ViewStateModel {
  /** One model per (institution, teacher) while its page is open; loads when created. */
  static readonly viewModel = family(
    ([agencyId, teacherId]: TeacherInfoKey) => {
      const model = new TeacherInfoViewModel(agencyId, teacherId);
      void model.load();
      return model;
    },
    { name: 'TeacherInfoViewModel' },
  );

  // 1. state
  /** The profile, once loaded. */
  profile: TeacherUserInfoDto | null = null;
  /** Files tagged `CERT`, in list order. */
  certificates: readonly FileInfoDto[] = [];
  /** Files tagged `TEACHER_STYLE`, in list order. */
  photos: readonly FileInfoDto[] = [];

  private generation = 0;
  private readonly leave = new SubmitGuard();
  private readonly deps: TeacherInfoDeps;

  constructor(
    readonly agencyId: string,
    readonly teacherId: string,
    deps: Partial<TeacherInfoDeps> = {},
  ) {
    super();
    this.deps = { ...DEFAULT_DEPS, ...deps };
  }

  // 3. public commands
  /** Loads the profile; only the answer of the latest load counts. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    try {
      const answer = await this.deps.service.getTeacherUserInfo(this.teacherId);
      if (generation !== this.generation) return;
      if (!answer.success) {
        this.setError(answer.message);
        return;
      }
      const profile = TeacherUserInfoDto.fromJson(answer.data);
      const files = profile.fileInfoDtoList ?? [];
      this.profile = profile;
      this.certificates = files.filter((file) => file.fileTag === FileTag.CERT);
      this.photos = files.filter((file) => file.fileTag === FileTag.TEACHER_STYLE);
      this.setSuccess();
    } catch (error) {
      if (generation === this.generation) this.setFailure(error);
    }
  }

  /** The error view's "刷新": the spinner, then the load again. */
  retry(): Promise<void> {
    this.setBusy();
    return this.load();
  }

  /**
   * "离职" once confirmed: the leave under the loading layer (closed on every path), then the
   * server's message. True when the server took it. A second call while one runs, or once the
   * server took one (the page closes), does nothing.
   */
  async resign(): Promise<boolean> {
    // A transport failure was told by the HTTP client.
    const answer = await this.leave.run(
      () =>
        runUnderLoading(this.deps.overlay, () => this.deps.service.agencyTeacherResigns({ agencyId: this.agencyId, teacherId: this.teacherId }), {
          label: 'teacher leave',
          tell: messageIfAny,
        }),
      answerTaken,
    );
    return answer?.success === true;
  }
}
