/*
 * Pins down how the publishing wizard's drafts, and the request and list records beside them, are
 * ordered, read, written, stored and compared. A record is followed along its routes: built or
 * read from JSON, printed and written back, turned into a stored form by its adapter and read
 * again. Many of these checks rest on equals, whose own edge cases are tested in the last group.
 * The AdapterRegistry is shared state, filled before each test and cleared after it, so no test
 * relies on what an earlier one left there.
 */
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityItemItemType } from '@/core/enums/ActivityItemItemType';
import { OrderStatus } from '@/core/enums/OrderStatus';
import { ActivityAreasDto } from '@/core/records/ActivityAreasDto';
import { AdapterRegistry } from '@/core/records/AdapterRegistry';
import { AddActivityGroupVo } from '@/core/records/AddActivityGroupVo';
import { AddFileInObjectVo } from '@/core/records/AddFileInObjectVo';
import type { RecordAdapter, StoredRecord } from '@/core/records/RecordKit';
import { at, extraOption, fullDraft, matchItem, photoParagraph, prize, remotePicture, serviceItem, textParagraph } from '../testing/draftFixtures';
import { registerDraftAdapters } from '../testing/registerDraftAdapters';
import { ActivityApplyListParam } from './ActivityApplyListParam';
import { ActivityChildApplyItemVo } from './ActivityChildApplyItemVo';
import { ActivityDraft, ActivityDraftAdapter } from './ActivityDraft';
import { activityDraftAdapters } from './activityDraftAdapters';
import { AddActivityAreaDraft } from './AddActivityAreaDraft';
import { AddActivityAreaVo } from '@/features/activity/records/AddActivityAreaVo';
import { AddActivityDraft, AddActivityDraftAdapter } from './AddActivityDraft';
import { AddActivityGroupDraft } from './AddActivityGroupDraft';
import { AddActivityItemDraft, AddActivityItemDraftAdapter } from './AddActivityItemDraft';
import { AddActivityItemVo } from './AddActivityItemVo';
import { AddActivityPrizeDraft } from './AddActivityPrizeDraft';
import { AddActivityPrizeVo } from './AddActivityPrizeVo';
import { AddActivityRefundDraft } from './AddActivityRefundDraft';
import { AddActivityRefundVo } from './AddActivityRefundVo';
import { AddActivityServerAreaDraft } from './AddActivityServerAreaDraft';
import { AddActivityServerAreaVo } from '@/features/activity/records/AddActivityServerAreaVo';
import { AddActivityServerItemDraft, AddActivityServerItemDraftAdapter } from './AddActivityServerItemDraft';
import { AddActivityServerItemVo } from './AddActivityServerItemVo';
import { AddActivityVo } from './AddActivityVo';
import { ShowActivityApplyListVo } from './ShowActivityApplyListVo';

// Runs before each test rather than once, because the hook below empties the registry after each
// one; the two must stay paired.
beforeEach(registerDraftAdapters);
afterEach(() => AdapterRegistry.clear());

/**
 * Splits on a comma followed by a space. A list typed without the space would come out as one long
 * name and fail the comparison.
 */
const fields = (text: string): string[] => text.split(', ');

