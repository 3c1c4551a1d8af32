import type { Result } from '@/kit/region/Result';
import { isResidentIdCard } from '@/core/utils/isResidentIdCard';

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
