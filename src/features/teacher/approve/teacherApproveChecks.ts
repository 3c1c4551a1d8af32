import type { Result } from '@/kit/region/Result';
import type { TextEditingValue, TextInputFormatter } from '@/core/theme/PrecisionLimitFormatter';
import { isResidentIdCard } from '@/core/utils/isResidentIdCard';

/** The most characters a card number has. */
export const CERTIFICATE_MAX_LENGTH = 18;

/**
 * Input rule of the card number: blanks around the text go first, then a text longer than 18
 * characters is refused, so a number pasted with blanks around it is kept whole.
 */
export const certificateInputFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.trim();
    if (text.length > CERTIFICATE_MAX_LENGTH) return oldValue;
    if (text === newValue.text) return newValue;
    const lead = newValue.text.length - newValue.text.trimStart().length;
    const place = (at: number) => Math.min(Math.max(at - lead, 0), text.length);
    return { text, selection: newValue.selection === null ? null : { start: place(newValue.selection.start), end: place(newValue.selection.end) } };
  },
};

/** The identity form as typed, and the region chosen (null while none). */
export interface TeacherApproveForm {
  readonly realName: string;
  readonly certificate: string;
  readonly phone: string;
  readonly region: Result | null;
  readonly address: string;
}

/**
 * The toast of the first field that fails, in form order, or null. The name, the card number
 * and the phone are checked trimmed (a phone of spaces is no phone); the address only must not
 * be empty.
 */
export function checkTeacherApproveForm(form: TeacherApproveForm): string | null {
  if (form.realName.trim() === '') return '请填写姓名';
  const certificate = form.certificate.trim();
  if (certificate === '') return '请填写身份证号';
  if (!isResidentIdCard(certificate)) return '请填写正确的身份证号';
  if (form.phone.trim() === '') return '请填写联系电话';
  if (form.region === null) return '请选择地址';
  if (form.address === '') return '请填写详细地址';
  return null;
}
