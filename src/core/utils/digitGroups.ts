/** A number shown in groups of four characters separated by one blank, counted from the start (account numbers). */
export function groupFromStart(text: string): string {
  return (text.match(/.{1,4}/gu) ?? []).join(' ');
}

/** A number shown in groups of four counted from the end (phones: eleven digits show as 3, 4 and 4). */
export function groupFromEnd(text: string): string {
  const chars = [...text];
  const head = chars.length % 4;
  const groups = head > 0 ? [chars.slice(0, head).join('')] : [];
  for (let i = head; i < chars.length; i += 4) groups.push(chars.slice(i, i + 4).join(''));
  return groups.join(' ');
}

/**
 * A bank account number as a read-only view shows it: only its last four digits, after three
 * masked groups ("**** **** **** 1234"). A number of four characters or fewer hides nothing
 * worth masking and is shown as it is.
 */
export function maskAccountNumber(text: string): string {
  const chars = [...text];
  if (chars.length <= 4) return text;
  return `**** **** **** ${chars.slice(-4).join('')}`;
}
