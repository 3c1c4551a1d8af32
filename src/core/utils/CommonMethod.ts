/**
 * Shared helper routines: date texts in the program's fixed formats, enum wire names, file names,
 * counts, ages, price ranges, picture sizes, rich content read back from text, the empty
 * envelope, saving a picture to the gallery, the price input filter, and the status words of
 * approvals, orders, recruitments, exams, activities and attendance.
 *
 * Everything is synchronous and side-effect free except `saveUnit8Image`, whose gallery comes
 * through `configure` or `GallerySaver` (start-up wires the platform's), and the routines that read "today",
 * which take it from `Clock`.
 */
import { v1 as uuidV1 } from 'uuid';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { FileTag } from '@/core/enums/FileTag';
import { OrderStatus } from '@/core/enums/OrderStatus';
import { SignStatus } from '@/core/enums/SignStatus';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { UserRole } from '@/core/enums/UserRole';
import { DebugLog } from '@/core/log/DebugLog';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { EditorItemData } from '@/core/records/EditorItemData';
import { NotificationDto } from '@/core/records/NotificationDto';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import type { Color } from '@/core/theme/Color';
import { CommonColor } from '@/core/theme/CommonColor';
import type { TextEditingValue, TextInputFormatter } from '@/core/theme/PrecisionLimitFormatter';
import { asciiDigits, isPinText } from '@/core/utils/asciiDigits';
import { realText } from '@/core/utils/NumberText';
import { failureText } from '@/core/utils/failureText';
import { Clock } from './Clock';
import { formatDate, LocaleType } from './formatDate';
import { GallerySaver, type ImageGallerySaver } from './GallerySaver';

interface CommonMethodDependencies {
  gallery: ImageGallerySaver | null;
}

const UNSET_DATE = '请选择';

const DOT_DATE = ['yyyy', '.', 'mm', '.', 'dd'] as const;
const DOT_DATE_TIME_NO_SECONDS = [...DOT_DATE, ' ', 'HH', ':', 'nn'] as const;
const DOT_DATE_TIME = [...DOT_DATE_TIME_NO_SECONDS, ':', 'ss'] as const;
const DASH_DATE = ['yyyy', '-', 'mm', '-', 'dd'] as const;
const DASH_DATE_TIME = [...DASH_DATE, ' ', 'HH', ':', 'nn', ':', 'ss'] as const;

const format = (date: Date, tokens: readonly string[]): string => formatDate(date, tokens, LocaleType.zh);

/** 00:00 of the date's own calendar day (setFullYear keeps years below 100 as they are). */
function calendarDay(date: Date): Date {
  const day = new Date(2000, 0, 1);
  day.setFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return day;
}

/** Whether today (00:00) lies within the calendar days of start and end, both included. */
function todayWithinDays(end: Date, start: Date): 'within' | 'before' | 'after' {
  const today = Clock.today().getTime();
  const startDay = calendarDay(start).getTime();
  const endDay = calendarDay(end).getTime();
  if (startDay <= today && today <= endDay) return 'within';
  return today < startDay ? 'before' : 'after';
}

/** Platform whose push client delivered a message; the two put the custom fields differently. */
export type PushPlatform = 'android' | 'ios';

/** Extras key under which the Android push client delivers the custom fields, as one JSON text. */
export const ANDROID_PUSH_EXTRAS_KEY = 'cn.jpush.android.EXTRA';

class PushPayloadError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'PushPayloadError';
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes a JSON text that must give an object. */
function decodeObject(raw: unknown, what: string): Record<string, unknown> {
  if (typeof raw !== 'string') throw new PushPayloadError(`${what}: expected a JSON text`);
  let decoded: unknown;
  try {
    decoded = JSON.parse(raw);
  } catch {
    throw new PushPayloadError(`${what}: not JSON`);
  }
  if (!isPlainObject(decoded)) throw new PushPayloadError(`${what}: expected a JSON object`);
  return decoded;
}

