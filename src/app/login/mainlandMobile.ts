import { FiledValidateStatus } from '@/core/enums/FiledValidateStatus';

/** First three digits of the mainland mobile numbers the server accepts. */
const PREFIXES = /^1(3\d|4[57]|5[0-35-9]|6[2567]|7[0-35-8]|8\d|9[1589])\d{8}$/;

/** A valid mainland mobile number: exactly 11 digits with one of the accepted three-digit prefixes. */
export function isMainlandMobile(text: string): boolean {
  return PREFIXES.test(text);
}

/** The number field's status for its text: only a full 11 characters are judged. */
export function phoneFieldStatus(text: string): FiledValidateStatus {
  if (text.length !== 11) return FiledValidateStatus.INPUT;
  return isMainlandMobile(text) ? FiledValidateStatus.SUCCESS : FiledValidateStatus.ERROR;
}
