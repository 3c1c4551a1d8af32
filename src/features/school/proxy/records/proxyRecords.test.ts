/*
 * Checks the proxy, price-change and recruitment records by the JSON they read and write. The two
 * item fixtures serve twice: in the round trips, and spread into the expected bodies of toSent
 * with the changed fields overridden. A field that is not overridden there must therefore survive
 * the conversion. The remaining tests cover the three ways to build an ActivityProxyVo and how an
 * area is read from picked text, a quota field or an earlier request.
 */
import { describe, expect, it } from 'vitest';
import { describeJsonRoundTrips } from '@/test/recordCases';
import { ActivityProxyAreaVo } from './ActivityProxyAreaVo';
import { ActivityProxyVo, type ProxyContact } from './ActivityProxyVo';
import { AddChangeCostActivity } from './AddChangeCostActivity';
import { AddRecruitVo } from './AddRecruitVo';
import { ChangeCostActivityItem } from './ChangeCostActivityItem';
import { ChangeCostActivityServerItemDraft } from './ChangeCostActivityServerItemDraft';

/**
 * With itemId null, toSent has to fall back to the id 'i1'. The ids in the group and the area, and
 * the old position, are there to be dropped or replaced.
 */
const matchItem = {
  id: 'i1',
  activityId: 'a1',
  agencyId: null,
  itemId: null,
  contestant: 'TEAM',
  file: 'https://f/i.png',
  name: '合唱',
  openApply: true,
  startTime: '2024-06-01T09:00:00.000',
  endTime: '2024-06-01T17:00:00.000',
  applyStartTime: '2024-05-01T00:00:00.000',
  applyEndTime: '2024-05-20T00:00:00.000',
  applyData: 'real_name',
  groups: [{ id: 'g1', activityItemId: 'i1', name: '少儿组', cost: 80 }],
  areas: [{ activityItemId: 'i1', province: '浙江省', city: '杭州市', address: '体育馆', position: '120.1,30.2' }],
};
/**
 * The itemId 'it9' differs from the id 's1', so a sent item shows which of the two was used. The
 * fee sits on the area here, not on a group as in the match item.
 */
const serveItem = {
  id: 's1',
  agencyId: null,
  itemId: 'it9',
  file: null,
  name: '大师课',
  openApply: false,
  startTime: null,
  endTime: null,
  applyStartTime: null,
  applyEndTime: null,
  applyData: null,
  areas: [{ id: 'sa1', activityItemId: 's1', province: '浙江省', city: '宁波市', address: '音乐厅', position: null, cost: 200.5 }],
};
const contact: ProxyContact = {
  agencyId: 'ag1',
  activityId: 'a1',
  connect: '张三',
  connectPhone: '13800000000',
  remark: '',
  areas: [new ActivityProxyAreaVo({ areaProvince: '浙江省', areaCity: '杭州市', exectCount: 5 })],
};
const proxyAnswer = {
  agencyId: 'ag1',
  activityId: 'a1',
  name: '张三',
  phone: '138',
  remark: '',
  connect: '张三',
  connectPhone: '138',
  areas: [{ areaProvince: '浙江省', areaCity: '杭州市', exectCount: 5 }],
  id: 'p1',
  result: 'FAIL',
  approveRemark: '名额已满',
};
const recruitApplication = {
  id: null,
  partnerRecruitId: 'r1',
  studentCount: 0,
  exectCount: 0,
  agencyName: '星星艺术',
  agencyAddress: null,
  leaderName: null,
  leaderPhone: null,
  workName: null,
  workPhone: null,
  areaList: [{ province: '浙江省', city: '杭州市' }],
  files: [{ fid: 'f1', url: 'https://f/l.png', fileType: 'P', fileTag: 'CERT' }],
};

// The AddChangeCostActivity case nests both item fixtures, so it covers the item lists as well as
// the record itself.
describeJsonRoundTrips([
  ['ActivityProxyAreaVo', ActivityProxyAreaVo, { areaProvince: '浙江省', areaCity: '杭州市', exectCount: 3 }],
  ['ActivityProxyVo', ActivityProxyVo, proxyAnswer],
  ['ChangeCostActivityItem', ChangeCostActivityItem, matchItem],
  ['ChangeCostActivityServerItemDraft', ChangeCostActivityServerItemDraft, serveItem],
  ['AddChangeCostActivity', AddChangeCostActivity, { activityId: 'a1', agencyId: 'ag1', itemList: [matchItem], serveItemList: [serveItem] }],
  ['AddRecruitVo', AddRecruitVo, recruitApplication],
]);

