/** Full-width digits and point ("１２．５"), as some keyboards send them, in their ASCII form. */
export function asciiDigits(text: string): string {
  return text.replace(/[\uFF10-\uFF19\uFF0E]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0));
}

/** Whether a PIN field of `length` digits takes this text: digits only, at most `length` of them. */
export function isPinText(text: string, length: number): boolean {
  return text.length <= length && /^\d*$/.test(text);
}
