import { ActivityService } from '@/core/api/ActivityService';
import { CommonService } from '@/core/api/CommonService';
import { EditorType } from '@/core/enums/EditorType';
import { StorageType } from '@/core/enums/StorageType';
import { AMapConfig } from '@/core/geocoding/AMapConfig';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { type CommonResponseEntity, OPERATION_FAILED_TEXT } from '@/core/net/CommonResponseEntity';
import { failureWasTold } from '@/core/net/transportFailures';
import { APP_OVERLAY, doneOrRefusal, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import type { EditorItemData } from '@/core/records/EditorItemData';
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import type { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { QiNiuUpload, UploadFailedError, type UploadedFiles } from '@/platform/objectstore/QiNiuUpload';
import { refreshActivityIndexLists } from '../ActivityListViewModel';
import {
  type ActivitySubmissionRoutines,
  FILE_UPLOAD_FAILURE_MESSAGE,
  ITEM_COVER_FAILURE_MESSAGE,
  PRIZE_COVER_FAILURE_MESSAGE,
  SERVER_ITEM_COVER_FAILURE_MESSAGE,
} from '../domain/buildActivitySubmission';
import type { AddActivityVo } from '../records/AddActivityVo';
import type { AddActivityViewModel } from './AddActivityViewModel';
import { SAVE_MATCH_ITEM_FIRST, SAVE_SERVER_ITEM_FIRST } from '@/features/activity/itemEditor/itemRules';
import { activityItemProblem, serverItemProblem } from './itemForms';
import type { AddActivityItemViewModel, AddActivityOtherSelectViewModel, AddActivityPrizeViewModel, AddActivityServerItemViewModel } from './wizardListModels';

export const PUBLISHED_TOAST = '已提交平台审核请耐心等待';

/** The wizard's models that publishing reads and updates. */
export interface PublishModels {
  readonly activity: AddActivityViewModel;
  readonly items: AddActivityItemViewModel;
  readonly serverItems: AddActivityServerItemViewModel;
  readonly prizes: AddActivityPrizeViewModel;
  readonly otherSelects: AddActivityOtherSelectViewModel;
  /** The content of the key "addActivityPage". */
  readonly editor: TextImageEditorViewModel;
}

/** What publishing does outside the models; the app's own unless a test gives fakes. */
export interface PublishDeps {
  /** Puts the content's local media into the object store; the result names what did not go up. */
  readonly uploadMedia: (files: readonly UploadFileVo[]) => Promise<UploadedFiles>;
  readonly routines: ActivitySubmissionRoutines;
  readonly addActivity: (body: AddActivityVo) => Promise<CommonResponseEntity>;
  readonly overlay: LoadingOverlay;
  /** Closes the wizard with its result. */
  readonly close: (result: true) => void;
  /** Reloads the activity tab's three lists. */
  readonly refreshLists: () => Promise<void>;
}

function appPublishDeps(): PublishDeps {
  const upload = new QiNiuUpload();
  return {
    uploadMedia: (files) => upload.upload(files),
    routines: {
      // What went up before a failure is handed on, so it is registered and not uploaded again.
      upload: (files) => upload.uploadAll(files).catch((error: unknown) => (error instanceof UploadFailedError ? [...error.result] : Promise.reject(error))),
      addFile: (files) => CommonService.addFile(files),
      searchPoi: (region, address) => AMapConfig.searchPoi(region, address),
    },
    addActivity: (body) => ActivityService.addActivity(body),
    overlay: APP_OVERLAY,
    close: (result) => AppNavigator.pop(result),
    refreshLists: () => refreshActivityIndexLists(),
  };
}

/**
 * "确认提交": refuses while an item is in edit, or opens the first entry that could not be sent
 * (one restored from a draft before it was ever saved) with its save check's toast. Otherwise,
 * under the loading layer: uploads the content's local media, the items', services' and prizes'
 * local covers, then submits the activity. Any upload that fails stops with its toast and posts
 * nothing; what went up stays uploaded, so another try sends only the rest. A success toasts,
 * closes the wizard with true and reloads the activity lists; a refusal toasts the server's
 * message and keeps every input. The layer closes on every path; an exception the HTTP client
 * has not told shows the general failure text; a second press while one runs, or once the
 * server took one, does nothing.
 */
export async function publishActivity(models: PublishModels, deps: PublishDeps = appPublishDeps()): Promise<void> {
  const { activity, items, serverItems } = models;
  if (activity.publication.shut) return;
  if (items.isEditing) return deps.overlay.showToast(SAVE_MATCH_ITEM_FIRST);
  if (serverItems.isEditing) return deps.overlay.showToast(SAVE_SERVER_ITEM_FIRST);
  const tell = (text: string) => deps.overlay.showToast(text);
  if (!items.openFirstRefused(activityItemProblem, tell) || !serverItems.openFirstRefused(serverItemProblem, tell)) return;

  await activity.publication.run(async () => {
    const sent = await runUnderLoading(deps.overlay, () => uploadAndSubmit(models, deps), {
      label: 'publishing the activity',
      tell: (outcome) => (typeof outcome === 'string' ? outcome : doneOrRefusal(PUBLISHED_TOAST)(outcome)),
      // The user reads only the product's texts: a failed request has had its toast from the
      // HTTP client, anything else the general failure text; the detail goes to the debug log.
      tellThrown: (error) => (failureWasTold(error) ? null : OPERATION_FAILED_TEXT),
    });
    if (sent === null || typeof sent === 'string' || !sent.success) return false;
    deps.close(true);
    await deps.refreshLists();
    return true;
  });
}

/** Uploads the content's media and the entries' covers in turn, then submits: the first failure's text, or the server's answer. */
async function uploadAndSubmit({ activity, items, serverItems, prizes, otherSelects, editor }: PublishModels, deps: PublishDeps): Promise<string | CommonResponseEntity> {
  const paragraphs = await uploadEditorMedia(editor, deps.uploadMedia);
  if (paragraphs === null) return FILE_UPLOAD_FAILURE_MESSAGE;
  if (items.items.length > 0 && !(await items.uploadFile())) return ITEM_COVER_FAILURE_MESSAGE;
  if (serverItems.items.length > 0 && !(await serverItems.uploadFile())) return SERVER_ITEM_COVER_FAILURE_MESSAGE;
  if (prizes.items.length > 0 && !(await prizes.uploadFile())) return PRIZE_COVER_FAILURE_MESSAGE;
  const outcome = await activity.submitActivity(
    { editor: paragraphs, items: items.items, otherSelects: otherSelects.items, prizes: prizes.items, serverItems: serverItems.items },
    deps.routines,
    deps.addActivity,
  );
  return outcome.sent ? outcome.answer : outcome.message;
}

/**
 * Uploads the local pictures and videos of the content and puts each uploaded file into the
 * first media paragraph that held it. The changed paragraphs go back into the editor model
 * (even when some failed, so a retry sends only the rest); without local media it is left
 * alone. The paragraphs to submit, or null when any file did not go up.
 */
async function uploadEditorMedia(editor: TextImageEditorViewModel, upload: PublishDeps['uploadMedia']): Promise<EditorItemData[] | null> {
  const paragraphs = [...editor.items];
  const isLocalMedia = (p: EditorItemData) => p.editorType !== EditorType.WORD && p.storageType === StorageType.L;
  const local = paragraphs.filter(isLocalMedia).flatMap((p) => (p.mediaFile ? [p.mediaFile] : []));
  if (local.length === 0) return paragraphs;
  const uploaded = await upload(local);
  for (const remote of uploaded) {
    const at = paragraphs.findIndex((p) => isLocalMedia(p) && p.mediaFile?.id === remote.id);
    const paragraph = paragraphs[at];
    if (paragraph === undefined) continue;
    paragraphs[at] = paragraph.copyWith({ storageType: StorageType.R, url: remote.url, height: remote.height ?? paragraph.height, width: remote.width ?? paragraph.width, mediaFile: remote });
  }
  editor.initItems(paragraphs);
  return uploaded.complete ? paragraphs : null;
}
