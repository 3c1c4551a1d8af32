import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { ActivityInfoDto } from '@/core/records/ActivityInfoDto';
import type { ActivityItemsDto } from '@/core/records/ActivityItemsDto';
import { AddActivityPrepVo } from '@/core/records/AddActivityPrepVo';
import { CustomFormVo } from '@/core/records/CustomFormVo';
import { TagDto } from '@/core/records/TagDto';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { itemScheduleOf } from '@/features/activity/records/itemScheduleFields';
import { AddActivityAreaDraft } from '../records/AddActivityAreaDraft';
import { AddActivityDraft } from '../records/AddActivityDraft';
import { AddActivityGroupDraft } from '../records/AddActivityGroupDraft';
import { AddActivityItemDraft } from '../records/AddActivityItemDraft';
import { AddActivityPrizeDraft } from '../records/AddActivityPrizeDraft';
import { AddActivityRefundDraft } from '../records/AddActivityRefundDraft';
import { AddActivityServerAreaDraft } from '../records/AddActivityServerAreaDraft';
import { AddActivityServerItemDraft } from '../records/AddActivityServerItemDraft';

/** The `data` of the four answers a refused activity is rebuilt from, as decoded JSON. */
export interface PublishedActivityAnswers {
  /** "activity/info": the activity record. */
  readonly activity: unknown;
  /** "file/getFileByObject": the activity's attached files. */
  readonly files: unknown;
  /** "/activity/apply/allForm": the sign-up form fields the platform offers. */
  readonly forms: unknown;
  /** "tag/getTagByType" for `SCHOOL`: the tags an activity may carry. */
  readonly tags: unknown;
}

/** Raised when the answers do not have the shape a rebuild needs. */
export class ActivityRebuildError extends TypeError {
  constructor(message: string) {
    super(`activity rebuild: ${message}`);
    this.name = 'ActivityRebuildError';
  }
}

/**
 * Rebuilds the wizard's draft from a published activity, so that a refused activity can be
 * corrected and sent again. The draft carries the activity's `id` and no `draftId`, so it is
 * never kept as a local draft. Throws (a reader error or ActivityRebuildError) when an answer
 * lacks what the draft needs: a `prep` text, the form keys of the first item, an item's groups.
 */
export function rebuildActivityDraft(answers: PublishedActivityAnswers): AddActivityDraft {
  const optionalForms = CustomFormVo.listFromJson(answers.forms).filter((form) => !form.require);
  const info = ActivityInfoDto.fromJson(answers.activity);
  const tag = TagDto.listFromJson(answers.tags).find((t) => t.title === info.tags) ?? null;

  // An absent prep counts as the empty text, which is not JSON.
  const prep = AddActivityPrepVo.fromJson(parseJson(info.prep ?? '', 'prep'));
  const cities = textList(prep.city, 'prep city');
  const groups = textList(prep.group, 'prep group');
  const editor = CommonMethod.convertStringEditorData(prep.editor);

  const items = info.items ?? [];
  const serveItems = info.serveItems ?? [];
  let formKeys = '';
  if (items.length > 0) formKeys = requiredApplyData(items[0], 'the first item');
  if (serveItems.length > 0) formKeys = requiredApplyData(serveItems[0], 'the first service item');
  const formList = formKeys.split(',').flatMap((key) => {
    const form = optionalForms.find((f) => f.key === key);
    return form ? [form] : [];
  });

  return AddActivityDraft.fromJson(answers.activity).copyWith({
    tag,
    itemList: items.map(itemDraft),
    serverList: serveItems.map(serverItemDraft),
    refundList: (info.refunds ?? []).map((r) => AddActivityRefundDraft.fromJson(r.toJson())),
    prizeList: (info.prizes ?? []).map(
      (p) => new AddActivityPrizeDraft({ cover: remoteCover(p.id, p.file), name: p.name, describe: p.describe }),
    ),
    cities,
    groups,
    editor,
    files: attachedFiles(answers.files),
    formList,
    draftId: null,
  });
}

function itemDraft(item: ActivityItemsDto): AddActivityItemDraft {
  if (item.groups === null) throw new ActivityRebuildError(`item ${item.id} has no groups`);
  return new AddActivityItemDraft({
    contestant: item.contestant,
    cover: remoteCover(item.id, item.file),
    ...itemScheduleOf(item),
    // Groups and areas are converted through their writer maps: keys the drafts lack stay empty.
    groups: item.groups.map((g) => AddActivityGroupDraft.fromJson(g.toJson())),
    areas: item.areas.map((a) => AddActivityAreaDraft.fromJson(a.toJson())),
    otherSelects: item.otherSelects,
  });
}

function serverItemDraft(item: ActivityItemsDto): AddActivityServerItemDraft {
  return new AddActivityServerItemDraft({
    cover: remoteCover(item.id, item.file),
    ...itemScheduleOf(item),
    areas: item.areas.map((a) => AddActivityServerAreaDraft.fromJson(a.toJson())),
  });
}

/** An entry's picture as an already uploaded file, named by the entry's id. */
function remoteCover(id: string, url: string): UploadFileVo {
  return new UploadFileVo({ id, fileTag: FileTag.COVER, fileType: UpFileType.P, storageType: StorageType.R, url });
}

/** The attached files as form entries: each file object read as an `UploadFileVo` whose `fileId` is its pool id "fid". */
function attachedFiles(json: unknown): UploadFileVo[] {
  if (!Array.isArray(json)) throw new ActivityRebuildError('the attached files are not a list');
  return json.map((item: unknown, i) => {
    const file = UploadFileVo.fromJson(item);
    const fid = typeof item === 'object' && item !== null && 'fid' in item ? item.fid : null;
    if (typeof fid !== 'string') throw new ActivityRebuildError(`attached file [${i}] has no fid`);
    return file.copyWith({ fileId: fid });
  });
}

function requiredApplyData(item: ActivityItemsDto | undefined, which: string): string {
  const applyData = item?.applyData ?? null;
  if (applyData === null) throw new ActivityRebuildError(`${which} has no applyData`);
  return applyData;
}

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ActivityRebuildError(`${what} is not JSON text`);
  }
}

function textList(text: string, what: string): string[] {
  const decoded = parseJson(text, what);
  if (!Array.isArray(decoded) || !decoded.every((x): x is string => typeof x === 'string')) {
    throw new ActivityRebuildError(`${what} is not a list of texts`);
  }
  return decoded;
}
