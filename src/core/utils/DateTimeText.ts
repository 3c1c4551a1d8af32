/**
 * Date-times on the wire are local ISO texts with milliseconds and no zone
 * ("2024-05-01T09:05:07.000"). Zone-less texts read as local time, date-only texts as local
 * midnight, and a text with "Z" or an offset as that instant. Never use toISOString() for the
 * wire: it converts to UTC.
 */

const ISO_PATTERN =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Error raised for a date-time text that does not parse. */
export class DateTimeFormatError extends Error {
  constructor(text: string) {
    super(`Invalid date-time text: "${text}"`);
    this.name = 'DateTimeFormatError';
  }
}

/** Parses an ISO-8601 date or date-time text (see the module note); throws DateTimeFormatError. */
export function parseDateTime(text: string): Date {
  const m = ISO_PATTERN.exec(text.trim());
  if (!m) throw new DateTimeFormatError(text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millis = Math.floor(Number(`0.${frac}`) * 1000);
  if (month > 11 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) throw new DateTimeFormatError(text);
  let date: Date;
  if (zone === undefined) {
    date = new Date(2000, 0, 1, hour, minute, second, millis);
    date.setFullYear(year, month, day);
  } else {
    const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millis));
    utc.setUTCFullYear(year, month, day);
    if (utc.getUTCMonth() !== month || utc.getUTCDate() !== day) throw new DateTimeFormatError(text);
    let offsetMinutes = 0;
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
    }
    date = new Date(utc.getTime() - offsetMinutes * 60_000);
  }
  // Reject day overflow such as 02-30, which Date would roll into March.
  if (zone === undefined && (date.getMonth() !== month || date.getDate() !== day)) throw new DateTimeFormatError(text);
  if (Number.isNaN(date.getTime())) throw new DateTimeFormatError(text);
  return date;
}

const pad = (n: number, width = 2): string => String(Math.abs(n)).padStart(width, '0');

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(year, 6)}`;
}

function parts(date: Date): { ymd: string; hms: string } {
  const ymd = `${yearText(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const hms = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return { ymd, hms };
}

/** Wire form of a local date-time: "2024-05-01T09:05:07.000". */
export function formatWireDateTime(date: Date): string {
  const { ymd, hms } = parts(date);
  return `${ymd}T${hms}`;
}

/** Printed form used in records' text forms and logs: "2024-05-01 09:05:07.000". */
export function printDateTime(date: Date): string {
  const { ymd, hms } = parts(date);
  return `${ymd} ${hms}`;
}
