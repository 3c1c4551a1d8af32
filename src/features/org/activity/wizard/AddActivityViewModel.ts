import type { ActivityType } from '@/core/enums/ActivityType';
import { FileTag } from '@/core/enums/FileTag';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import type { AddFileInObjectVo } from '@/core/records/AddFileInObjectVo';
import type { CustomFormVo } from '@/core/records/CustomFormVo';
import type { EditorItemData } from '@/core/records/EditorItemData';
import type { TagDto } from '@/core/records/TagDto';
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import { provider } from '@/core/state/ModelRegistry';
import { SubmitGuard } from '@/core/state/SubmitGuard';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { isLocalFileRef, localFileStore } from '@/core/storage/LocalFileStore';
import { localUploadFile } from '@/kit/media/localUploadFile';
import type { PickedMedia } from '@/platform/media/MediaPicker';
import type { OfferedForms } from '@/features/shared/forms/CustomFormViewModel';
import { baseRefusal, CITY_EXISTS, GROUP_EXISTS, photoRoom, type PrizeListState, RULES_REFUSALS, rulesRefusal } from '../domain/activityChecks';
import { type ActivitySubmissionRoutines, buildActivitySubmission } from '../domain/buildActivitySubmission';
import type { WizardLists } from '../domain/draftSaving';
import { AddActivityDraft } from '../records/AddActivityDraft';
import type { AddActivityRefundDraft } from '../records/AddActivityRefundDraft';
import type { AddActivityVo } from '../records/AddActivityVo';

export interface AddActivityDeps {
  readonly showToast: (text: string) => void;
  /** Keeps a picked picture on the device and makes its local file record; null when it cannot be kept. */
  readonly keepPicked: (asset: PickedMedia, tag: FileTag) => Promise<UploadFileVo | null>;
  /** Forgets a kept picture that is not added after all. */
  readonly releasePicked: (file: UploadFileVo) => Promise<void>;
}

/** What a submission came to: stopped before anything was posted (with its toast), or the server's answer. */
export type SubmitOutcome = { readonly sent: false; readonly message: string } | { readonly sent: true; readonly answer: CommonResponseEntity };

const DEFAULT_DEPS: AddActivityDeps = {
  showToast: (text) => ToastOverlay.showToast(text),
  keepPicked: (asset, tag) => localUploadFile(asset, tag),
  releasePicked: async (file) => {
    if (isLocalFileRef(file.filePath)) await localFileStore.delete(file.filePath);
  },
};

/**
 * The whole activity the wizard builds: one immutable `AddActivityDraft`, replaced by a copy on
 * every change, and the server-side file references the submission collects. The text setters
 * do not notify (their fields keep their own text); every other change does.
 */
export class AddActivityViewModel extends ViewStateModel {
  static readonly viewModel = provider(() => new AddActivityViewModel(), { name: 'AddActivityViewModel' });

  // state
  draft: AddActivityDraft;
  objectFiles: AddFileInObjectVo[] = [];
  /** "确认提交"'s guard: shut while a submission is under way, and once the server took one (the wizard closes). */
  readonly publication = new SubmitGuard();

  private readonly deps: AddActivityDeps;

  constructor(deps: Partial<AddActivityDeps> = {}, draft: AddActivityDraft = AddActivityDraft.newDraft()) {
    super();
    this.deps = { ...DEFAULT_DEPS, ...deps };
    this.draft = draft;
  }

  // derived getters
  /** A submission is under way, or the server took one: a second "确认提交" does nothing, nor does Back. */
  get publishing(): boolean {
    return this.publication.shut;
  }

  /** The poster: the first picture tagged COVER. */
  get poster(): UploadFileVo | null {
    return this.photosOf(FileTag.COVER)[0] ?? null;
  }

  /** The application letter: the first picture tagged ACTIVITY_LETTER. */
  get letter(): UploadFileVo | null {
    return this.photosOf(FileTag.ACTIVITY_LETTER)[0] ?? null;
  }

