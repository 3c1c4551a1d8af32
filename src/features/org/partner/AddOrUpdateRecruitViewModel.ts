import { CommonService } from '@/core/api/CommonService';
import { PartnerService } from '@/core/api/PartnerService';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { TagType } from '@/core/enums/TagType';
import { DebugLog } from '@/core/log/DebugLog';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { APP_OVERLAY, type LoadingOverlay } from '@/core/overlay/runUnderLoading';
import { AddRecruitCityVo } from '@/core/records/AddRecruitCityVo';
import { TagDto } from '@/core/records/TagDto';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { failureText } from '@/core/utils/failureText';
import { firstFailedCheck } from '@/core/utils/firstFailedCheck';
import { RecruitInfoDto } from '@/features/shared/recruit/RecruitInfoDto';
import { recruitAreaCities } from '@/features/shared/recruit/recruitAreaCities';
import { RECRUIT_QUALIFICATIONS, REQUIRED_QUALIFICATION_KEYS } from '@/features/shared/recruit/recruitQualifications';
import { type DetachFile, detachRemovedFiles } from '@/kit/media/detachRemovedFiles';
import { localUploadFile } from '@/kit/media/localUploadFile';
import { appFileRoutines, fileFailureTold } from '@/kit/media/appFileRoutines';
import { type FileRoutines, uploadAndRegister } from '@/kit/media/uploadAndRegister';
import type { PickedMedia } from '@/platform/media/MediaPicker';
import { UPLOAD_FAILED_TOAST } from '@/platform/objectstore/QiNiuUpload';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { AddOrUpdateRecruit } from './records/AddOrUpdateRecruit';

/** At most this many publicity pictures. */
export const MAX_INFO_PICTURES = 6;
export const CITY_LISTED_TEXT = '此区域已存在';
export const LOCKED_QUALIFICATION_TEXT = '此选项不可修改';

/** An authorised city of the form: province and city names. */
export interface RecruitCity {
  readonly province: string;
  readonly city: string;
}

export interface AddOrUpdateRecruitDeps {
  readonly service: Pick<typeof PartnerService, 'getRecruitInfo' | 'addOrUpdatePartnerRecruit'>;
  readonly files: FileRoutines;
  readonly detach: DetachFile;
  readonly keepPicked: (asset: PickedMedia, fileTag: FileTag) => Promise<UploadFileVo | null>;
  readonly overlay: LoadingOverlay;
}

/** The app's routines: the object store's upload, the file pool, the detach request, the overlay. */
export function appRecruitDeps(): AddOrUpdateRecruitDeps {
  return {
    service: PartnerService,
    files: appFileRoutines(),
    detach: (ref) => CommonService.delObjectFile(ref),
    keepPicked: (asset, fileTag) => localUploadFile(asset, fileTag),
    overlay: APP_OVERLAY,
  };
}

/** The remote picture of a stored file: its pool id as `id` and `fileId`. */
function storedPicture(file: { fid: string; fileTag: FileTag; fileType: UploadFileVo['fileType']; url: string }): UploadFileVo {
  return new UploadFileVo({ id: file.fid, fileTag: file.fileTag, fileType: file.fileType, storageType: StorageType.R, url: file.url, fileId: file.fid });
}

/**
 * The two-step form of a partner recruitment, new (no id) or loaded for editing. The model owns
 * every input, so both steps keep what was entered while the other shows; a loaded recruitment
 * fills them once. A stored picture the user removes is detached only after a successful save,
 * and no save is sent while any picture did not go up.
 */
export class AddOrUpdateRecruitViewModel extends ViewStateModel {
  static readonly viewModel = family(
    (recruitId: string | null) => {
      const model = new AddOrUpdateRecruitViewModel(recruitId, appRecruitDeps());
      void model.init();
      return model;
    },
    { name: 'AddOrUpdateRecruitViewModel' },
  );

