/*
 * Pins the helpers' results in tables, each row pairing an input with the exact text, size, colour
 * or error it must give. Two pieces of shared state sit behind the helpers, the clock and the
 * gallery, and the hook after each test puts both back, so a test that needs a pinned time or a
 * gallery sets it in its own body. Toasts and log lines are observed through spies. The push
 * message tests build the two platforms' message shapes from one set of fields, so a difference in
 * the result comes from where the fields were placed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { EditorType } from '@/core/enums/EditorType';
import { OrderStatus } from '@/core/enums/OrderStatus';
import { SignStatus } from '@/core/enums/SignStatus';
import { DebugLog } from '@/core/log/DebugLog';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { RecordReadError } from '@/core/records/RecordKit';
import { CommonColor } from '@/core/theme/CommonColor';
import { localTime as at } from '@/test/localTime';
import { Clock } from './Clock';
import { ANDROID_PUSH_EXTRAS_KEY, CommonMethod } from './CommonMethod';

afterEach(() => {
  Clock.reset();
  // `configure` skips a gallery that is undefined but passes null on, so null is what takes out a
  // fake gallery left by the previous test.
  CommonMethod.configure({ gallery: null });
});

describe('date texts', () => {
  // Month, day, hour, minute and second are all single digits, so a format that lost its zero
  // padding would fail here.
  const sample = at(2024, 5, 1, 9, 5, 7);
  // These calls run while the table is built, before any test body or hook. That works because the
  // formatters depend only on their argument; a helper that reads `Clock` has to be called inside
  // the test instead.
  it.each([
    ['getDateStr', CommonMethod.getDateStr(sample), '2024.05.01'],
    ['getDateTimeNoSecondsStr', CommonMethod.getDateTimeNoSecondsStr(sample), '2024.05.01 09:05'],
    ['getDateTimeStr', CommonMethod.getDateTimeStr(sample), '2024.05.01 09:05:07'],
    ['getDateNormal', CommonMethod.getDateNormal(sample), '2024-05-01'],
    ['getDateStrNormal', CommonMethod.getDateStrNormal(sample), '2024-05-01'],
    ['getDateTimeNormal', CommonMethod.getDateTimeNormal(sample), '2024-05-01 09:05:07'],
    ['a year below 1000 padded', CommonMethod.getDateTimeNormal(at(987, 12, 31, 23, 59, 59)), '0987-12-31 23:59:59'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // null and undefined take the same path, and only `getDateStr` lets the caller replace the
  // fallback word.
  it.each([
    ['getDateStr with defaultWord', CommonMethod.getDateStr(null, { defaultWord: '开始时间' }), '开始时间'],
    ['getDateStr without defaultWord', CommonMethod.getDateStr(undefined), '请选择'],
    ['getDateTimeNoSecondsStr', CommonMethod.getDateTimeNoSecondsStr(null), '请选择'],
    ['getDateTimeStr', CommonMethod.getDateTimeStr(null), '请选择'],
    ['getDateNormal', CommonMethod.getDateNormal(null), '请选择'],
  ])('absent date: %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('names and numbers', () => {
  // The cut starts one past the last dot. Without a dot `lastIndexOf` gives -1, so the slice
  // starts at 0 and "ORG" and "" come back whole. The text "null" is caught before that and
  // becomes a real null.
  it.each([
    [`SignStatus.${SignStatus.BE_LATE}`, 'BE_LATE'],
    ['null', null],
    ['ORG', 'ORG'],
    ['a.b.C', 'C'],
    ['', ''],
  ])('splitEnum(%j) is %j', (text, expected) => {
    expect(CommonMethod.splitEnum(text)).toBe(expected);
  });

  it.each([
    ['a/b/c.png', 'c.png'],
    ['c.png', 'c.png'],
    ['https://x.example.com/dir/', ''],
  ])('getFileName(%j) is %j', (path, expected) => {
    expect(CommonMethod.getFileName(path)).toBe(expected);
  });

  // Rounding happens in tenths of 万: 10499 gives floor(10999 / 1000) = 10, shown as "1.0万", while
  // 10500 gives 11, shown as "1.1万". 99950 carries over to 100 tenths, "10.0万". Anything below
  // 10000, negatives included, is printed as it is.
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '1.0万'],
    [10500, '1.1万'],
    [10499, '1.0万'],
    [12345, '1.2万'],
    [98765, '9.9万'],
    [99950, '10.0万'],
    [1234567, '123.5万'],
    [-20000, '-20000'],
  ])('formatDigital(%d) is %j', (n, expected) => {
    expect(CommonMethod.formatDigital(n)).toBe(expected);
  });

  // With now at 10 June 2024, a birth on 11 June 2000 gives 24 less 1, because the birthday is
  // still to come. "Born today" is 00:00, earlier than 15:30, so it reaches 0 by subtraction,
  // while the future birth returns "0" before any subtraction.
  it.each([
    ['birthday tomorrow', at(2000, 6, 11), '23'],
    ['birthday today', at(2000, 6, 10), '24'],
    ['birthday yesterday', at(2000, 6, 9), '24'],
    ['later month', at(2000, 7, 1), '23'],
    ['born today', at(2024, 6, 10), '0'],
    ['birth in the future', at(2025, 1, 1), '0'],
  ])('getAgeByBri: %s', (_name, birth, expected) => {
    Clock.set(at(2024, 6, 10, 15, 30));
    expect(CommonMethod.getAgeByBri(birth)).toBe(expected);
  });

  // Zero reads "免费" only when it is both the lowest and the highest price; as the lower end of a
  // range it is written "¥0.0". The empty list needs its own early answer, since `Math.min()` of
  // nothing is Infinity.
  it.each([
    [[0.0, 0.0], '免费'],
    [[80.0], '¥80.0'],
    [[100], '¥100.0'],
    [[100.0, 50.0, 80.0], '¥50.0 ~ 100.0'],
    [[0, 12.5], '¥0.0 ~ 12.5'],
    [[19.99, 19.99], '¥19.99'],
    [[], ''],
  ])('getCostRange(%j) is %j', (prices, expected) => {
    expect(CommonMethod.getCostRange(prices)).toBe(expected);
  });

  // This filter cuts rather than refuses: "1.2.3" keeps "1.2". The pattern needs a digit first, so
  // ".5" keeps nothing.
  it.each([
    ['12.345', '12.34'],
    ['1a', '1'],
    ['.5', ''],
    ['120', '120'],
    ['0.5', '0.5'],
    ['12.', '12.'],
    ['1.2.3', '1.2'],
    ['', ''],
    ['abc', ''],
  ])('priceInputFormatter keeps %j as %j', (text, expected) => {
    const next = { text, selection: { start: text.length, end: text.length } };
    const kept = CommonMethod.priceInputFormatter.formatEditUpdate({ text: '', selection: null }, next);
    expect(kept.text).toBe(expected);
    // The cursor started at the end of the typed text and is clamped to the kept length: for
    // "12.345" it moves from 6 to 5.
    expect(kept.selection).toEqual({ start: expected.length, end: expected.length });
  });

  // Unlike the price filter, an edit is taken whole or not at all, so "12.345" typed into an empty
  // field leaves it empty instead of "12.34". It is still a plain decimal, so no callback runs;
  // "-5", "1e20" and "1.2.3" are not, and they do run it.
  it.each([
    // [text before, text after the edit, text kept, told as unreadable]
    ['12.34', '12.345', '12.34', false],
    ['', '12.345', '', false],
    ['', '1a', '', true],
    ['', '1e20', '', true],
    ['5', '-5', '5', true],
    ['', '.5', '.5', false],
    ['', '.', '.', false],
    ['', '120', '120', false],
    ['', '0.5', '0.5', false],
    ['', '12.', '12.', false],
    ['1.2', '1.2.3', '1.2', true],
    ['12', '', '', false],
    ['', 'abc', '', true],
    ['', '１００', '100', false],
    ['', '１２．５', '12.5', false],
  ])('amountInputFormatter: %j edited to %j keeps %j', (before, text, expected, unreadable) => {
    const told: string[] = [];
    const next = { text, selection: { start: text.length, end: text.length } };
    const kept = CommonMethod.amountInputFormatter(() => told.push(text)).formatEditUpdate({ text: before, selection: null }, next);
    expect(kept.text).toBe(expected);
    // Comparing the whole array also proves the callback ran exactly once for an unreadable text.
    expect(told).toEqual(unreadable ? [text] : []);
    // The callback is optional, and leaving it out must not change which text is kept.
    expect(CommonMethod.amountInputFormatter().formatEditUpdate({ text: before, selection: null }, next).text).toBe(expected);
  });

  // The seven-digit text gives "", the old value, and not its first six digits: a cut paste would
  // look like a valid PIN.
  it.each([
    ['123456', '123456', false],
    ['１２３４５６', '123456', false],
    ['1234567', '', true],
    ['12a456', '', true],
  ])('pinInputFormatter takes %j as %j', (text, kept, refused) => {
    let told = 0;
    const value = CommonMethod.pinInputFormatter(6, () => told++).formatEditUpdate({ text: '', selection: null }, { text, selection: null });
    expect([value.text, told]).toEqual([kept, refused ? 1 : 0]);
  });

  it('priceInputFormatter hands back an accepted value unchanged, cursor included', () => {
    const next = { text: '12.3', selection: { start: 1, end: 1 } };
    // `toBe` checks identity: the very same object is returned, so a cursor in the middle of the
    // text stays where it was.
    expect(CommonMethod.priceInputFormatter.formatEditUpdate({ text: '12.', selection: null }, next)).toBe(next);
  });

  // The numbers are picture width and height, then box width and height. 300 x 200 in 400 x 100
  // has ratio 1.5 against the box's 4, so height is the limit and the width becomes 150. 190 x 200
  // has ratio 0.95 and takes the full height of 180, giving width 171 although the box is only 100
  // wide.
  it.each([
    ['landscape wider than the box ratio', [400, 200, 180, 180], { width: 180, height: 90 }],
    ['portrait', [200, 400, 180, 180], { width: 90, height: 180 }],
    ['square too big', [360, 360, 180, 180], { width: 180, height: 180 }],
    ['landscape within the box ratio', [300, 200, 400, 100], { width: 150, height: 100 }],
    ['portrait keeps the full height past the box width', [190, 200, 100, 180], { width: 171, height: 180 }],
    ['already inside the box keeps its size', [120, 60, 180, 180], { width: 120, height: 60 }],
  ])('getCompressionSize: %s', (_name, [w, h, mw, mh], expected) => {
    expect(CommonMethod.getCompressionSize(w!, h!, mw!, mh!)).toEqual(expected);
  });
});

describe('records', () => {
  it('emptyResponse is a successful envelope with the given data', () => {
    expect(CommonMethod.emptyResponse().toJson()).toEqual({ success: true, code: 0, message: '', data: null });
    expect(CommonMethod.emptyResponse({ data: [1] }).data).toEqual([1]);
  });

  it('convertUrlToFileVo makes a remote cover picture with a fresh v1 UUID', () => {
    const a = CommonMethod.convertUrlToFileVo('https://files.example.com/a.png');
    const b = CommonMethod.convertUrlToFileVo('https://files.example.com/a.png');
    // The 1 that opens the third group is the UUID version, and 8, 9, a or b at the start of the
    // fourth is the variant.
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.id).not.toBe(b.id);
    expect(a.toJson()).toMatchObject({ fileTag: 'COVER', fileType: 'P', storageType: 'R', url: 'https://files.example.com/a.png', filename: null, filePath: null });
  });

  it('convertStringEditorData reads every paragraph into a modifiable list', () => {
    const body = JSON.stringify([
      { sort: 0, editorType: 'WORD', storageType: 'R', content: '正文', title: '标题' },
      { sort: 1, editorType: 'PHOTO', storageType: 'R', url: 'https://files.example.com/p.png', width: 10, height: 20 },
    ]);
    const items = CommonMethod.convertStringEditorData(body);
    expect(items.map((i) => i.editorType)).toEqual([EditorType.WORD, EditorType.PHOTO]);
    // Adding an element proves the list can be changed by its caller.
    items.push(items[0]!);
    expect(items).toHaveLength(3);
  });

  // The error type tells which stage refused the text: `JSON.parse`, the array check, or the
  // reader of a single paragraph.
  it.each([
    ['not JSON', 'nope', SyntaxError],
    ['not an array', '{"sort":0}', TypeError],
    ['an element that is not an object', '[1]', RecordReadError],
    ['a paragraph missing its type', '[{"sort":0,"storageType":"R"}]', RecordReadError],
  ])('convertStringEditorData fails on %s', (_name, text, error) => {
    expect(() => CommonMethod.convertStringEditorData(text)).toThrow(error);
  });
});

describe('saveUnit8Image', () => {
  // The saves are functions, so the rejected promise exists only once the helper awaits it; built
  // in the table, it would be an unhandled rejection.
  it.each([
    ['a successful save', () => Promise.resolve({ isSuccess: true }), '保存成功'],
    ['a refused save', () => Promise.resolve({ isSuccess: false }), '保存失败，请稍后重试'],
    ['a failing gallery', () => Promise.reject(new Error('denied')), '保存失败，请稍后重试'],
  ])('toasts after %s', async (_name, saveImage, toast) => {
    const show = vi.spyOn(ToastOverlay, 'showToast');
    CommonMethod.configure({ gallery: { saveImage } });
    // This await must resolve even for the failing gallery, because the helper catches the
    // rejection and turns it into the failure toast.
    await CommonMethod.saveUnit8Image(new Uint8Array([1, 2, 3]));
    expect(show).toHaveBeenCalledWith(toast);
  });

  it('without a gallery it reports the failure', async () => {
    const show = vi.spyOn(ToastOverlay, 'showToast');
    await CommonMethod.saveUnit8Image(new Uint8Array());
    expect(show).toHaveBeenCalledWith('保存失败，请稍后重试');
  });
});

describe('period words', () => {
  // Today is 10 June 2024, 15:30; "today" means its 00:00.
  const today = at(2024, 6, 10, 15, 30);
  // The first three words compare calendar days, the activity word compares instants with today's
  // 00:00. An event from 08:00 to 09:00 today is therefore "进行中" by day but "未开始" as an activity,
  // since 00:00 is before 08:00. The open flag matters only while today is within the days.
  const cases: Array<[string, Date, Date, string, string, string, string]> = [
    // name, start, end, caseProcessText, caseProxyStatusWord(open), (closed), caseActivityProcessText
    ['starts today at 09:00', at(2024, 6, 10, 9), at(2024, 6, 20), '进行中', '招募已开放', '招募未开放', '未开始'],
    ['starts today at 00:00', at(2024, 6, 10), at(2024, 6, 20), '进行中', '招募已开放', '招募未开放', '进行中'],
    ['ends today at 18:00', at(2024, 6, 1), at(2024, 6, 10, 18), '进行中', '招募已开放', '招募未开放', '进行中'],
    ['ended yesterday at 23:59', at(2024, 6, 1), at(2024, 6, 9, 23, 59), '已结束', '招募已结束', '招募已结束', '已结束'],
    ['starts tomorrow', at(2024, 6, 11), at(2024, 6, 20), '未开始', '招募未开始', '招募未开始', '未开始'],
    ['one day, today', at(2024, 6, 10, 8), at(2024, 6, 10, 9), '进行中', '招募已开放', '招募未开放', '未开始'],
    ['started yesterday, runs on', at(2024, 6, 9, 9), at(2024, 6, 30), '进行中', '招募已开放', '招募未开放', '进行中'],
  ];
  it.each(cases)('%s', (_name, start, end, process, proxyOpen, proxyClosed, activity) => {
    Clock.set(today);
    // These helpers take the end before the start; both are dates, so the compiler would not
    // notice a swap.
    expect(CommonMethod.caseProcessText(end, start)).toBe(process);
    expect(CommonMethod.caseProxyStatusWord(end, true, start)).toBe(proxyOpen);
    expect(CommonMethod.caseProxyStatusWord(end, false, start)).toBe(proxyClosed);
    expect(CommonMethod.caseActivityProcessText(end, start)).toBe(activity);
  });
});

describe('generateNotification', () => {
  const fields = {
    id: 'n1', title: '审核结果', content: '您的认证已通过', type: 'org_approve', role: 'ORG', index: 'org_3', path: '/orgApprovePage',
  };
  // An object is packed into one JSON text under the Android key, a string goes in as it is so
  // that broken JSON can be tried, and undefined leaves the extras empty.
  const android = (payload: Record<string, unknown> | string | undefined) => ({
    extras: payload === undefined ? {} : { [ANDROID_PUSH_EXTRAS_KEY]: typeof payload === 'string' ? payload : JSON.stringify(payload) },
  });
  // On iOS the fields lie directly in extras; `extra` is spread last, so it can add a field or
  // spoil one, such as a numeric title.
  const ios = (extra: Record<string, unknown>) => ({ extras: { ...fields, ...extra } });

  it('Android: the whole payload becomes param, preParam empty, preIndex and prePath absent', () => {
    const payload = { ...fields, agencyId: 'a9' };
    const record = CommonMethod.generateNotification(android(payload), 'android');
    expect(record).not.toBeNull();
    expect(record!.toJson()).toEqual({
      ...fields, preIndex: null, prePath: null, preParam: {}, param: payload,
    });
    // `toEqual` ignores key order, so the order of the copied map is checked separately.
    expect(Object.keys(record!.param)).toEqual(Object.keys(payload));
  });

  it('Android: preParam and the optional texts come from the payload', () => {
    // `preParam` is JSON text inside the payload's own JSON text, so it is decoded in a second
    // step.
    const payload = { ...fields, preIndex: 'school_1', prePath: '/x', preParam: JSON.stringify({ schoolId: 's1' }) };
    const record = CommonMethod.generateNotification(android(payload), 'android');
    expect(record?.preParam).toEqual({ schoolId: 's1' });
    expect(record?.preIndex).toBe('school_1');
    expect(record?.prePath).toBe('/x');
  });

  // On iOS, id, title and the other fields do not leak into `param`, whereas on Android the whole
  // payload lands there.
  it('iOS: fields from extras, param only what its JSON text holds', () => {
    const record = CommonMethod.generateNotification(ios({ param: JSON.stringify({ agencyId: 'a9' }) }), 'ios');
    expect(record?.param).toEqual({ agencyId: 'a9' });
    expect(record?.role).toBe('ORG');
    expect(record?.preParam).toEqual({});
  });

  it('iOS: no param gives an empty map; preParam is decoded from extras', () => {
    const record = CommonMethod.generateNotification(ios({ preParam: JSON.stringify({ tabIndex: '2' }) }), 'ios');
    expect(record?.param).toEqual({});
    expect(record?.preParam).toEqual({ tabIndex: '2' });
  });

  // `JSON.stringify` drops a key whose value is undefined, so `path: undefined` really makes a
  // payload without a path. One bad value, even in an extra field such as `count`, rejects the
  // whole message.
  it.each([
    ['Android: a number as a payload value', android({ ...fields, count: 3 }), 'android'],
    ['Android: no payload at all', android(undefined), 'android'],
    ['Android: a payload that is not JSON', android('{oops'), 'android'],
    ['Android: a payload that is an array', android('[1]'), 'android'],
    ['Android: a preParam that is not an object', android({ ...fields, preParam: '"x"' }), 'android'],
    ['Android: a lower-case role', android({ ...fields, role: 'org' }), 'android'],
    ['Android: a role that names nothing', android({ ...fields, role: 'ADMIN' }), 'android'],
    ['Android: a required text missing', android({ ...fields, path: undefined }), 'android'],
    ['iOS: param holding a number', ios({ param: JSON.stringify({ agencyId: 9 }) }), 'ios'],
    ['iOS: param that is not JSON', ios({ param: 'agencyId=9' }), 'ios'],
    ['iOS: a title that is not a text', ios({ title: 5 }), 'ios'],
    ['iOS: a lower-case role', ios({ role: 'org' }), 'ios'],
    ['no extras', { alert: 'hi' }, 'ios'],
    ['extras that are not a map', { extras: 'x' }, 'android'],
    ['not a message at all', null, 'android'],
  ] as const)('%s: logged and skipped', (_name, message, platform) => {
    const log = vi.spyOn(DebugLog, 'write').mockImplementation(() => {});
    expect(CommonMethod.generateNotification(message, platform)).toBeNull();
    // Only the fixed prefix is matched, since the reason after it differs from row to row.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('push message skipped'));
  });
});

describe('status words and colours', () => {
  it.each([
    [ApproveStatus.NONE, CommonColor.grey],
    [ApproveStatus.AWAIT, CommonColor.middleGrey],
    [ApproveStatus.SUCCESS, CommonColor.green],
    [ApproveStatus.FAIL, CommonColor.red],
    [null, null],
  ])('caseApproveColor(%s)', (status, color) => {
    expect(CommonMethod.caseApproveColor(status)).toBe(color);
  });

  it.each([
    [OrderStatus.RECORDED, '未支付'],
    [OrderStatus.SUCCESS, '已支付'],
    [OrderStatus.VALIDATE, '已入场'],
    [OrderStatus.FINISH, '已完成'],
    [OrderStatus.REFUND, '已退款'],
    [undefined, null],
  ])('casePayStatus(%s)', (status, word) => {
    expect(CommonMethod.casePayStatus(status)).toBe(word);
  });

  // Each row gives the word, the colour beside the word and the colour of the mark. The two
  // colours differ for leave, lateness and a missing entry, so the tables behind them cannot be
  // merged.
  it.each([
    [null, '未点名', CommonColor.grey, CommonColor.greyWithA20],
    [SignStatus.RECHARGE, '充值', CommonColor.btnColor, CommonColor.btnColor],
    [SignStatus.ATTEND_CLASS, '已到', CommonColor.green, CommonColor.green],
    [SignStatus.ASK_LEAVE, '请假', CommonColor.btnColor, CommonColor.grey],
    [SignStatus.BE_LATE, '迟到', CommonColor.grey, CommonColor.btnColor],
    [SignStatus.TRUANCY, '旷课', CommonColor.red, CommonColor.red],
  ])('attendance %s', (status, title, descColor, markColor) => {
    expect(CommonMethod.caseSignStatusDesc(status)).toEqual({ title, color: descColor });
    expect(CommonMethod.caseSignStatusColor(status)).toBe(markColor);
  });
});