/** A copy of the object in its key order; every value must be a text. */
function textMap(source: Record<string, unknown>, what: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (typeof value !== 'string') throw new PushPayloadError(`${what}.${key}: expected a text`);
    out[key] = value;
  }
  return out;
}

function requiredText(source: Record<string, unknown> | null, key: string): string {
  const value = source?.[key];
  if (typeof value !== 'string') throw new PushPayloadError(`${key}: ${value == null ? 'missing' : 'expected a text'}`);
  return value;
}

function optionalText(source: Record<string, unknown> | null, key: string): string | null {
  const value = source?.[key];
  if (value == null) return null;
  if (typeof value !== 'string') throw new PushPayloadError(`${key}: expected a text`);
  return value;
}

function readNotification(message: unknown, platform: PushPlatform): NotificationDto {
  const extras = isPlainObject(message) ? message.extras : undefined;
  if (!isPlainObject(extras)) throw new PushPayloadError('extras: missing');
  let payload: Record<string, unknown> | null;
  let fields: Record<string, unknown> | null;
  let rawPreParam: unknown;
  if (platform === 'android') {
    // Android: every custom field, "preParam" included, travels inside one JSON text.
    const raw = extras[ANDROID_PUSH_EXTRAS_KEY];
    payload = raw == null ? null : decodeObject(raw, 'payload');
    fields = payload;
    rawPreParam = payload?.preParam;
  } else {
    // iOS: the fields sit in extras itself; "param" and "preParam" are JSON texts.
    payload = extras.param == null ? null : decodeObject(extras.param, 'param');
    fields = extras;
    rawPreParam = extras.preParam;
  }
  const param = payload ? textMap(payload, 'param') : {};
  const preParam = rawPreParam == null ? {} : textMap(decodeObject(rawPreParam, 'preParam'), 'preParam');
  const roleText = requiredText(fields, 'role');
  // Wire names only, case for case: "org" names no role.
  if (!UserRole.has(roleText)) throw new PushPayloadError(`role: ${JSON.stringify(roleText)} names no role`);
  return new NotificationDto({
    id: requiredText(fields, 'id'),
    title: requiredText(fields, 'title'),
    content: requiredText(fields, 'content'),
    type: requiredText(fields, 'type'),
    role: roleText,
    preIndex: optionalText(fields, 'preIndex'),
    prePath: optionalText(fields, 'prePath'),
    preParam,
    index: requiredText(fields, 'index'),
    path: requiredText(fields, 'path'),
    param,
  });
}

const APPROVE_COLORS: Readonly<Record<ApproveStatus, Color>> = {
  [ApproveStatus.NONE]: CommonColor.grey,
  [ApproveStatus.AWAIT]: CommonColor.middleGrey,
  [ApproveStatus.SUCCESS]: CommonColor.green,
  [ApproveStatus.FAIL]: CommonColor.red,
};

const PAY_WORDS: Readonly<Record<OrderStatus, string>> = {
  [OrderStatus.RECORDED]: '未支付',
  [OrderStatus.SUCCESS]: '已支付',
  [OrderStatus.VALIDATE]: '已入场',
  [OrderStatus.FINISH]: '已完成',
  [OrderStatus.REFUND]: '已退款',
};

// The two attendance tables differ on purpose for ASK_LEAVE and BE_LATE.
const SIGN_DESC: Readonly<Record<SignStatus, { title: string; color: Color }>> = {
  [SignStatus.RECHARGE]: { title: '充值', color: CommonColor.btnColor },
  [SignStatus.ATTEND_CLASS]: { title: '已到', color: CommonColor.green },
  [SignStatus.ASK_LEAVE]: { title: '请假', color: CommonColor.btnColor },
  [SignStatus.BE_LATE]: { title: '迟到', color: CommonColor.grey },
  [SignStatus.TRUANCY]: { title: '旷课', color: CommonColor.red },
};
const SIGN_UNSET_DESC = { title: '未点名', color: CommonColor.grey };

