import { CommonMethod } from '@/core/utils/CommonMethod';
import { isPlainObject } from '@/core/utils/isPlainObject';
import { ActivityChildApplyItemVo } from '@/features/org/activity/records/ActivityChildApplyItemVo';
import { formText, readApplyForm } from '@/features/org/activity/readApplyForm';
import type { ApplyTableColumn } from '@/ui/activity/ActivityApplyTableWidget';

/** The texts of one table row by column key, with "applyId" and "childPhoto" besides. */
export type ApplyRowTexts = Readonly<Record<string, string>>;

export interface ApplyTable {
  readonly columns: readonly ApplyTableColumn[];
  readonly rows: readonly ApplyRowTexts[];
}

/** One extra choice an applicant made (`otherSelect`). */
export interface ApplyExtraChoice {
  readonly title: string;
  readonly value: string;
}

const NAME: ApplyTableColumn = { header: '姓名', width: 80, key: 'name' };
const CHANNEL: ApplyTableColumn = { header: '渠道', width: 80, key: 'agencyName' };
const FIXED_AFTER_CHANNEL: readonly ApplyTableColumn[] = [
  { header: '性别', width: 40, key: 'sex' },
  { header: '组别', width: 80, key: 'groupName' },
  { header: '支付', width: 60, key: 'payStatus' },
  { header: '报名项目', width: 100, key: 'itemName' },
  { header: '身份证', width: 100, key: 'card' },
  { header: '省/市', width: 120, key: 'pc' },
  { header: '报名时间', width: 130, key: 'applyTime' },
];
const EXTRA_WIDTH = 80;
/** Where extra-choice columns go in: after the first two columns. */
const EXTRA_AT = 2;

/** "渠道" of an application that came without an institution. */
export const PERSONAL_CHANNEL = '个人';

/**
 * Keys of the row's own texts. An extra choice titled like one of them would take its cell (the
 * first text of a key stays) or double its column, so such a choice is left out.
 */
const OWN_KEYS: ReadonlySet<string> = new Set(['applyId', 'agencyName', 'itemName', 'applyTime', 'pc', 'groupName', 'childPhoto', 'name', 'sex', 'card', 'payStatus']);

/**
 * The extra choices in an `otherSelect` text: a JSON list of { title, value }. A text that is no
 * list gives none; an entry without a title text is left out; a value that is no text or
 * number shows as "".
 */
export function readExtraChoices(text: string | null | undefined): ApplyExtraChoice[] {
  if (typeof text !== 'string' || text === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const choices: ApplyExtraChoice[] = [];
  for (const entry of value as unknown[]) {
    if (!isPlainObject(entry) || typeof entry.title !== 'string' || entry.title === '' || OWN_KEYS.has(entry.title)) continue;
    const raw = entry.value;
    choices.push({ title: entry.title, value: typeof raw === 'string' ? raw : typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : '' });
  }
  return choices;
}

/** The texts of one application's row; the first text given to a key stays. */
function rowTexts(record: ActivityChildApplyItemVo, isOrg: boolean, defaultPhoto: string, extras: readonly ApplyExtraChoice[]): ApplyRowTexts {
  const row: Record<string, string> = {};
  const put = (key: string, text: string) => {
    if (!Object.hasOwn(row, key)) row[key] = text;
  };
  put('applyId', record.id);
  if (isOrg) put('agencyName', record.agencyName != null && record.agencyName !== '' ? record.agencyName : PERSONAL_CHANNEL);
  put('itemName', record.itemName);
  put('applyTime', CommonMethod.getDateTimeNoSecondsStr(record.applyTime));
  put('pc', `${record.areaProvince}/${record.areaCity}`);
  if (record.groupName != null) put('groupName', record.groupName);
  for (const choice of extras) put(choice.title, choice.value);
  const form = readApplyForm(record.form);
  const photo = form.child_photo;
  const photoUrl = isPlainObject(photo) && typeof photo.url === 'string' && photo.url !== '' ? photo.url : null;
  put('childPhoto', photoUrl ?? defaultPhoto);
  put('name', formText(form, 'real_name') ?? '');
  put('sex', formText(form, 'sex') ?? '');
  put('card', formText(form, 'card') ?? '');
  put('payStatus', CommonMethod.casePayStatus(record.status) ?? '');
  return row;
}

/**
 * The columns and row texts of the application table. Every distinct extra-choice title met in
 * the records gets a column, each put in after the first two columns as it is first met, so the
 * extra columns stand in the reverse of that order. "渠道" is the organisation's only.
 * Throws `RecordReadError` for a record that does not read.
 */
export function buildApplyTable(records: readonly unknown[], options: { readonly isOrg: boolean; readonly defaultPhoto: string }): ApplyTable {
  const { isOrg, defaultPhoto } = options;
  const columns: ApplyTableColumn[] = isOrg ? [NAME, CHANNEL, ...FIXED_AFTER_CHANNEL] : [NAME, ...FIXED_AFTER_CHANNEL];
  const titles = new Set<string>();
  const rows = records.map((json) => {
    const record = ActivityChildApplyItemVo.fromJson(json);
    const extras = readExtraChoices(record.otherSelect);
    for (const { title } of extras) {
      if (titles.has(title)) continue;
      titles.add(title);
      columns.splice(EXTRA_AT, 0, { header: title, width: EXTRA_WIDTH, key: title });
    }
    return rowTexts(record, isOrg, defaultPhoto, extras);
  });
  return { columns, rows };
}