describe('ActivityProxyVo', () => {
  // The factories share the same contact fields, so the cases differ just in id, result and
  // approveRemark.
  it.each([
    ['an application', ActivityProxyVo.application(contact), { id: null, result: null, approveRemark: null }],
    ['an acceptance', ActivityProxyVo.acceptance(contact, 'p1'), { id: 'p1', result: 'SUCCESS', approveRemark: null }],
    ['a refusal', ActivityProxyVo.refusal(contact, 'p1', '名额已满'), { id: 'p1', result: 'FAIL', approveRemark: '名额已满' }],
  ])('writes all eleven keys for %s, the contact twice', (_case, vo, answer) => {
    // Going through JSON text matters: stringify drops undefined properties, so the unused keys
    // are found below because they hold null. The key list also fixes their order.
    const body = JSON.parse(JSON.stringify(vo));
    expect(Object.keys(body)).toEqual(['agencyId', 'activityId', 'name', 'phone', 'remark', 'connect', 'connectPhone', 'areas', 'id', 'result', 'approveRemark']);
    expect(body).toMatchObject({ name: '张三', connect: '张三', phone: '13800000000', connectPhone: '13800000000', remark: '', ...answer });
    expect(body.areas).toEqual([{ areaProvince: '浙江省', areaCity: '杭州市', exectCount: 5 }]);
  });
});

describe('ActivityProxyAreaVo', () => {
  // In "a/b/c" the slashes are at 1 and 3, so the province is "a", the city "c", and "b" is lost.
  // Without a slash both searches give -1 and each part takes the whole text.
  it.each([
    ['浙江省/杭州市', '浙江省', '杭州市'],
    ['a/b/c', 'a', 'c'],
    ['北京市', '北京市', '北京市'],
  ])('takes %s as province %s and city %s with no places', (text, province, city) => {
    expect(ActivityProxyAreaVo.fromPickedText(text).toJson()).toEqual({ areaProvince: province, areaCity: city, exectCount: 0 });
  });

  // Starting from 5 shows that unusable text resets the places to 0 and does not keep the old
  // number. "1.5" fails the digit pattern; the twenty nines pass it, but the number exceeds the
  // safe integers. " 7 " is trimmed first.
  it.each([
    ['12', 12],
    ['', 0],
    ['1.5', 0],
    ['abc', 0],
    ['99999999999999999999', 0],
    [' 7 ', 7],
    ['0', 0],
  ])('with the quota text %j holds %i places (it had 5)', (text, places) => {
    expect(new ActivityProxyAreaVo({ areaProvince: 'p', areaCity: 'c', exectCount: 5 }).withQuotaText(text).exectCount).toBe(places);
  });

  it('starts from an earlier request area with its places', () => {
    const area = ActivityProxyAreaVo.fromRequestArea({ areaProvince: '浙江省', areaCity: '杭州市', exectCount: 9 });
    expect([area.areaText, area.exectCount]).toEqual(['浙江省/杭州市', 9]);
  });
});

describe('cost-change items', () => {
  it('read an empty row with every field null, and refuse a format in lower case', () => {
    expect(Object.values(ChangeCostActivityItem.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
    expect(Object.values(ChangeCostActivityServerItemDraft.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
    // The enum code must match exactly: "TEAM" is read in the fixture above, "team" throws, and
    // the message names the record and the field.
    expect(() => ChangeCostActivityItem.fromJson({ contestant: 'team' })).toThrow('ChangeCostActivityItem.contestant');
  });

  // The position '120.1,30.2' gives way to positions[0], '121.0,31.0', since the index of an area
  // picks its location. The group keeps its name and its fee of 80 but loses 'g1'.
  it('send a match item without ids, with its own id as itemId, bare groups and geocoded areas', () => {
    const sent = JSON.parse(JSON.stringify(ChangeCostActivityItem.fromJson(matchItem).toSent('ag1', ['121.0,31.0'])));
    expect(sent).toEqual({
      ...matchItem,
      id: null,
      activityId: null,
      agencyId: 'ag1',
      itemId: 'i1',
      groups: [{ id: null, activityItemId: null, name: '少儿组', cost: 80 }],
      areas: [{ activityItemId: null, province: '浙江省', city: '杭州市', address: '体育馆', position: '121.0,31.0' }],
    });
  });

  // Here the item has an itemId, so 'it9' is sent and 's1' is dropped. The area had no position
  // and takes the geocoded one; its fee of 200.5 is carried over.
  it('send a service item with its itemId, its area fees and geocoded areas', () => {
    const sent = JSON.parse(JSON.stringify(ChangeCostActivityServerItemDraft.fromJson(serveItem).toSent('ag1', ['121.5,29.9'])));
    expect(sent).toEqual({
      ...serveItem,
      id: null,
      agencyId: 'ag1',
      itemId: 'it9',
      areas: [{ id: null, activityItemId: null, province: '浙江省', city: '宁波市', address: '音乐厅', position: '121.5,29.9', cost: 200.5 }],
    });
  });

  // A list that was not read stays null and does not become an empty one. The empty positions are
  // harmless, as there are no areas to look them up for.
  it('keep null lists null when sent', () => {
    const sent = ChangeCostActivityItem.fromJson({ id: 'i2' }).toSent('ag1', []);
    expect([sent.groups, sent.areas, sent.itemId]).toEqual([null, null, 'i2']);
  });
});
