import { SchoolManageService } from '@/core/api/SchoolManageService';
import { FileTag } from '@/core/enums/FileTag';
import { RelType } from '@/core/enums/RelType';
import { AMapConfig, GEOCODE_FAILURE_MESSAGE } from '@/core/geocoding/AMapConfig';
import { AppNavigator } from '@/core/nav/AppNavigator';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { APP_OVERLAY, type LoadingOverlay, runUnderLoading, saveMessage } from '@/core/overlay/runUnderLoading';
import { CampusListDto } from '@/core/records/CampusListDto';
import type { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import { family } from '@/core/state/ModelRegistry';
import { SubmitGuard } from '@/core/state/SubmitGuard';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { firstFailedCheck } from '@/core/utils/firstFailedCheck';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { type UploadAll, uploadRichForm } from '@/kit/editor/uploadRichForm';
import { localUploadFile } from '@/kit/media/localUploadFile';
import { Result } from '@/kit/region/Result';
import type { PickedMedia } from '@/platform/media/MediaPicker';
import { QiNiuUpload } from '@/platform/objectstore/QiNiuUpload';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { AddCampusVo } from '../records/AddCampusVo';

/** Page key of the campus form's rich content editor. */
export const CAMPUS_EDITOR_KEY = 'addOrUpdateCampusPage';

/** The toasts of a campus whose media or cover did not go up. */
export const CAMPUS_UPLOAD_TEXTS = { media: '自定义编辑上传失败', cover: '文件上传失败' } as const;

/** Who edits the campus: where its managers come from and which institution it belongs to. */
export interface CampusFormScope {
  /** Sent as the campus's `agencyId`. */
  readonly agencyId: string;
  /** The teachers the managers are picked from. */
  readonly relType: RelType;
  readonly scopeId: string;
  /** Only the institution adds and removes managers. */
  readonly canEditManagers: boolean;
}

/** The institution edits with its own id and picks managers among all its teachers. */
export function institutionCampusScope(agencyId: string): CampusFormScope {
  return { agencyId, relType: RelType.AGENCY_TEACHER, scopeId: agencyId, canEditManagers: true };
}

/** A campus manager edits the current campus: its institution, its teachers, managers as they are. */
export function teacherCampusScope(campus: Pick<CampusListDto, 'id' | 'agencyId'>): CampusFormScope {
  return { agencyId: campus.agencyId, relType: RelType.SCHOOL_TEACHER, scopeId: campus.id ?? '', canEditManagers: false };
}

export interface CampusFormDeps {
  readonly getCampus: (id: string) => Promise<CommonResponseEntity>;
  readonly addCampus: (vo: AddCampusVo) => Promise<CommonResponseEntity>;
  /** The place of an address in a city; null when it could not be found. */
  readonly searchPoi: (city: string, address: string) => Promise<{ readonly location: string } | null>;
  readonly uploadAll: UploadAll;
  /** Keeps a picked picture on the device as a local cover record; null when it cannot be kept. */
  readonly keepPicked: (asset: PickedMedia) => Promise<UploadFileVo | null>;
  readonly overlay: LoadingOverlay;
  /** Closes the page the form sits in, telling its opener that a campus was saved. */
  readonly closeSaved: () => void;
}

const DEFAULT_DEPS: CampusFormDeps = {
  getCampus: (id) => SchoolManageService.schoolGetCampus(id),
  addCampus: (vo) => SchoolManageService.schoolAddCampus(vo),
  searchPoi: (city, address) => AMapConfig.searchPoi(city, address),
  uploadAll: (files) => new QiNiuUpload().uploadAll(files),
  keepPicked: (asset) => localUploadFile(asset, FileTag.COVER),
  overlay: APP_OVERLAY,
  closeSaved: () => AppNavigator.pop(true),
};

/**
 * The campus form: creates a campus (no id) or changes one (loaded by id first). It holds every
 * input, so a refused save leaves the form as the user filled it; the cover and the content's
 * media turn remote as they go up and stay so, so a retry uploads nothing twice.
 */
export class AddOrUpdateCampusViewModel extends ViewStateModel {
  /** One form per campus id (none: a new campus), released with the page; creating it loads the campus. */
  static readonly viewModel = family(
    (campusId: string | null, ref) => {
      const model = new AddOrUpdateCampusViewModel(campusId, ref.read(TextImageEditorViewModel.viewModel(CAMPUS_EDITOR_KEY)));
      void model.getCampus();
      return model;
    },
    { name: 'AddOrUpdateCampusViewModel' },
  );

  // state
  cover: UploadFileVo | null = null;
  /** The campus being changed, once loaded; null when creating. */
  campus: CampusListDto | null = null;
  readonly name = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly address = new TextEditingController();
  readonly description = new TextEditingController();
  region: Result | null = null;
  managers: SchoolRelMemberDto[] = [];

  private readonly deps: CampusFormDeps;
  private readonly submission = new SubmitGuard(() => this.notifyListeners());

  constructor(
    readonly campusId: string | null,
    readonly editor: TextImageEditorViewModel,
    deps: Partial<CampusFormDeps> = {},
  ) {
    super();
    this.deps = { ...DEFAULT_DEPS, ...deps };
  }

  // derived getters
  /** "省/市/区" as the region field shows it, or null before a region is chosen. */
  get regionText(): string | null {
    const r = this.region;
    return r === null ? null : `${r.provinceName ?? ''}/${r.cityName ?? ''}/${r.areaName ?? ''}`;
  }

  /** A save is under way, or the server took one (the page closes): another tap on the button does nothing. */
  get saving(): boolean {
    return this.submission.shut;
  }

  get saveText(): string {
    return this.campus === null ? '确认创建' : '确认修改';
  }

  // public commands
  /** Loads the campus to change and fills the form with it; a new campus is ready at once. */
  async getCampus(): Promise<void> {
    this.setBusy();
    if (this.campusId === null) {
      this.setSuccess();
      return;
    }
    const answer = await this.deps.getCampus(this.campusId);
    if (!answer.success) {
      this.setError(answer.message);
      return;
    }
    try {
      this.fill(CampusListDto.fromJson(answer.data));
    } catch (error) {
      // A campus (or its content) that does not read is not offered for editing: saving would
      // overwrite what the form could not show.
      this.setFailure(error);
      return;
    }
    this.setSuccess();
  }

  /** Makes the picked picture the (local) cover. */
  async setCover(asset: PickedMedia): Promise<void> {
    const cover = await this.deps.keepPicked(asset);
    if (cover === null) return;
    this.cover = cover;
    this.notifyListeners();
  }

  initCover(cover: UploadFileVo): void {
    this.cover = cover;
    this.notifyListeners();
  }

  removePhoto(): void {
    this.cover = null;
    this.notifyListeners();
  }

  /** The region the picker answered. */
  setRegion(region: Result): void {
    this.region = region;
    this.notifyListeners();
  }

  /** The managers the teacher picker confirmed, in its order. */
  setManagers(managers: readonly SchoolRelMemberDto[]): void {
    this.managers = [...managers];
    this.notifyListeners();
  }

  removeManager(manager: SchoolRelMemberDto): void {
    const at = this.managers.findIndex((kept) => kept.equals(manager));
    if (at < 0) return;
    this.managers = this.managers.filter((_, i) => i !== at);
    this.notifyListeners();
  }

  /**
   * The save button: the first failed check is told and nothing is sent; otherwise the media
   * and cover go up, the address is placed, and the campus is sent. On success the form's page
   * closes with true; on any failure the form stays as it is.
   */
  async save(scope: CampusFormScope): Promise<void> {
    if (this.submission.shut) return;
    const failed = this.firstFailure();
    if (failed !== null) {
      this.deps.overlay.showToast(failed);
      return;
    }
    // A post that failed in transport was told by the post routine.
    const saved = await this.submission.run(async () => {
      const answer = await runUnderLoading(this.deps.overlay, () => this.submit(scope), {
        label: 'campus save',
        tell: saveMessage,
      });
      return answer !== null && typeof answer !== 'string' && answer.success;
    });
    if (saved === true) this.deps.closeSaved();
  }

  // private helpers
  /** The form's checks in their order; a text is empty only at length 0 (blanks count). */
  private firstFailure(): string | null {
    return firstFailedCheck([
      [this.cover === null, '请选择封面图'],
      [this.name.text.length === 0, '请输入校区名称'],
      [this.managers.length === 0, '请选择校区负责人'],
      [this.phone.text.length === 0, '请输入校区电话'],
      [this.region === null, '请选择省市区'],
      [this.address.text.length === 0, '请输入详细地址'],
      [this.description.text.length === 0, '请输入校区描述'],
    ]);
  }

  /** Uploads, places and sends; a text is a failure to tell, an envelope the server's answer. */
  private async submit(scope: CampusFormScope): Promise<CommonResponseEntity | string> {
    const uploaded = await uploadRichForm(this.editor, this.cover, this.deps.uploadAll, CAMPUS_UPLOAD_TEXTS);
    if (!uploaded.ok) return uploaded.message;
    if (uploaded.cover !== null && uploaded.cover !== this.cover) this.initCover(uploaded.cover);
    const region = this.region ?? new Result();
    const place = await this.deps.searchPoi(region.cityName ?? '', this.address.text);
    if (place === null) return GEOCODE_FAILURE_MESSAGE;
    return this.deps.addCampus(
      new AddCampusVo({
        // A loaded campus without its own id is still the one opened, never a new one.
        id: this.campus === null ? null : (this.campus.id ?? this.campusId),
        name: this.name.text,
        phone: this.phone.text,
        province: region.provinceName ?? '',
        city: region.cityName ?? '',
        area: region.areaName ?? '',
        address: this.address.text,
        description: this.description.text,
        schoolManage: this.managers.map((manager) => manager.id),
        lnglat: place.location,
        agencyId: scope.agencyId,
        publicityMap: uploaded.cover?.url ?? '',
        publicityText: uploaded.content,
      }),
    );
  }

  private fill(campus: CampusListDto): void {
    const content = campus.publicityText == null ? null : CommonMethod.convertStringEditorData(campus.publicityText);
    this.campus = campus;
    this.cover = CommonMethod.convertUrlToFileVo(campus.publicityMap);
    this.name.text = campus.name;
    this.phone.text = campus.phone;
    this.address.text = campus.address;
    this.description.text = campus.description;
    this.managers = [...(campus.schoolManage ?? [])];
    this.region = new Result({ provinceName: campus.province, cityName: campus.city, areaName: campus.area });
    if (content !== null) this.editor.initItems(content);
  }
}