// Each row pairs a record class with its complete key list, so adding, removing or moving a field
// means editing its row here as well.
describe('field order of every record (JSON keys, printed form)', () => {
  it.each([
    [ActivityApplyListParam, 'activityItemIds, activityAreaId, activityGroupId, status, agencyId, schoolId'],
    [
      ActivityChildApplyItemVo,
      'id, userId, applyTime, childId, childName, activityId, activityName, groupId, groupName, areaId, areaProvince, areaCity, itemType, itemName, itemApplyKey, status, agencyId, agencyName, form, activityPrizeId, activityPrizeName, otherSelect',
    ],
    [ActivityDraft, 'activityName, addTime, addActivityDraft'],
    [AddActivityAreaDraft, 'id, activityItemId, name, province, city, area, address, lat, lng'],
    [AddActivityAreaVo, 'activityItemId, province, city, address, position'],
    [
      AddActivityDraft,
      'id, name, type, tag, masterUnit, workUnit, obeyUnit, mediaSupport, openJudge, openApply, openProxy, openSign, prep, itemList, refundList, cities, files, groups, editor, formList, prizeList, serverList, draftId, changeCost, guideUnit',
    ],
    [AddActivityGroupDraft, 'id, activityItemId, name, cost'],
    [AddActivityItemDraft, 'id, activityId, contestant, cover, name, openApply, startTime, endTime, applyStartTime, applyEndTime, groups, areas, otherSelects'],
    [
      AddActivityItemVo,
      'id, activityId, agencyId, itemId, file, contestant, name, openApply, startTime, endTime, applyStartTime, applyEndTime, applyData, groups, areas, otherSelects',
    ],
    [AddActivityPrizeDraft, 'id, activityId, cover, name, describe, otherSelects'],
    [AddActivityPrizeVo, 'id, activityId, file, name, describe'],
    [AddActivityRefundDraft, 'id, endDay, refundRate'],
    [AddActivityRefundVo, 'id, endDay, refundRate'],
    [AddActivityServerAreaDraft, 'id, activityItemId, name, province, city, area, address, lat, lng, cost'],
    [AddActivityServerAreaVo, 'id, activityItemId, province, city, address, position, cost'],
    [AddActivityServerItemDraft, 'id, activityId, cover, name, openApply, startTime, endTime, applyStartTime, applyEndTime, areas, otherSelects'],
    [
      AddActivityServerItemVo,
      'id, activityId, agencyId, itemId, file, name, openApply, startTime, endTime, applyStartTime, applyEndTime, applyData, areas, otherSelects',
    ],
    [
      AddActivityVo,
      'id, name, type, tag, masterUnit, workUnit, obeyUnit, mediaSupport, openJudge, openApply, openProxy, openSign, changeCost, prep, itemList, serveItemList, prizeList, refundList, files',
    ],
    [ShowActivityApplyListVo, 'applyId, itemName, realName, sex, age, childPhoto, activityPrizeId, activityPrizeName, card, groupName, orderStatus'],
  ])('%s', (record, order) => {
    // Object.keys returns names in the order they were declared, and toEqual compares arrays
    // position by position, so two swapped fields fail even though the set of names is unchanged.
    expect(Object.keys(record.fieldTable)).toEqual(fields(order));
  });

  it('prints every field in that order, lists element by element, an empty list as [] and an absent one as null', () => {
    const draft = new AddActivityPrizeDraft({ name: '一等奖', cover: remotePicture('p1') });
    // The cover is printed in full inside its owner, and unset values still appear as null, so the
    // text shows each field in place. Enumerations print with their type name, as in
    // FileTag.COVER.
    expect(String(draft)).toBe(
      'AddActivityPrizeDraft(id: null, activityId: null, cover: UploadFileVo(id: p1, fileTag: FileTag.COVER, fileType: UpFileType.P, storageType: StorageType.R, ' +
        'filename: null, rename: null, height: null, width: null, size: null, url: https://files.example/p1.jpg, filePath: null, fileId: fid-p1), ' +
        'name: 一等奖, describe: null, otherSelects: null)',
    );
    // An empty list and a missing one are different values: the first prints as [], the second as
    // null, and the two records are not equal. Code that replaced one by the other would change
    // what a draft says.
    const empty = new AddActivityItemDraft({ groups: [] });
    const absent = new AddActivityItemDraft({});
    expect(String(empty)).toContain('groups: [], areas: null');
    expect(String(absent)).toContain('groups: null, areas: null');
    expect(empty.equals(absent)).toBe(false);
    // A JavaScript 80 prints as "80" by itself, so the ".0" comes from how the cost field prints
    // whole numbers. 30.25 already has a fraction and stays as it is.
    expect(String(new AddActivityServerAreaDraft({ cost: 80, lat: 30.25 }))).toContain('lat: 30.25, lng: null, cost: 80.0');
  });
});