  // 1. state
  recruitInfo: RecruitInfoDto | null = null;
  fileList: readonly UploadFileVo[] = [];
  cityList: readonly RecruitCity[] = [];
  readonly name = new TextEditingController('');
  readonly certName = new TextEditingController('');
  tag: TagDto | null = null;
  startTime: Date | null = null;
  endTime: Date | null = null;
  openProxy = true;
  /** The checked qualification keys, in the order checked. */
  qualification: readonly string[] = REQUIRED_QUALIFICATION_KEYS;
  readonly applyCondition = new TextEditingController('');
  readonly approveProcess = new TextEditingController('');
  /** Stored pictures removed since the load, detached after a successful save. */
  private removed: UploadFileVo[] = [];

  constructor(
    readonly recruitId: string | null,
    private readonly deps: AddOrUpdateRecruitDeps,
  ) {
    super();
  }

  // 2. derived getters
  get poster(): UploadFileVo | null {
    return this.fileList.find((f) => f.fileTag === FileTag.COVER) ?? null;
  }

  get infoPictures(): readonly UploadFileVo[] {
    return this.fileList.filter((f) => f.fileTag === FileTag.INFO);
  }

  /** What "下一步" refuses first, in the form's order; null when step 1 is complete. */
  get baseProblem(): string | null {
    return firstFailedCheck([
      [this.poster === null, '请上传宣传海报'],
      [this.name.text === '', '请填写招募名称'],
      [this.tag === null, '请选择申办标签'],
      [this.certName.text === '', '请填写认证机构'],
      [this.startTime === null, '请选择开始时间'],
      [this.endTime === null, '请选择结束时间'],
      [this.infoPictures.length === 0, '请选择宣传图片'],
      [this.cityList.length === 0, '请选择授权区域'],
    ]);
  }

  // 3. public commands
  /** Loads the recruitment to edit; a new one is ready at once. */
  async init(): Promise<void> {
    if (this.recruitId === null || this.recruitId === '') {
      this.setSuccess();
      return;
    }
    this.setBusy();
    try {
      const answer = await this.deps.service.getRecruitInfo(this.recruitId);
      if (!answer.success) {
        this.setError(answer.message);
        return;
      }
      if (answer.data != null) this.fill(RecruitInfoDto.fromJson(answer.data));
      this.setSuccess();
    } catch (error) {
      this.setFailure(error);
    }
  }

  setTag(tag: TagDto): void {
    this.tag = tag;
    this.notifyListeners();
  }

  setStartTime(date: Date): void {
    this.startTime = date;
    this.notifyListeners();
  }

  setEndTime(date: Date): void {
    this.endTime = date;
    this.notifyListeners();
  }

  /** Adds an authorised city; one already listed is refused with "此区域已存在". */
  addCity(city: RecruitCity): string | null {
    if (this.cityList.some((c) => c.province === city.province && c.city === city.city)) return CITY_LISTED_TEXT;
    this.cityList = [...this.cityList, city];
    this.notifyListeners();
    return null;
  }

