import { isPlainObject } from '@/core/utils/isPlainObject';

/** An applicant's answers keyed by the sign-up form's keys ("real_name", "sex", "card", "child_photo" ...). */
export type ApplyForm = Readonly<Record<string, unknown>>;

const NO_ANSWERS: ApplyForm = Object.freeze({});

/** The answers in an application's `form` text; a text that is no JSON object gives none. */
export function readApplyForm(formText: string | null | undefined): ApplyForm {
  if (typeof formText !== 'string' || formText === '') return NO_ANSWERS;
  try {
    const value: unknown = JSON.parse(formText);
    return isPlainObject(value) ? value : NO_ANSWERS;
  } catch {
    return NO_ANSWERS;
  }
}

/** The answer under `key` as a text: a text as it is, a number written out; anything else none. */
export function formText(form: ApplyForm, key: string): string | null {
  const value = form[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function field(record: unknown, key: string): unknown {
  return isPlainObject(record) ? record[key] : undefined;
}

// Searching reads every record's name at each keystroke: decode each form once.
const names = new WeakMap<object, string | null>();

/** The applicant's name ("real_name" of the form) of an application as received; none without one. */
export function applyFormName(record: unknown): string | null {
  if (!isPlainObject(record)) return null;
  const known = names.get(record);
  if (known !== undefined) return known;
  const formValue = field(record, 'form');
  const name = formText(readApplyForm(typeof formValue === 'string' ? formValue : null), 'real_name');
  names.set(record, name);
  return name;
}

/** "province/city" of an application as received (an absent part as ""). */
export function applyArea(record: unknown): string {
  const part = (key: string) => {
    const value = field(record, key);
    return typeof value === 'string' ? value : '';
  };
  return `${part('areaProvince')}/${part('areaCity')}`;
}
