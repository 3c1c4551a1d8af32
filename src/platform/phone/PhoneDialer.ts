/** Starting a phone call: the system's dialler opened on a number. */
export interface PhoneDialer {
  /** Opens the dialler on the number; resolves whatever the outcome (a refused address is not reported). */
  call(phoneNumber: string): Promise<void>;
}

/**
 * The "tel:" address of a number: its digits, with a leading "+" kept; blanks, dashes and
 * anything else that could change the address are dropped. Null when no digit is left.
 */
export function telAddress(phoneNumber: string): string | null {
  const trimmed = phoneNumber.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
