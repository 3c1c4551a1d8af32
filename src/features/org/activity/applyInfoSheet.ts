import type { CustomFormDto } from '@/core/records/CustomFormDto';
import { isPlainObject } from '@/core/utils/isPlainObject';
import { isResidentIdCard } from '@/core/utils/isResidentIdCard';
import { realText } from '@/core/utils/NumberText';
import type { ApplyForm } from '@/features/org/activity/readApplyForm';

/** One row under "其他信息": the field's alias and the answer's text. */
export interface ApplyExtraRow {
  readonly key: string;
  readonly label: string;
  readonly value: string;
}

/** What the sheet "报名信息" shows of one application, read from its answers. */
export interface ApplyInfoSheet {
  readonly name: string;
  readonly country: string | null;
  readonly nation: string | null;
  readonly childPhoto: string | null;
  readonly card: string;
  /** "身份证" for a resident identity number, else "护照". */
  readonly cardKind: string;
  readonly cardFront: string | null;
  readonly cardBack: string | null;
  readonly sex: string;
  readonly birthday: string | null;
  /** The height's text followed by " cm". */
  readonly height: string | null;
  /** The weight's text followed by " kg". */
  readonly weight: string | null;
  readonly extraRows: readonly ApplyExtraRow[];
  /** The JSON text of the submitted works ("works_file") when there is at least one paragraph; else null. */
  readonly worksBody: string | null;
}

/**
 * The text of an answer: a text as stored, a number in its real-number form ("120.0", "1.5"),
 * true and false as words, a list or object as its JSON text; a missing or null answer as "".
 */
export function answerText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return realText(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return JSON.stringify(value);
}

function optionalText(form: ApplyForm, key: string, unit = ''): string | null {
  const value = form[key];
  return value === null || value === undefined ? null : `${answerText(value)}${unit}`;
}

/** The "url" of a picture answer ({ url }); null when it is missing, empty or of another shape. */
function pictureUrl(form: ApplyForm, key: string): string | null {
  const value = form[key];
  return isPlainObject(value) && typeof value.url === 'string' && value.url !== '' ? value.url : null;
}

/** Reads the sheet's texts and pictures from the answers and the item's extra-question fields. */
export function readApplyInfoSheet(form: ApplyForm, dynamicFields: readonly CustomFormDto[]): ApplyInfoSheet {
  const card = answerText(form.card);
  const works = form.works_file;
  return {
    name: answerText(form.real_name),
    country: optionalText(form, 'country'),
    nation: optionalText(form, 'nation'),
    childPhoto: pictureUrl(form, 'child_photo'),
    card,
    cardKind: isResidentIdCard(card) ? '身份证' : '护照',
    cardFront: pictureUrl(form, 'card_front_pic'),
    cardBack: pictureUrl(form, 'card_back_pic'),
    sex: answerText(form.sex),
    birthday: optionalText(form, 'birthday'),
    height: optionalText(form, 'height', ' cm'),
    weight: optionalText(form, 'weight', ' kg'),
    extraRows: dynamicFields.map((field) => ({ key: field.key, label: field.alias, value: answerText(form[field.key]) })),
    worksBody: Array.isArray(works) && works.length > 0 ? JSON.stringify(works) : null,
  };
}