const SIGN_COLORS: Readonly<Record<SignStatus, Color>> = {
  [SignStatus.RECHARGE]: CommonColor.btnColor,
  [SignStatus.ATTEND_CLASS]: CommonColor.green,
  [SignStatus.ASK_LEAVE]: CommonColor.grey,
  [SignStatus.BE_LATE]: CommonColor.btnColor,
  [SignStatus.TRUANCY]: CommonColor.red,
};

const PRICE_PREFIX = /^\d+(\.)?[0-9]{0,2}/;

/** Price filter: keeps the longest leading part matching digits, an optional ".", two digits. */
const priceInputFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = PRICE_PREFIX.exec(newValue.text)?.[0] ?? '';
    if (text === newValue.text) return newValue;
    const clamp = (at: number): number => Math.min(at, text.length);
    const selection = newValue.selection && { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) };
    return { text, selection };
  },
};

/** A whole amount text: digits with at most one point and at most two digits after it (".5", "12." too). */
const AMOUNT_TEXT = /^(?:\d+\.?\d{0,2}|\.\d{1,2})$/;
/** Digits with at most one point: a number, though perhaps with more decimals than an amount has. */
const DECIMAL_TEXT = /^\d*\.?\d*$/;

/**
 * The amount rule of a money field. A text that is an amount (or where one starts: empty, ".")
 * is kept as typed, full-width digits turned to ASCII; any other edit is refused whole and the
 * field keeps its text, so the field never holds a number other than the one typed. A number
 * with a third decimal is refused quietly, as typing 12.345 keeps 12.34; a text that is no
 * number ("1e20", "1a") also runs `onUnreadable`, the field's own toast.
 */
function amountInputFormatter(onUnreadable?: () => void): TextInputFormatter {
  return {
    formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
      const text = asciiDigits(newValue.text);
      if (text === '' || text === '.' || AMOUNT_TEXT.test(text)) return text === newValue.text ? newValue : { text, selection: newValue.selection };
      if (!DECIMAL_TEXT.test(text)) onUnreadable?.();
      return oldValue;
    },
  };
}

