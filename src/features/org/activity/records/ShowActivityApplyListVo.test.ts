/*
 * Checks how an application as received is read and how a results row is built from it. The reader
 * tests vary one valid application and expect a record or an error naming the field. The row tests
 * mostly replace its `form` text and follow the answers into the row.
 */
import { describe, expect, it } from 'vitest';
import { OrderStatus } from '@/core/enums/OrderStatus';
import { ActivityChildApplyItemVo } from './ActivityChildApplyItemVo';
import { ShowActivityApplyListVo } from './ShowActivityApplyListVo';

/**
 * Tests spread this into a new object and leave it unchanged. `form` is JSON text within the
 * object, so changing one answer means replacing the whole text.
 */
const application = {
  id: 'ap1',
  userId: 'u1',
  applyTime: '2024-05-01T09:05:07.000',
  childId: 'c1',
  childName: '小明',
  activityId: 'a1',
  activityName: '少儿绘画赛',
  groupId: null,
  groupName: null,
  areaId: 'ar1',
  areaProvince: '浙江省',
  areaCity: '杭州市',
  itemType: 'MATCH_ITEM',
  itemName: '油画',
  itemApplyKey: 'k1',
  status: 'REFUND',
  agencyId: null,
  agencyName: null,
  form: JSON.stringify({ real_name: '王小明', sex: '男', age: '8', card: '330102201601011234', child_photo: { url: 'https://f/x.png' } }),
  activityPrizeId: 'p1',
  activityPrizeName: '一等奖',
  otherSelect: null,
};

describe('ActivityChildApplyItemVo', () => {
  it('reads an application without its optional keys', () => {
    const optional = ['groupId', 'groupName', 'agencyId', 'agencyName', 'activityPrizeId', 'activityPrizeName', 'otherSelect'];
    // Drops the optional keys entirely instead of setting them to null, so an absent key must read
    // as null.
    const apply = ActivityChildApplyItemVo.fromJson(Object.fromEntries(Object.entries(application).filter(([k]) => !optional.includes(k))));
    expect(apply.agencyName).toBeNull();
    // Months count from zero in `Date`, so 4 is May; the text has no offset and is expected as
    // local time.
    expect(apply.applyTime).toEqual(new Date(2024, 4, 1, 9, 5, 7));
  });

  it.each([['areaId'], ['form'], ['status']])('does not read without %s', (key) => {
    expect(() => ActivityChildApplyItemVo.fromJson({ ...application, [key]: undefined })).toThrow(`ActivityChildApplyItemVo.${key}: required`);
  });

  it.each([
    ['an item type the enumeration lacks', { itemType: 'OTHER' }, 'itemType'],
    ['an order status the enumeration lacks', { status: 'PAID' }, 'status'],
  ])('does not read with %s', (_case, change, key) => {
    expect(() => ActivityChildApplyItemVo.fromJson({ ...application, ...change })).toThrow(`ActivityChildApplyItemVo.${key}`);
  });
});

describe('results row of an application', () => {
  it('takes the form answers, the prize and the status, and leaves the unused fields empty', () => {
    const row = ShowActivityApplyListVo.fromApplication(application);
    // `childPhoto` stays null although the form holds a "child_photo" object, because the row
    // builder never copies it.
    expect(row.toJson()).toEqual({
      applyId: 'ap1',
      itemName: '',
      realName: '王小明',
      sex: '男',
      age: '8',
      childPhoto: null,
      activityPrizeId: 'p1',
      activityPrizeName: '一等奖',
      card: '330102201601011234',
      groupName: null,
      orderStatus: OrderStatus.REFUND,
    });
    expect(JSON.parse(JSON.stringify(row))).toMatchObject({ orderStatus: 'REFUND', itemName: '' });
    expect(String(row).startsWith('ShowActivityApplyListVo(applyId: ap1, itemName: , realName: 王小明')).toBe(true);
  });

  // An absent key and a null answer end alike; `card` has no placeholder and stays null.
  it.each([
    ['an empty form', {}],
    ['null answers', { real_name: null, sex: null, age: null, card: null }],
  ])('fills "未填写" for name, sex and age with %s', (_case, form) => {
    const row = ShowActivityApplyListVo.fromApplication({ ...application, form: JSON.stringify(form) });
    expect([row.realName, row.sex, row.age, row.card]).toEqual(['未填写', '未填写', '未填写', null]);
  });

  // Age 8 as a number throws while '8' passes: the row builder is stricter than
  // `readApplyForm.ts`, whose `formText` writes numbers out.
  it.each([
    ['a form that is not JSON', '{real_name', 'not JSON'],
    ['a form that is a JSON array', '[]', 'not a JSON object'],
    ['a number as the age', JSON.stringify({ age: 8 }), 'form.age is not a text'],
    ['a number as the card', JSON.stringify({ card: 330102 }), 'form.card is not a text'],
  ])('fails with %s', (_case, form, message) => {
    expect(() => ShowActivityApplyListVo.fromApplication({ ...application, form })).toThrow(message);
  });

  it('fails when the application itself does not read', () => {
    expect(() => ShowActivityApplyListVo.fromApplication({ ...application, id: 7 })).toThrow('ActivityChildApplyItemVo.id');
  });
});