  removeCity(index: number): void {
    this.cityList = this.cityList.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** How many more publicity pictures fit. */
  get infoRoom(): number {
    return Math.max(0, MAX_INFO_PICTURES - this.infoPictures.length);
  }

  /** Appends the picked pictures, in the picker's order, as local pictures of the purpose. */
  async addPhotos(assets: readonly PickedMedia[], fileTag: FileTag): Promise<void> {
    for (const asset of assets) {
      const picture = await this.deps.keepPicked(asset, fileTag);
      if (picture === null) continue;
      this.fileList = [...this.fileList, picture];
      this.notifyListeners();
    }
  }

  /** Takes a picture out of the form; a stored one is detached after the next successful save. */
  removePhoto(picture: UploadFileVo): void {
    if (picture.storageType === StorageType.R && this.isAttached(picture)) this.removed = [...this.removed, picture];
    this.fileList = this.fileList.filter((f) => f.id !== picture.id);
    this.notifyListeners();
  }

  setOpenProxy(open: boolean): void {
    this.openProxy = open;
    this.notifyListeners();
  }

  /** Checks or unchecks a qualification: a checked key goes to the end; a required one cannot be unchecked ("此选项不可修改"). */
  toggleQualification(key: string): string | null {
    if (!this.qualification.includes(key)) {
      this.qualification = [...this.qualification, key];
    } else if (RECRUIT_QUALIFICATIONS.find((q) => q.key === key)?.require === true) {
      return LOCKED_QUALIFICATION_TEXT;
    } else {
      this.qualification = this.qualification.filter((k) => k !== key);
    }
    this.notifyListeners();
    return null;
  }

  /**
   * Saves the recruitment: uploads and registers the local pictures (nothing is sent when any
   * did not go up), sends the form with the pictures of this save, and after a successful save
   * detaches the stored pictures removed. What stopped it (a text to toast) or the answer.
   */
  async submit(): Promise<string | CommonResponseEntity | null> {
    if (this.poster === null) return '请选择封面图片';
    if (this.infoPictures.length === 0) return '请选择宣传图片';
    const base = this.completeBase();
    if (base === null) return this.baseProblem;
    const uploaded = await uploadAndRegister(this.fileList, this.deps.files);
    this.fileList = [...uploaded.files];
    this.notifyListeners();
    if (uploaded.failure !== null) {
      return fileFailureTold(uploaded.failure, 'recruitment pictures') ? null : UPLOAD_FAILED_TOAST;
    }
    const attached = new Set(this.recruitInfo?.files.map((f) => f.fid) ?? []);
    const body = new AddOrUpdateRecruit({
      id: this.recruitInfo?.id ?? null,
      name: this.name.text,
      tag: base.tag.title,
      tagId: base.tag.id,
      certName: this.certName.text,
      areaList: this.cityList.map((c) => new AddRecruitCityVo({ province: c.province, city: c.city })),
      startTime: base.startTime,
      endTime: base.endTime,
      openProxy: this.openProxy,
      qualification: this.qualification.join(','),
      applyCondition: this.applyCondition.text,
      approveProcess: this.approveProcess.text,
      files: uploaded.objectFiles.filter((f) => !attached.has(f.fid)),
    });
    const answer = await this.deps.service.addOrUpdatePartnerRecruit(body);
    if (answer.success) await this.detachRemoved();
    return answer;
  }

  dispose(): void {
    for (const c of [this.name, this.certName, this.applyCondition, this.approveProcess]) c.dispose();
    super.dispose();
  }

  // 5. private helpers
  private completeBase(): { tag: TagDto; startTime: Date; endTime: Date } | null {
    const { tag, startTime, endTime } = this;
    return this.baseProblem === null && tag !== null && startTime !== null && endTime !== null ? { tag, startTime, endTime } : null;
  }

  /** Puts a loaded recruitment into the inputs, once. */
  private fill(info: RecruitInfoDto): void {
    this.recruitInfo = info;
    this.fileList = info.files.map(storedPicture);
    this.name.text = info.name;
    this.certName.text = info.certName;
    this.tag = new TagDto({ id: info.tagId, title: info.tag, tagType: TagType.SCHOOL, sort: 0 });
    this.startTime = info.startTime;
    this.endTime = info.endTime;
    try {
      this.cityList = recruitAreaCities(info.area).map((c) => ({ province: c.province, city: c.city }));
    } catch (error) {
      DebugLog.write(`recruitment ${info.id}: ${failureText(error)}`);
    }
    this.openProxy = info.openProxy;
    this.qualification = info.qualification.split(',').filter((key) => key !== '');
    this.applyCondition.text = info.applyCondition;
    this.approveProcess.text = info.approveProcess;
  }

  private isAttached(picture: UploadFileVo): boolean {
    return this.recruitInfo?.files.some((f) => f.fid === picture.fileId) ?? false;
  }

  private async detachRemoved(): Promise<void> {
    const info = this.recruitInfo;
    const removed = this.removed;
    this.removed = [];
    if (info === null || removed.length === 0) return;
    await detachRemovedFiles(info.id, removed, this.deps.detach);
  }
}