describe('readers of the drafts', () => {
  // Each row holds a label, a reader and the record to send through it. The reader's result is
  // typed by its equals method alone, which lets unrelated record classes share one table.
  const samples: Array<[string, (json: unknown) => { equals(o: unknown): boolean }, unknown]> = [
    ['a full activity draft', (j) => AddActivityDraft.fromJson(j), fullDraft({ itemList: [matchItem('油画')], serverList: [serviceItem('陪同')], prizeList: [prize('一等奖')], editor: [textParagraph] })],
    ['an item draft with extra options', (j) => AddActivityItemDraft.fromJson(j), matchItem('油画').copyWith({ otherSelects: [extraOption] })],
    ['a service item draft', (j) => AddActivityServerItemDraft.fromJson(j), serviceItem('陪同').copyWith({ otherSelects: '{"a":1}' })],
    ['a prize draft', (j) => AddActivityPrizeDraft.fromJson(j), prize('一等奖')],
    ['a refund draft', (j) => AddActivityRefundDraft.fromJson(j), AddActivityRefundDraft.fromEntry(3, 50)],
    ['an area request record', (j) => AddActivityAreaVo.fromJson(j), new AddActivityAreaVo({ province: '浙江省', city: '杭州市', address: '文一路1号', position: '120.1,30.2' })],
    ['a service area request record', (j) => AddActivityServerAreaVo.fromJson(j), new AddActivityServerAreaVo({ id: 'sa1', province: '浙江省', city: '杭州市', address: 'x', cost: 30 })],
  ];

  it.each(samples)('read back %s from its JSON text as an equal record', (_case, read, record) => {
    // Going through real JSON text leaves no Date, enumeration object or record instance for the
    // reader to pick up. It must rebuild them from plain values, and equals then shows whether
    // anything was lost.
    const back = read(JSON.parse(JSON.stringify(record)));
    expect(back.equals(record)).toBe(true);
  });

  // Guards against a reader that quietly fills gaps: a default such as false or [] for even one
  // field would make the check fail. Missing input has to stay recognisable as missing.
  it('read an empty object with every field null, no defaults supplied', () => {
    const draft = AddActivityDraft.fromJson({});
    expect(Object.values(draft.toJson()).every((v) => v === null)).toBe(true);
  });

  // The last column is the part of the message that locates the problem, written as class and
  // field. For a nested record the path grows: a bad contestant in the first item is reported as
  // itemList[0] of the activity draft, followed by the item's own class and field. A required
  // field adds ": required".
  it.each([
    ['a service item whose otherSelects is a list', () => AddActivityServerItemDraft.fromJson({ otherSelects: [] }), 'AddActivityServerItemDraft.otherSelects'],
    ['a prize whose otherSelects is a list', () => AddActivityPrizeDraft.fromJson({ otherSelects: [] }), 'AddActivityPrizeDraft.otherSelects'],
    ['a refund rule whose endDay has a fraction', () => AddActivityRefundDraft.fromJson({ endDay: 3.5 }), 'AddActivityRefundDraft.endDay'],
    ['an item with an unknown entry form', () => AddActivityItemDraft.fromJson({ contestant: 'PAIR' }), 'AddActivityItemDraft.contestant'],
    ['a draft whose item fails', () => AddActivityDraft.fromJson({ itemList: [{ contestant: 'PAIR' }] }), 'AddActivityDraft.itemList[0] AddActivityItemDraft.contestant'],
    ['an area request without address', () => AddActivityAreaVo.fromJson({ province: 'a', city: 'b' }), 'AddActivityAreaVo.address: required'],
    ['a service area request without cost', () => AddActivityServerAreaVo.fromJson({ province: 'a', city: 'b', address: 'c' }), 'AddActivityServerAreaVo.cost: required'],
  ])('refuse %s', (_case, read, message) => {
    // The reader is handed over uncalled so that expect can catch its error. A text given to
    // toThrow has to be contained in the message, so the rest of the wording may vary.
    expect(read).toThrow(message);
  });

  // The counterpart of the refused list above: this field holds text, so '[]' comes back as those
  // two characters and is not parsed into an empty list.
  it('read a service item whose otherSelects is a text', () => {
    expect(AddActivityServerItemDraft.fromJson({ otherSelects: '[]' }).otherSelects).toBe('[]');
  });

  // A published area and a draft area share some key names, which is what lets the written map of
  // one be read as the other. Renaming a shared key on either side would break this hand-over.
  it('turn an item area of a published activity into area drafts through its writer map', () => {
    const area = ActivityAreasDto.fromJson({ id: 'ar1', activityItemId: 'it1', applyCount: 2, province: '浙江省', city: '杭州市', address: '文一路1号', position: '1,2', cost: 100 });
    const serviceArea = AddActivityServerAreaDraft.fromJson(area.toJson());
    // applyCount and position have no counterpart in the draft and are dropped. The position '1,2'
    // is not split into coordinates, so lat and lng stay null, as do name and area, which the
    // published area did not supply.
    expect(serviceArea.toJson()).toEqual({
      id: 'ar1', activityItemId: 'it1', name: null, province: '浙江省', city: '杭州市', area: null, address: '文一路1号', lat: null, lng: null, cost: 100,
    });
    // The JSON form above keeps the plain number 100, while the printed form shows 100.0; the
    // difference lies in printing, not in the value.
    expect(String(serviceArea)).toContain('cost: 100.0');
    // The competition area draft has no cost field, so the same map loses its cost here instead of
    // causing an error.
    expect(Object.keys(AddActivityAreaDraft.fromJson(area.toJson()).toJson())).not.toContain('cost');
  });
});