export const CommonMethod = {
  /** Wires the platform services used here (the gallery of `saveUnit8Image`). */
  configure(services: Partial<CommonMethodDependencies>): void {
    if (services.gallery !== undefined) GallerySaver.set(services.gallery);
  },

  // ---- date and time texts -------------------------------------------------------------------

  /** "2024.05.01"; an absent date gives `defaultWord`, or "请选择". */
  getDateStr(date?: Date | null, options: { defaultWord?: string | null } = {}): string {
    if (date == null) return options.defaultWord ?? UNSET_DATE;
    return format(date, DOT_DATE);
  },

  /** "2024.05.01 09:05"; an absent date gives "请选择". */
  getDateTimeNoSecondsStr(date?: Date | null): string {
    return date == null ? UNSET_DATE : format(date, DOT_DATE_TIME_NO_SECONDS);
  },

  /** "2024.05.01 09:05:07"; an absent date gives "请选择". */
  getDateTimeStr(date?: Date | null): string {
    return date == null ? UNSET_DATE : format(date, DOT_DATE_TIME);
  },

  /** "2024-05-01"; an absent date gives "请选择". */
  getDateNormal(date?: Date | null): string {
    return date == null ? UNSET_DATE : format(date, DASH_DATE);
  },

  /** "2024-05-01" (request parameters, chart labels). */
  getDateStrNormal(date: Date): string {
    return format(date, DASH_DATE);
  },

  /** "2024-05-01 09:05:07" (request parameters). */
  getDateTimeNormal(date: Date): string {
    return format(date, DASH_DATE_TIME);
  },

  // ---- names, texts and numbers ------------------------------------------------------------

  /** Wire name from a printed enum value: "UserRole.ORG" gives "ORG"; "null" gives null. */
  splitEnum(text: string): string | null {
    if (text === 'null') return null;
    return text.slice(text.lastIndexOf('.') + 1);
  },

  /** The part after the last "/" of a path or URL ("" when it ends with "/"). */
  getFileName(path: string): string {
    return path.slice(path.lastIndexOf('/') + 1);
  },

  /** Counts from 10000 on in units of 万 with one decimal, a tie rounded up: 12345 gives "1.2万". */
  formatDigital(n: number): string {
    if (n < 10000) return String(n);
    // Integer arithmetic in tenths of 万 keeps ties exact (10500 gives 1.1万, not a float's guess).
    const tenths = Math.floor((n + 500) / 1000);
    return `${Math.floor(tenths / 10)}.${tenths % 10}万`;
  },

  /** Age in whole years at the current local time; a birth after now gives "0". */
  getAgeByBri(birth: Date): string {
    const now = Clock.now();
    if (birth.getTime() > now.getTime()) return '0';
    let age = now.getFullYear() - birth.getFullYear();
    const beforeBirthday =
      now.getMonth() < birth.getMonth() || (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
    if (beforeBirthday) age -= 1;
    return String(age);
  },

  /**
   * Price text of a set of area prices: "免费", "¥80.0" or "¥50.0 ~ 100.0". An empty list shows
   * no price ("") rather than failing.
   */
  getCostRange(prices: readonly number[]): string {
    if (prices.length === 0) return '';
    const min = Math.min(...prices);
    const max = Math.max(...prices);
    if (min === max) return min === 0 ? '免费' : `¥${realText(min)}`;
    return `¥${realText(min)} ~ ${realText(max)}`;
  },

  // ---- records -----------------------------------------------------------------------------

  /** The envelope a page model returns when there is nothing to ask the server. */
  emptyResponse(options: { data?: unknown } = {}): CommonResponseEntity {
    return new CommonResponseEntity({ success: true, code: 0, message: '', data: options.data ?? null });
  },

  /** A remote cover picture as an already-uploaded file of a form. */
  convertUrlToFileVo(url: string): UploadFileVo {
    return new UploadFileVo({
      id: uuidV1(),
      fileTag: FileTag.COVER,
      fileType: UpFileType.P,
      storageType: StorageType.R,
      url,
    });
  },

  /**
   * Reads a rich content body kept as text. Throws on text that is not JSON, a value that is not
   * an array, or an element the paragraph reader refuses; the result is a new, modifiable list.
   */
  convertStringEditorData(text: string): EditorItemData[] {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new TypeError('rich content: expected a JSON array');
    return decoded.map((item: unknown) => EditorItemData.fromJson(item));
  },

  /**
   * Target size of a picture in a box of maxWidth x maxHeight. A picture that already fits keeps
   * its size (thumbnails are only ever scaled down). Portrait and square pictures always take the
   * box's full height, even where the width then exceeds the box.
   */
  getCompressionSize(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
    if (width <= maxWidth && height <= maxHeight) return { width, height };
    const ratio = width / height;
    if (ratio <= 1) return { width: maxHeight * ratio, height: maxHeight };
    if (ratio > maxWidth / maxHeight) return { width: maxWidth, height: maxWidth / ratio };
    return { width: maxHeight * ratio, height: maxHeight };
  },

  // ---- input -------------------------------------------------------------------------------

  /**
   * Input filter of price and amount fields: keeps the longest leading part of the text that is
   * digits, an optional "." and at most two digits; the rest is dropped ("12.345" keeps "12.34",
   * ".5" becomes empty). Place it before a PrecisionLimitFormatter.
   */
  priceInputFormatter,

  /**
   * Input rule of the withdrawal amount and the course fee: an amount text (at most two decimals;
   * ".5" and full-width digits included) is kept as typed, any other edit is refused and the
   * field keeps its text; a refused text that is no number runs `onUnreadable` (the field's toast).
   */
  amountInputFormatter,

  /**
   * Input rule of a PIN field of `length` digits (full-width ones turned to ASCII): any other
   * text, a longer paste included, is refused whole (never cut) and runs `onRefused`.
   */
  pinInputFormatter(length: number, onRefused: () => void): TextInputFormatter {
    return {
      formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
        const text = asciiDigits(newValue.text);
        if (isPinText(text, length)) return text === newValue.text ? newValue : { text, selection: newValue.selection };
        onRefused();
        return oldValue;
      },
    };
  },

  // ---- side effect -------------------------------------------------------------------------

  /** Saves picture bytes to the gallery and tells the user how it went; never rejects. */
  async saveUnit8Image(bytes: Uint8Array): Promise<void> {
    let saved = false;
    try {
      const gallery = GallerySaver.get();
      if (gallery) saved = (await gallery.saveImage(bytes)).isSuccess === true;
    } catch {
      saved = false;
    }
    ToastOverlay.showToast(saved ? '保存成功' : '保存失败，请稍后重试');
  },

  // ---- status words and colours -------------------------------------------------------------

  /** Colour of an approval state; none for an absent state. */
  caseApproveColor(status: ApproveStatus | null | undefined): Color | null {
    return status == null ? null : APPROVE_COLORS[status];
  },

  /** Payment word of an application; none for an absent state. */
  casePayStatus(status: OrderStatus | null | undefined): string | null {
    return status == null ? null : PAY_WORDS[status];
  },

  /** Word ("title") and colour ("color") of one child's attendance entry; no mark is "未点名". */
  caseSignStatusDesc(status: SignStatus | null | undefined): { readonly title: string; readonly color: Color } {
    return status == null ? SIGN_UNSET_DESC : SIGN_DESC[status];
  },

  /** Colour of an attendance mark; no mark yet is `greyWithA20`. */
  caseSignStatusColor(status: SignStatus | null | undefined): Color {
    return status == null ? CommonColor.greyWithA20 : SIGN_COLORS[status];
  },

  // ---- push messages -----------------------------------------------------------------------

  /**
   * Reads a received or tapped push message (the push client's map with its "extras") into a
   * notification. A malformed message (missing or mistyped field, bad JSON, unknown role) is
   * logged and skipped: the answer is null and nothing is stored or opened.
   */
  generateNotification(message: unknown, platform: PushPlatform): NotificationDto | null {
    try {
      return readNotification(message, platform);
    } catch (error) {
      // Only the reason is logged: the payload itself may carry personal data.
      DebugLog.write(`push message skipped: ${failureText(error)}`);
      return null;
    }
  },

  // ---- period words ------------------------------------------------------------------------

  /** Recruitment state: open or not while today is within its days, else not started / ended. */
  caseProxyStatusWord(end: Date, openProxy: boolean, start: Date): string {
    const when = todayWithinDays(end, start);
    if (when === 'within') return openProxy ? '招募已开放' : '招募未开放';
    return when === 'before' ? '招募未开始' : '招募已结束';
  },

  /** Exam or proxy activity state by calendar days: "进行中", "未开始" or "已结束". */
  caseProcessText(end: Date, start: Date): string {
    const when = todayWithinDays(end, start);
    if (when === 'within') return '进行中';
    return when === 'before' ? '未开始' : '已结束';
  },

  /**
   * Activity card state: today's 00:00 against the start and end instants themselves, so an
   * activity starting at 09:00 reads "未开始" all of its first day. One starting exactly at
   * today's 00:00 is running.
   */
  caseActivityProcessText(end: Date, start: Date): string {
    const today = Clock.today().getTime();
    if (today >= start.getTime() && today < end.getTime()) return '进行中';
    if (today < start.getTime()) return '未开始';
    return '已结束';
  },
};
