import { FileTag } from '@/core/enums/FileTag';
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import type { AddActivityDraft } from '../records/AddActivityDraft';

/** Told when a city already in the list is added again. */
export const CITY_EXISTS = '举办城市已存在';
/** Told when a group already in the list is added again. */
export const GROUP_EXISTS = '组别已存在';
/** How many prior approvals an activity carries at most. */
export const MAX_APPROVALS = 6;
/** Told when "添加图片" is pressed with every approval place taken. */
export const APPROVALS_FULL = `最多选择 ${MAX_APPROVALS} 张图片`;

/** Pictures of each tag an activity holds at most: one poster, one letter, six approvals. */
const PHOTO_LIMITS: Partial<Record<FileTag, number>> = {
  [FileTag.COVER]: 1,
  [FileTag.ACTIVITY_LETTER]: 1,
  [FileTag.ACTIVITY_APPROVAL]: MAX_APPROVALS,
};

/**
 * Step 1's checks before "下一步", in the order they run, each with the toast that names what is
 * missing. Required texts are trimmed first: a name of blanks is no name.
 */
const BASE_CHECKS: readonly (readonly [(draft: AddActivityDraft) => boolean, string])[] = [
  [(d) => hasFile(d, FileTag.COVER), '请选择宣传海报'],
  [(d) => filled(d.name), '请填写活动名称'],
  [(d) => d.type !== null, '请选择活动性质'],
  [(d) => d.tag !== null, '请选择活动类型'],
  [(d) => filled(d.masterUnit), '请填写主办单位'],
  [(d) => filled(d.workUnit), '请填写承办单位'],
  [(d) => filled(d.obeyUnit), '请填写协办单位'],
  [(d) => hasFile(d, FileTag.ACTIVITY_LETTER), '请上传申请公函'],
];

/** The refusals of the rules step's "下一步", in the order it checks. */
export const RULES_REFUSALS = {
  formsFailed: '加载失败，请重试',
  noCity: '请至少添加一项举办城市',
  noGroup: '请至少添加一项组别',
  noPrize: '请至少添加一项奖项',
  prizeInEdit: '请保存奖项',
} as const;

/** What the rules step's check needs of the prize list. */
export interface PrizeListState {
  readonly items: readonly unknown[];
  readonly isEditing: boolean;
}

/** The toast of step 1's first check that the draft fails, or null when it passes them all. */
export function baseRefusal(draft: AddActivityDraft): string | null {
  return BASE_CHECKS.find(([passes]) => !passes(draft))?.[1] ?? null;
}

/**
 * The toast of the rules step's first failing list check (cities, groups, prizes, a prize still
 * in edit), or null when the lists let the step move on.
 */
export function rulesRefusal(draft: AddActivityDraft, prizes: PrizeListState): string | null {
  if ((draft.cities ?? []).length === 0) return RULES_REFUSALS.noCity;
  if ((draft.groups ?? []).length === 0) return RULES_REFUSALS.noGroup;
  if (prizes.items.length === 0) return RULES_REFUSALS.noPrize;
  if (prizes.isEditing) return RULES_REFUSALS.prizeInEdit;
  return null;
}

/** How many more pictures tagged `tag` the files may take (Infinity for a tag without a limit). */
export function photoRoom(files: readonly UploadFileVo[], tag: FileTag): number {
  const held = files.filter((file) => file.fileTag === tag).length;
  return Math.max(0, (PHOTO_LIMITS[tag] ?? Infinity) - held);
}

function hasFile(draft: AddActivityDraft, tag: FileTag): boolean {
  return (draft.files ?? []).some((file) => file.fileTag === tag);
}

/** A required text counts only with something besides blanks. */
function filled(text: string | null): boolean {
  return text !== null && text.trim() !== '';
}