describe('request records', () => {
  // The body's key for service items is serveItemList, while the wizard's draft calls its own list
  // serverList. The two names are easily confused, and the key is part of what gets sent.
  it('write the activity body with the key "serveItemList" and nested records as objects', () => {
    const body = new AddActivityVo({
      name: 'n', type: 'C', tag: '艺术', masterUnit: 'm', workUnit: 'w', obeyUnit: 'o', openJudge: true, openApply: true, openProxy: false, openSign: true, changeCost: true, prep: '{}',
      itemList: [
        new AddActivityItemVo({
          file: 'https://f/1.jpg', contestant: ActivityItemItemType.TEAM, name: 'i', openApply: true, startTime: at(10), endTime: at(12), applyStartTime: at(1), applyEndTime: at(8),
          applyData: 'sex', groups: [new AddActivityGroupVo({ name: 'g', cost: 80 })], areas: [], otherSelects: [extraOption],
        }),
      ],
      serveItemList: [], prizeList: [], refundList: [new AddActivityRefundVo({ endDay: 7, refundRate: 0.8 })],
      files: [new AddFileInObjectVo({ fid: 'f1', url: 'u', fileType: 'P', fileTag: 'COVER' })],
    });
    // Checks the parsed text rather than the record, so that what is compared is the plain data
    // that JSON.stringify produces, nested records included.
    const json = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
    expect(Object.keys(json)).toContain('serveItemList');
    // Unset ids are written as null, not left out. Times are written in local time without a zone
    // suffix: at(10) is 10 June 2024, 09:00, and becomes 2024-06-10T09:00:00.000. A plain Date
    // would be written in UTC with a trailing Z, and the result would then depend on the machine's
    // time zone.
    expect(json.itemList).toEqual([
      {
        id: null, activityId: null, agencyId: null, itemId: null, file: 'https://f/1.jpg', contestant: 'TEAM', name: 'i', openApply: true,
        startTime: '2024-06-10T09:00:00.000', endTime: '2024-06-12T09:00:00.000', applyStartTime: '2024-06-01T09:00:00.000', applyEndTime: '2024-06-08T09:00:00.000',
        applyData: 'sex', groups: [{ id: null, activityItemId: null, name: 'g', cost: 80 }], areas: [], otherSelects: [{ title: 'T恤尺码', values: ['S', 'M', 'L'] }],
      },
    ]);
    expect(json.refundList).toEqual([{ id: null, endDay: 7, refundRate: 0.8 }]);
    expect(json.files).toEqual([{ fid: 'f1', url: 'u', fileType: 'P', fileTag: 'COVER' }]);
  });

  it('copy an area with a new position, keeping the rest', () => {
    const area = new AddActivityServerAreaVo({ province: 'p', city: 'c', address: 'a', cost: 1 });
    // Comparing with a freshly built record covers the untouched fields too: a copy that lost its
    // cost or address would not be equal.
    expect(area.copyWith({ position: '1,2' }).equals(new AddActivityServerAreaVo({ province: 'p', city: 'c', address: 'a', cost: 1, position: '1,2' }))).toBe(true);
  });
});