  /** The prior approvals, in list order. */
  get approvals(): UploadFileVo[] {
    return this.photosOf(FileTag.ACTIVITY_APPROVAL);
  }

  /** How many more approvals may be picked. */
  get approvalRoom(): number {
    return photoRoom(this.draft.files ?? [], FileTag.ACTIVITY_APPROVAL);
  }

  // public commands: step 1
  /** The name as typed (an emptied field is the empty text). */
  setName(text: string): void {
    this.draft = this.draft.copyWith({ name: text });
  }

  setMasterUnit(text: string): void {
    this.draft = this.draft.copyWith({ masterUnit: text });
  }

  setWorkUnit(text: string): void {
    this.draft = this.draft.copyWith({ workUnit: text });
  }

  setObeyUnit(text: string): void {
    this.draft = this.draft.copyWith({ obeyUnit: text });
  }

  setGuideUnit(text: string): void {
    this.draft = this.draft.copyWith({ guideUnit: text });
  }

  setMediaSupport(text: string): void {
    this.draft = this.draft.copyWith({ mediaSupport: text });
  }

  setActivityType(type: ActivityType): void {
    this.change({ type });
  }

  setActivityTag(tag: TagDto): void {
    this.change({ tag });
  }

  /**
   * Keeps the picked picture and appends its local record under `tag`; nothing when it cannot be
   * kept, or when the tag already has all its pictures (one poster, one letter, six approvals).
   */
  async addPhoto(asset: PickedMedia, tag: FileTag): Promise<void> {
    const file = await this.deps.keepPicked(asset, tag);
    if (file === null) return;
    // Read the files only now, after the picture is kept: additions running side by side all stay,
    // and the limit counts the ones that were added meanwhile.
    if (photoRoom(this.draft.files ?? [], tag) === 0) {
      await this.deps.releasePicked(file).catch(() => undefined);
      return;
    }
    this.change({ files: [...(this.draft.files ?? []), file] });
  }

  /** Adds each picked approval, in the order their files are kept, without waiting for one another. */
  addPhotos(assets: readonly PickedMedia[]): Promise<void> {
    return Promise.all(assets.map((asset) => this.addPhoto(asset, FileTag.ACTIVITY_APPROVAL))).then(() => undefined);
  }

  /** Removes the first file equal to `file` (a remote one simply stops being part of the activity). */
  removePhoto(file: UploadFileVo): void {
    this.change({ files: withoutFirst(this.draft.files ?? [], (f) => f.equals(file)) });
  }

  /**
   * Keeps the content's paragraphs in the draft as they are: a picture's address and local file
   * stay, so a draft saved or submitted later still has its pictures.
   */
  updateEditor(paragraphs: readonly EditorItemData[]): void {
    this.draft = this.draft.copyWith({ editor: [...paragraphs] });
  }

  /**
   * Step 1's "下一步": runs the checks in order and tells the first that fails by its toast.
   * When all pass, the content's paragraphs (when there are any) go into the draft; true then.
   */
  checkBase(paragraphs: readonly EditorItemData[]): boolean {
    const refusal = baseRefusal(this.draft);
    if (refusal !== null) return this.refuse(refusal);
    if (paragraphs.length > 0) this.updateEditor(paragraphs);
    return true;
  }

  /** Replaces the whole draft (a reopened draft, a rebuilt refused activity). */
  initActivityDraft(draft: AddActivityDraft): void {
    this.draft = draft;
    this.notifyListeners();
  }

  // public commands: step 3
  /**
   * Uploads and registers the activity's own pictures, geocodes every venue and service area and
   * posts the activity with `post` ("activity/add"). The lists' covers and media must be uploaded
   * already. Whatever went up stays in the draft as remote files with their pool ids, on every
   * path, so another try sends each picture once; when a step fails nothing is posted.
   */
  async submitActivity(
    lists: WizardLists,
    routines: ActivitySubmissionRoutines,
    post: (body: AddActivityVo) => Promise<CommonResponseEntity>,
  ): Promise<SubmitOutcome> {
    const built = await buildActivitySubmission({ draft: this.draft, ...lists }, routines);
    this.draft = built.draft;
    this.notifyListeners();
    if (!built.ok) return { sent: false, message: built.failure.message };
    this.objectFiles = [...built.objectFiles];
    return { sent: true, answer: await post(built.body) };
  }

