/*
 * Builds the sample drafts, pictures and paragraphs that the tests put together. The small
 * builders feed the larger ones: items take pictures and the common schedule, and fullDraft
 * gathers tag, files, form fields and a refund rule into one activity draft. Values are fixed or
 * derived from the arguments, so two calls with the same arguments describe the same content,
 * which equality tests depend on. The constants are shared between tests and should be varied
 * through copyWith, not changed in place.
 */
import { ActivityItemItemType } from '@/core/enums/ActivityItemItemType';
import { ActivityType } from '@/core/enums/ActivityType';
import { EditorType } from '@/core/enums/EditorType';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { TagType } from '@/core/enums/TagType';
import { UpFileType } from '@/core/enums/UpFileType';
import { AddActivityOtherSelectDraft } from '@/core/records/AddActivityOtherSelectDraft';
import { CustomFormVo } from '@/core/records/CustomFormVo';
import { EditorItemData } from '@/core/records/EditorItemData';
import { TagDto } from '@/core/records/TagDto';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import type { ItemSchedule } from '@/features/activity/records/itemScheduleFields';
import { AddActivityAreaDraft } from '../records/AddActivityAreaDraft';
import { AddActivityDraft } from '../records/AddActivityDraft';
import { AddActivityGroupDraft } from '../records/AddActivityGroupDraft';
import { AddActivityItemDraft } from '../records/AddActivityItemDraft';
import { AddActivityPrizeDraft } from '../records/AddActivityPrizeDraft';
import { AddActivityRefundDraft } from '../records/AddActivityRefundDraft';
import { AddActivityServerAreaDraft } from '../records/AddActivityServerAreaDraft';
import { AddActivityServerItemDraft } from '../records/AddActivityServerItemDraft';

/** Small builders of wizard records for the tests of this area. */

export const schoolTag = new TagDto({ id: 't1', title: '艺术', tagType: TagType.SCHOOL, sort: 1 });

/**
 * The card field has no sort value, which gives tests a form field without a position; fullDraft
 * uses just the other two.
 */
export const forms = {
  realName: new CustomFormVo({ key: 'real_name', alias: '姓名', type: 'TEXT', sort: 1, require: true }),
  sex: new CustomFormVo({ key: 'sex', alias: '性别', type: 'TEXT', sort: 2, require: false }),
  card: new CustomFormVo({ key: 'card', alias: '身份证', type: 'TEXT', sort: null, require: false }),
};

/** A picture picked on the device, kept in the local file store. */
export function localPicture(id: string, fileTag: FileTag = FileTag.COVER): UploadFileVo {
  // Sets filePath but neither url nor fileId, the reverse of a remote picture. For the id poster
  // the file name is poster.jpg and the path localfile:poster.
  return new UploadFileVo({
    id,
    fileTag,
    fileType: UpFileType.P,
    storageType: StorageType.L,
    filename: `${id}.jpg`,
    height: 600,
    width: 800,
    filePath: `localfile:${id}`,
  });
}

/** A picture already on the server, with its pool id. */
export function remotePicture(id: string, fileTag: FileTag = FileTag.COVER, fileId: string | null = `fid-${id}`): UploadFileVo {
  // fileId follows the id unless given: p1 gets fid-p1. Pass null for a picture without a pool id,
  // because undefined would bring the default back.
  return new UploadFileVo({ id, fileTag, fileType: UpFileType.P, storageType: StorageType.R, url: `https://files.example/${id}.jpg`, fileId });
}

/**
 * Months count from 0, so 5 is June: at(3, 14) is 3 June 2024, 14:00, in local time. Days past the
 * 30th roll over into July.
 */
export const at = (day: number, hour = 9): Date => new Date(2024, 5, day, hour, 0, 0);

/** The schedule both kinds of entry are made with: open for applications in June, before it runs. */
const schedule = (name: string): ItemSchedule => ({ name, openApply: true, startTime: at(10), endTime: at(12), applyStartTime: at(1), applyEndTime: at(8) });

/**
 * Makes one area per city and numbers the addresses from 1, so two cities give 文一路1号 and 文一路2号.
 * Omitting the cover yields a remote picture named after the item; null yields an item without
 * one.
 */
export function matchItem(name: string, cities: string[] = ['浙江省/杭州市'], cover: UploadFileVo | null = remotePicture(`cover-${name}`)): AddActivityItemDraft {
  return new AddActivityItemDraft({
    contestant: ActivityItemItemType.INDIVIDUAL,
    cover,
    ...schedule(name),
    groups: [AddActivityGroupDraft.forName('少儿组').copyWith({ cost: 80 })],
    areas: cities.map((c, i) => AddActivityAreaDraft.forHostCity(c).copyWith({ address: `文一路${i + 1}号` })),
  });
}

/**
 * Here the price sits on each area (50), whereas a competition item carries it on its group (80).
 * A service item has no groups and no contestant kind.
 */
export function serviceItem(name: string, cities: string[] = ['浙江省/杭州市'], cover: UploadFileVo | null = remotePicture(`cover-${name}`)): AddActivityServerItemDraft {
  return new AddActivityServerItemDraft({
    cover,
    ...schedule(name),
    areas: cities.map((c, i) => AddActivityServerAreaDraft.forHostCity(c).copyWith({ address: `体育场路${i + 1}号`, cost: 50 })),
  });
}

export function prize(name: string, cover: UploadFileVo | null = remotePicture(`prize-${name}`)): AddActivityPrizeDraft {
  return new AddActivityPrizeDraft({ cover, name, describe: `${name}的奖品` });
}

export const extraOption = new AddActivityOtherSelectDraft({ title: 'T恤尺码', values: ['S', 'M', 'L'] });

export const textParagraph = new EditorItemData({ sort: 0, editorType: EditorType.WORD, storageType: StorageType.R, title: '简介', content: '一场比赛' });

/**
 * Storage type, url and size are copied from the file, so paragraph and picture agree. The default
 * sort of 1 places it after textParagraph, which has 0.
 */
export function photoParagraph(file: UploadFileVo, sort = 1): EditorItemData {
  return new EditorItemData({
    sort,
    editorType: EditorType.PHOTO,
    storageType: file.storageType,
    url: file.url,
    mediaFile: file,
    height: file.height,
    width: file.width,
  });
}

/** A draft with every field filled, the wizard's checks passed. */
export function fullDraft(changes: Parameters<AddActivityDraft['copyWith']>[0] = {}): AddActivityDraft {
  // The id is a constant, so drafts made from equal changes compare as equal. The changes are
  // spread last and replace whole values: a refundList passed in takes the place of the 7-day rule
  // and is not added to it. itemList, serverList, prizeList and editor are not set here, so tests
  // that need them pass them in.
  return AddActivityDraft.newDraft('5b1f2a30-2d3c-11ef-9e3b-0242ac120002').copyWith({
    name: '少儿绘画大赛',
    type: ActivityType.C,
    tag: schoolTag,
    masterUnit: '主办',
    workUnit: '承办',
    obeyUnit: '协办',
    mediaSupport: null,
    guideUnit: '指导',
    cities: ['浙江省/杭州市'],
    groups: ['少儿组'],
    files: [localPicture('poster', FileTag.COVER), localPicture('letter', FileTag.ACTIVITY_LETTER)],
    formList: [forms.realName, forms.sex],
    refundList: [AddActivityRefundDraft.fromEntry(7, 80)],
    ...changes,
  });
}