describe('stored drafts', () => {
  // A stored record keeps its fields as pairs of index and value; this takes the indexes in the
  // order they were written.
  const indexes = (stored: StoredRecord) => stored.fields.map(([i]) => i);

  // The write order is not simply ascending. In an activity draft, index 12 is followed by 22, 23
  // and 24 (draftId, changeCost, guideUnit), and the lists 13 to 21 come last. A service item
  // writes 10 (otherSelects) before 9 (areas). Null values are written as well: serviceItem sets
  // no otherSelects, yet index 10 is in its row.
  it.each([
    ['an activity draft: single values, then draftId, changeCost, guideUnit, then the lists', AddActivityDraftAdapter, fullDraft(), [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 22, 23, 24, 13, 14, 15, 16, 17, 18, 19, 20, 21]],
    ['a service item: otherSelects (a text) before the areas', AddActivityServerItemDraftAdapter, serviceItem('陪同'), [0, 1, 2, 3, 4, 5, 6, 7, 8, 10, 9]],
    ['a competition item: its indexes in order', AddActivityItemDraftAdapter, matchItem('油画'), [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['a saved draft', ActivityDraftAdapter, new ActivityDraft({ activityName: 'n', addTime: at(1), addActivityDraft: fullDraft() }), [0, 1, 2]],
  ] as Array<[string, RecordAdapter<unknown>, unknown, number[]]>)('write %s', (_case, adapter, record, expected) => {
    expect(indexes(adapter.write(record))).toEqual(expected);
  });

  // IndexedDB copies values by structured clone, which does not keep class prototypes. What comes
  // out is therefore plain data, and the adapter has to rebuild the records, enumerations and
  // dates from it.
  it('round-trip through IndexedDB, nested records, enumerations and dates included', async () => {
    const saved = new ActivityDraft({
      activityName: '少儿绘画大赛',
      addTime: at(3, 14),
      addActivityDraft: fullDraft({
        itemList: [matchItem('油画').copyWith({ otherSelects: [extraOption] })],
        serverList: [serviceItem('陪同')],
        prizeList: [prize('一等奖')],
        editor: [textParagraph, photoParagraph(remotePicture('m1'))],
      }),
    });
    // The store has no key path, so the key 'k' is passed separately to put and get. The upgrade
    // callback runs when the database is first created, which is when a store can be added.
    const db = await openDB('activity-draft-round-trip', 1, { upgrade: (d) => d.createObjectStore('activitydraft') });
    await db.put('activitydraft', ActivityDraftAdapter.write(saved), 'k');
    const back = ActivityDraftAdapter.read(await db.get('activitydraft', 'k'));
    expect(back.equals(saved)).toBe(true);
    // The printed form is compared besides equals, so a value that counts as equal but prints
    // differently would still be noticed.
    expect(String(back)).toBe(String(saved));
    // Reaches through draft, item and option to show that the innermost list also survives as an
    // ordinary array.
    expect(back.addActivityDraft.itemList?.[0]?.otherSelects?.[0]?.values).toEqual(['S', 'M', 'L']);
  });

  it('read a stored activity draft with fields absent as null, and refuse a saved draft without its draft', () => {
    // The stored form has just index 1, the name. The other indexes read as null, which makes the
    // result equal to a draft built from the name alone.
    expect(AddActivityDraftAdapter.read({ typeId: 15, fields: [[1, 'n']] }).equals(new AddActivityDraft({ name: 'n' }))).toBe(true);
    // Indexes 0 and 1 are present but 2 is not. A saved draft without the draft it holds is
    // refused, and the message names both field and index.
    expect(() => ActivityDraftAdapter.read({ typeId: 7, fields: [[0, 'n'], [1, at(1)]] })).toThrow('required field addActivityDraft (index 2) is absent');
  });

  // Each call to make builds new objects, so equality has to come from comparing contents, down to
  // a prize's name inside the held draft. Equal records must also share a hash code; unequal ones
  // are not checked for different hashes, since collisions are allowed.
  it('tell saved drafts apart deep inside the held draft', () => {
    const make = (prizeName: string) => new ActivityDraft({ activityName: 'n', addTime: at(1), addActivityDraft: fullDraft({ prizeList: [prize('p').copyWith({ name: prizeName })] }) });
    expect(make('一等奖').equals(make('一等奖'))).toBe(true);
    expect(make('一等奖').hashCode()).toBe(make('一等奖').hashCode());
    expect(make('一等奖').equals(make('二等奖'))).toBe(false);
  });

  it('have one adapter per type id 7 to 15, equal only to itself, hashed by its type id', () => {
    // Also fixes the order of the exported list, since toEqual on arrays compares positions. A new
    // adapter needs its own type id and a matching change here.
    expect(activityDraftAdapters.map((a) => a.typeId)).toEqual([7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(ActivityDraftAdapter.equals(AddActivityDraftAdapter)).toBe(false);
    expect(ActivityDraftAdapter.equals(ActivityDraft.adapter)).toBe(true);
    expect(AddActivityDraftAdapter.hashCode()).toBe(15);
  });
});

describe('equality of records', () => {
  // equals accepts any value and answers false for a foreign one instead of throwing. The last row
  // is the subtle case: the request record has the same field names, id, endDay and refundRate,
  // but is another class.
  it.each([
    ['nothing', null],
    ['its adapter', AddActivityRefundDraft.adapter],
    ['a list', [1]],
    ['a text', 'AddActivityRefundDraft'],
    ['a request record with the same fields', new AddActivityRefundVo({ endDay: 1, refundRate: 0.1 })],
  ])('a record is not equal to %s', (_case, other) => {
    expect(AddActivityRefundDraft.fromEntry(1, 10).equals(other)).toBe(false);
  });

  // Object.is tells 0 and -0 apart, so field comparison cannot rest on it alone; a cost of -0 must
  // not make a draft look changed.
  it('holds 0.0 and -0.0 equal', () => {
    expect(new AddActivityGroupDraft({ cost: 0 }).equals(new AddActivityGroupDraft({ cost: -0 }))).toBe(true);
  });

  // The two rows differ in nothing but orderStatus, so this fails if the status is left out of the
  // comparison.
  it('keeps results rows apart by status', () => {
    const row = (orderStatus: OrderStatus) => new ShowActivityApplyListVo({ applyId: 'a', itemName: '', realName: 'r', sex: 's', age: '1', orderStatus });
    expect(row(OrderStatus.SUCCESS).equals(row(OrderStatus.SUCCESS))).toBe(true);
    expect(row(OrderStatus.SUCCESS).equals(row(OrderStatus.REFUND))).toBe(false);
  });
});