  // public commands: step 2
  setProxy(value: boolean): void {
    this.change({ openProxy: value });
  }

  setApply(value: boolean): void {
    this.change({ openApply: value });
  }

  setChangeCost(value: boolean): void {
    this.change({ changeCost: value });
  }

  /** Appends, in order, each row the form list does not hold yet (compulsory rows stand once). */
  addForms(rows: readonly CustomFormVo[]): void {
    const forms = [...(this.draft.formList ?? [])];
    for (const row of rows) if (!forms.some((f) => f.equals(row))) forms.push(row);
    this.change({ formList: forms });
  }

  addForm(row: CustomFormVo): void {
    this.change({ formList: [...(this.draft.formList ?? []), row] });
  }

  removeForm(row: CustomFormVo): void {
    this.change({ formList: withoutFirst(this.draft.formList ?? [], (f) => f.equals(row)) });
  }

  /** Appends a host city ("省/市"); one already listed is refused with "举办城市已存在". */
  addPublicCity(city: string): void {
    this.appendUnlisted('cities', city, CITY_EXISTS);
  }

  removePublicCity(index: number): void {
    this.change({ cities: (this.draft.cities ?? []).filter((_, i) => i !== index) });
  }

  /** Appends a group name; one already listed is refused with "组别已存在". */
  addPublicGroup(group: string): void {
    this.appendUnlisted('groups', group, GROUP_EXISTS);
  }

  removePublicGroup(group: string): void {
    this.change({ groups: withoutFirst(this.draft.groups ?? [], (g) => g === group) });
  }

  addRefund(rule: AddActivityRefundDraft): void {
    this.change({ refundList: [...(this.draft.refundList ?? []), rule] });
  }

  removeRefund(rule: AddActivityRefundDraft): void {
    this.change({ refundList: withoutFirst(this.draft.refundList ?? [], (r) => r.equals(rule)) });
  }

  clearRefund(): void {
    this.change({ refundList: [] });
  }

  /**
   * "下一步" of the rules step: puts the compulsory form fields into the form list (once), then
   * checks cities, groups and prizes, telling the first refusal; true when the step may move on.
   * Refused while the fields load or after they failed, so no activity goes out without its
   * compulsory fields (a failure is told, a load under way is just waited for).
   */
  checkRules(forms: OfferedForms, prizes: PrizeListState): boolean {
    if (forms.state === 'loading') return false;
    if (forms.state === 'failed') return this.refuse(RULES_REFUSALS.formsFailed);
    this.addForms(forms.rows.filter((row) => row.require));
    const refusal = rulesRefusal(this.draft, prizes);
    return refusal === null || this.refuse(refusal);
  }

  // state transitions
  private refuse(text: string): false {
    this.deps.showToast(text);
    return false;
  }

  private change(changes: Parameters<AddActivityDraft['copyWith']>[0]): void {
    this.draft = this.draft.copyWith(changes);
    this.notifyListeners();
  }

  /** Appends `text` to the draft's host cities or group names; one already listed is refused with `refusal`. */
  private appendUnlisted(list: 'cities' | 'groups', text: string, refusal: string): void {
    const listed = this.draft[list] ?? [];
    if (listed.includes(text)) this.deps.showToast(refusal);
    else this.change({ [list]: [...listed, text] });
  }

  // private helpers
  private photosOf(tag: FileTag): UploadFileVo[] {
    return (this.draft.files ?? []).filter((file) => file.fileTag === tag);
  }
}

/** A copy of the list without its first entry that passes `test`. */
function withoutFirst<T>(list: readonly T[], test: (entry: T) => boolean): T[] {
  const at = list.findIndex(test);
  return at < 0 ? [...list] : list.filter((_, i) => i !== at);
}
