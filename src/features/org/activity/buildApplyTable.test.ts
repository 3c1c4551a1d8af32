/*
 * Checks the application table built from raw list records: first which columns appear and in what
 * order, then the texts in each row. The `apply` helper gives a complete record that a case alters
 * through `fields` or `choices`. Header cases look at the whole column list, because extra choices
 * are inserted among the fixed columns, whereas row cases build a table from a single record.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/core/records/RecordKit';
import { buildApplyTable } from './buildApplyTable';

const PHOTO = 'https://files.example.com/static/student.png';

/** An application as the list endpoints send it; `choices` becomes its `otherSelect` text. */
function apply(id: string, fields: Record<string, unknown> = {}, choices?: unknown) {
  // `fields` is spread last, so a case can override any default. A string in `choices` is sent as
  // it stands, which lets a case pass text that is not JSON; other values are turned into JSON
  // first.
  return {
    id, userId: 'u1', applyTime: '2025-03-08T14:05:09.000', childId: `c-${id}`, childName: '李小雨', activityId: 'act-1', activityName: '钢琴大赛',
    groupId: 'g1', groupName: '少儿组', areaId: 'area-1', areaProvince: '广东省', areaCity: '深圳市', itemType: 'MATCH_ITEM', itemName: '少儿钢琴独奏',
    itemApplyKey: 'real_name,sex,card,child_photo', status: 'SUCCESS', agencyId: 'agency-1', agencyName: '启明艺术培训学校',
    form: JSON.stringify({ real_name: '李小雨', sex: '女', card: '440305201503150026', child_photo: { url: 'https://files.example.com/c1.png' } }),
    activityPrizeId: null, activityPrizeName: null,
    otherSelect: choices === undefined ? null : typeof choices === 'string' ? choices : JSON.stringify(choices),
    ...fields,
  };
}
const choice = (title: unknown, value: unknown = 'x') => ({ title, value });

/**
 * The fixed headers after "姓名" and, for the organisation, "渠道". Without "渠道" the first two columns
 * are "姓名" and "性别", so extra columns then land after the first of these.
 */
const FIXED = ['性别', '组别', '支付', '报名项目', '身份证', '省/市', '报名时间'];
const headers = (records: unknown[], isOrg: boolean) => buildApplyTable(records, { isOrg, defaultPhoto: PHOTO }).columns.map((c) => c.header);

describe('buildApplyTable columns', () => {
  // Each new title is inserted at index 2 and pushes the earlier ones right. In the third case A
  // is met first and B in the next record, giving "姓名, 性别, B, A, 组别"; the second A adds nothing
  // because its title is already known.
  it.each<[string, boolean, unknown[], string[]]>([
    ['the organisation sees 渠道 after 姓名', true, [apply('a1')], ['姓名', '渠道', ...FIXED]],
    ['the other roles have no 渠道', false, [apply('a1')], ['姓名', ...FIXED]],
    ['extra choices stand after the first two, the one met first last', false, [apply('a1', {}, [choice('A')]), apply('a2', {}, [choice('B'), choice('A')])], ['姓名', '性别', 'B', 'A', '组别', ...FIXED.slice(2)]],
    ['the same for the organisation, after 渠道', true, [apply('a1', {}, [choice('A'), choice('B')])], ['姓名', '渠道', 'B', 'A', ...FIXED]],
    ['an otherSelect that is no JSON adds none', false, [apply('a1', {}, 'A:x')], ['姓名', ...FIXED]],
    ['an otherSelect that is no list adds none', false, [apply('a1', {}, choice('A'))], ['姓名', ...FIXED]],
    ['entries without a title text add none', false, [apply('a1', {}, [1, null, choice(''), choice(7), { value: 'x' }, choice('A')])], ['姓名', '性别', 'A', ...FIXED.slice(1)]],
    ['a title named like a cell of the row adds none', false, [apply('a1', {}, [choice('name', '冒名'), choice('payStatus')])], ['姓名', ...FIXED]],
  ])('%s', (_case, isOrg, records, expected) => {
    expect(headers(records, isOrg)).toEqual(expected);
  });

  it('fails on an application that does not read', () => {
    // "PAID" is not one of the known statuses, and a single such record makes the whole build
    // throw instead of dropping that row.
    expect(() => buildApplyTable([apply('a1', { status: 'PAID' })], { isOrg: true, defaultPhoto: PHOTO })).toThrow(RecordReadError);
  });
});

describe('buildApplyTable rows', () => {
  const rowOf = (record: unknown, isOrg = true) => buildApplyTable([record], { isOrg, defaultPhoto: PHOTO }).rows[0];

  it('writes every cell of an application of the organisation', () => {
    // Two choices share the title "演出服尺码" and the first, "M", stays. The number 2 is written as
    // "2", without the ".0" that the information sheet would add.
    expect(rowOf(apply('a1', {}, [choice('演出服尺码', 'M'), choice('演出服尺码', 'L'), choice('伴奏', 2)]))).toEqual({
      applyId: 'a1', agencyName: '启明艺术培训学校', itemName: '少儿钢琴独奏', applyTime: '2025.03.08 14:05', pc: '广东省/深圳市', groupName: '少儿组',
      演出服尺码: 'M', 伴奏: '2', childPhoto: 'https://files.example.com/c1.png', name: '李小雨', sex: '女', card: '440305201503150026', payStatus: '已支付',
    });
  });

  it.each([
    ['an application without an institution is 个人 for the organisation', apply('a1', { agencyId: null, agencyName: null }), true, { agencyName: '个人' }],
    ['the other roles have no channel cell', apply('a1'), false, { agencyName: undefined }],
    ['no group leaves 组别 empty', apply('a1', { groupId: null, groupName: null, itemType: 'SERVE_ITEM' }), true, { groupName: undefined }],
    ['a form without answers: empty texts and the default picture', apply('a1', { form: '{}' }), true, { name: '', sex: '', card: '', childPhoto: PHOTO }],
    ['a form that is no JSON object: the same', apply('a1', { form: '["李小雨"]' }), true, { name: '', sex: '', card: '', childPhoto: PHOTO }],
    ['a photo without an address: the default picture', apply('a1', { form: JSON.stringify({ real_name: '李小雨', child_photo: { url: '' } }) }), true, { name: '李小雨', childPhoto: PHOTO }],
  ])('%s', (_case, record, isOrg, cells) => {
    const row = rowOf(record, isOrg);
    // An expected undefined means the cell was not written at all, as with a missing group. That
    // differs from the empty string used for missing name, sex and card answers.
    for (const [key, text] of Object.entries(cells)) expect(row?.[key]).toBe(text);
  });

  it.each([
    ['FINISH', '已完成'],
    ['RECORDED', '未支付'],
    ['VALIDATE', '已入场'],
    ['SUCCESS', '已支付'],
    ['REFUND', '已退款'],
  ])('pay status %s reads %s', (status, word) => {
    expect(rowOf(apply('a1', { status }))?.payStatus).toBe(word);
  });
});
