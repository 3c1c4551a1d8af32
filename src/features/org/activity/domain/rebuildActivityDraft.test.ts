/*
 * Feeds rebuildActivityDraft with four decoded server answers and checks the wizard draft that
 * comes out. The builders below make one complete refused activity, and each test overrides just
 * the part it is about. The cases follow the data from the record, its nested prep text and its
 * attached files into the draft's lists, then cover absent lists, the choice of form fields and
 * the messages thrown for answers of the wrong shape. Adapters have to be registered before each
 * test and are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityItemItemType } from '@/core/enums/ActivityItemItemType';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { AdapterRegistry } from '@/core/records/AdapterRegistry';
import { AddActivityDraft } from '../records/AddActivityDraft';
import { registerDraftAdapters } from '../testing/registerDraftAdapters';
import { type PublishedActivityAnswers, rebuildActivityDraft } from './rebuildActivityDraft';

/**
 * The address is derived from fid, so an expected url also tells which file object was read.
 */
const file = (id: string, fid: string, fileTag: string) => ({ id, oid: 'act-1', fid, url: `https://files.example/${fid}.jpg`, fileTag, fileType: 'P', storageType: 'R' });
/**
 * applyCount, position and cost are there to be dropped: a venue draft has no such keys. Service
 * areas do keep their cost, which is why it can be set.
 */
const area = (id: string, itemId: string, cost = 0) => ({ id, activityItemId: itemId, applyCount: 3, province: '浙江省', city: '杭州市', address: '文一路1号', position: '120.1,30.2', cost });
/**
 * Extra keys are spread last, so a test can replace a default or set it to null. The default
 * applyData names two optional form fields, sex and card.
 */
const item = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  activityId: 'act-1',
  name: `项目${id}`,
  file: `https://files.example/${id}.jpg`,
  startTime: '2024-06-10T09:00:00.000',
  endTime: '2024-06-12T09:00:00.000',
  applyStartTime: '2024-06-01T09:00:00.000',
  applyEndTime: '2024-06-08T09:00:00.000',
  contestant: 'TEAM',
  itemType: 'MATCH_ITEM',
  openApply: true,
  applyData: 'sex,card',
  applyCount: 3,
  groups: [{ id: `g-${id}`, activityItemId: id, name: '少儿组', cost: 80 }],
  areas: [area(`a-${id}`, id)],
  otherSelects: [{ title: 'T恤尺码', values: ['S', 'M'] }],
  ...extra,
});
/**
 * Paragraphs reach the draft through prep, where they are encoded twice: this list becomes JSON
 * text, and that text is one value inside the JSON text of prep. The city and group lists are
 * nested the same way, so the rebuild has to decode two levels.
 */
const editor = [{ sort: 0, editorType: 'WORD', storageType: 'R', url: null, content: '介绍', title: '简介', mediaFile: null, height: null, width: null }];

/**
 * Builds a new record on every call, so no test sees another's changes. An override replaces a
 * whole top-level key; changing one item means passing the full items list again.
 */
function activity(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'act-1',
    orgId: 'org-1',
    name: '少儿绘画大赛',
    type: 'E',
    tags: '艺术',
    masterUnit: '主办',
    guideUnit: '指导',
    workUnit: '承办',
    obeyUnit: '协办',
    mediaSupport: null,
    openJudge: true,
    openApply: false,
    openProxy: true,
    openSign: true,
    changeCost: false,
    prep: JSON.stringify({ editor: JSON.stringify(editor), city: JSON.stringify(['浙江省/杭州市']), group: JSON.stringify(['少儿组']) }),
    flowStatus: 'FAIL',
    flowComment: '海报不清晰',
    startTime: '2024-06-10T09:00:00.000',
    endTime: '2024-06-12T18:00:00.000',
    orgApprove: {
      id: 'o1', name: '机构', description: 'd', tag: 't', tagId: 'ti', phone: '1', province: 'p', city: 'c', area: 'a', address: 'ad', approveStatus: 'SUCCESS', addTime: '2024-01-01T00:00:00.000',
    },
    files: [file('af1', 'old-cover', 'COVER')],
    items: [item('i1')],
    serveItems: null,
    refunds: [{ id: 'r1', activityId: 'act-1', endDay: 7, refundRate: 0.8 }],
    prizes: [{ id: 'p1', activityId: 'act-1', name: '一等奖', file: 'https://files.example/p1.jpg', describe: '奖杯' }],
    ...extra,
  };
}

/**
 * real_name is required, so the rebuild filters it out before any key is looked up; just sex and
 * card can end up in formList.
 */
const allForms = [
  { key: 'real_name', alias: '姓名', type: 'TEXT', sort: 1, require: true },
  { key: 'sex', alias: '性别', type: 'TEXT', sort: 2, require: false },
  { key: 'card', alias: '身份证', type: 'TEXT', sort: 3, require: false },
];
/**
 * The matching title 艺术 stands second, so taking the first tag instead of searching by title would
 * fail the test.
 */
const tags = [
  { id: 't0', title: '体育', tagType: 'SCHOOL', sort: 0 },
  { id: 't1', title: '艺术', tagType: 'SCHOOL', sort: 1 },
];

/**
 * Changes replace whole answers, so a test that alters the activity passes activity({...}) rather
 * than the single key.
 */
function answers(changes: Partial<PublishedActivityAnswers> = {}): PublishedActivityAnswers {
  return { activity: activity(), files: [file('af1', 'cover-fid', 'COVER'), file('af2', 'letter-fid', 'ACTIVITY_LETTER')], forms: allForms, tags, ...changes };
}

// The registry is shared between tests, so registrations are made afresh each time and removed
// afterwards.
beforeEach(registerDraftAdapters);
afterEach(() => AdapterRegistry.clear());

describe('rebuilding a refused activity into a draft', () => {
  it('carries the activity fields and id, no draft id, and so is never kept as a local draft', () => {
    const draft = rebuildActivityDraft(answers());
    expect(draft.toJson()).toMatchObject({
      id: 'act-1', name: '少儿绘画大赛', type: 'E', masterUnit: '主办', workUnit: '承办', obeyUnit: '协办', mediaSupport: null, guideUnit: '指导',
      openJudge: true, openApply: false, openProxy: true, openSign: true, changeCost: false, draftId: null,
    });
    // The prep text stays on the draft as received, even though its contents are also unpacked
    // into cities, groups and editor.
    expect(draft.prep).toBe(activity().prep);
    expect(draft.tag?.id).toBe('t1');
    expect(draft.canBeSaved).toBe(false);
  });

  it('takes cities, groups and paragraphs apart from prep', () => {
    const draft = rebuildActivityDraft(answers());
    expect(draft.cities).toEqual(['浙江省/杭州市']);
    expect(draft.groups).toEqual(['少儿组']);
    expect(draft.editor?.map((p) => p.content)).toEqual(['介绍']);
  });

  // The record's own files list gives af1 the fid old-cover, while the separate file answer gives
  // cover-fid. Expecting cover-fid proves that the separate answer wins. The fileId matters
  // because a later submission refers to the file by it instead of uploading it again.
  it('takes the attached files with their pool ids, so that a resubmission refers to them', () => {
    const files = rebuildActivityDraft(answers()).files ?? [];
    expect(files.map((f) => [f.id, f.fileTag, f.storageType, f.url, f.fileId])).toEqual([
      ['af1', FileTag.COVER, StorageType.R, 'https://files.example/cover-fid.jpg', 'cover-fid'],
      ['af2', FileTag.ACTIVITY_LETTER, StorageType.R, 'https://files.example/letter-fid.jpg', 'letter-fid'],
    ]);
  });

  it('turns items into drafts without their ids, keeping the server ids of groups and areas', () => {
    const [draftItem] = rebuildActivityDraft(answers()).itemList ?? [];
    expect(draftItem?.toJson()).toMatchObject({ id: null, activityId: null, contestant: ActivityItemItemType.TEAM, name: '项目i1', openApply: true });
    // The draft item loses its own id, but its cover is named by it: i1. The cover has an address
    // and counts as remote, which is what the submission checks for, and it needs no fileId.
    expect(String(draftItem?.cover)).toBe(
      'UploadFileVo(id: i1, fileTag: FileTag.COVER, fileType: UpFileType.P, storageType: StorageType.R, filename: null, rename: null, height: null, width: null, size: null, url: https://files.example/i1.jpg, filePath: null, fileId: null)',
    );
    expect(draftItem?.groups?.map((g) => g.toJson())).toEqual([{ id: 'g-i1', activityItemId: 'i1', name: '少儿组', cost: 80 }]);
    // The server's position is not carried over; buildActivitySubmission looks every venue address
    // up again.
    expect(draftItem?.areas?.map((a) => a.toJson())).toEqual([
      { id: 'a-i1', activityItemId: 'i1', name: null, province: '浙江省', city: '杭州市', area: null, address: '文一路1号', lat: null, lng: null },
    ]);
    expect(draftItem?.otherSelects?.map((o) => o.title)).toEqual(['T恤尺码']);
  });

  it('turns service items, refund rules and prizes into drafts', () => {
    const draft = rebuildActivityDraft(answers({ activity: activity({ serveItems: [item('s1', { contestant: null, itemType: 'SERVE_ITEM', groups: null, areas: [area('sa', 's1', 30)], applyData: 'card' })] }) }));
    // The fixture carries an otherSelects list, yet null is expected because service drafts are
    // built without it. Null groups are accepted here, whereas a competition item without groups
    // makes the rebuild throw.
    expect(draft.serverList?.map((s) => [s.name, s.otherSelects, s.areas?.map((a) => [a.id, a.cost])])).toEqual([['项目s1', null, [['sa', 30]]]]);
    expect(draft.refundList?.map((r) => r.toJson())).toEqual([{ id: 'r1', endDay: 7, refundRate: 0.8 }]);
    expect(draft.prizeList?.map((p) => [p.id, p.name, p.describe, p.cover?.id, p.cover?.url])).toEqual([[null, '一等奖', '奖杯', 'p1', 'https://files.example/p1.jpg']]);
  });

  // Null and an empty list are mixed on purpose, since both must give an empty list. With no
  // entries there are no form keys either, so formList is empty too.
  it('gives empty lists where the activity has no items, services, refunds or prizes', () => {
    const draft = rebuildActivityDraft(answers({ activity: activity({ items: null, serveItems: [], refunds: null, prizes: [] }) }));
    expect([draft.itemList, draft.serverList, draft.refundList, draft.prizeList, draft.formList]).toEqual([[], [], [], [], []]);
  });

  // Keys come from one entry: the first service item if there is one, otherwise the first item.
  // Their order is kept, so "card,sex" gives card before sex although the forms list sex first.
  // Unknown and required keys vanish, and a repeated key gives its form twice.
  it.each([
    ['only items: the first item', { items: [item('i1'), item('i2', { applyData: 'real_name' })] }, ['sex', 'card']],
    ['items and services: the first service item', { serveItems: [item('s1', { applyData: 'card,sex', groups: null })] }, ['card', 'sex']],
    ['keys of required or unknown fields', { items: [item('i1', { applyData: 'real_name,phone,sex' })] }, ['sex']],
    ['the same key twice', { items: [item('i1', { applyData: 'sex,sex' })] }, ['sex', 'sex']],
  ])('picks the optional form fields named by the form keys of %s', (_case, change, keys) => {
    expect(rebuildActivityDraft(answers({ activity: activity(change) })).formList?.map((f) => f.key)).toEqual(keys);
  });

  // A missing tag does not stop the rebuild, but buildActivitySubmission throws on a null tag, so
  // one has to be set before sending.
  it('leaves the tag empty when no tag has the activity\'s title', () => {
    expect(rebuildActivityDraft(answers({ tags: [tags[0]] })).tag).toBeNull();
  });

  // Each row breaks one answer and leaves the others valid, so the message shows which check
  // fired. A city of "{}" is valid JSON but no list, and the groups row breaks the second item
  // because every item is checked for groups, while form keys are read from a first entry.
  it.each([
    ['the activity has no prep', { activity: activity({ prep: null }) }, 'prep is not JSON text'],
    ['prep holds no city list', { activity: activity({ prep: JSON.stringify({ editor: '[]', city: '{}', group: '[]' }) }) }, 'prep city is not a list of texts'],
    ['the first item has no form keys', { activity: activity({ items: [item('i1', { applyData: null })] }) }, 'the first item has no applyData'],
    ['an item has no groups', { activity: activity({ items: [item('i1'), item('i2', { groups: null })] }) }, 'item i2 has no groups'],
    ['the activity record lacks its organiser', { activity: activity({ orgApprove: null }) }, 'ActivityInfoDto.orgApprove: required'],
    ['an attached file has no fid', { files: [{ ...file('af1', 'x', 'COVER'), fid: undefined }] }, 'attached file [0] has no fid'],
    ['the form answer is not a list', { forms: { data: [] } }, 'CustomFormVo: expected an array'],
    ['a shared key holds another kind', { activity: activity({ openApply: 'yes' }) }, 'ActivityInfoDto.openApply'],
  ])('fails when %s', (_case, change, message) => {
    expect(() => rebuildActivityDraft(answers(change))).toThrow(message);
  });

  // This is the starting point that the rebuild completes with copyWith. The record says tags,
  // items and refunds where the draft says tag, itemList and refundList, so those stay null, while
  // files has the same key in both and is read directly.
  it('reads the activity record alone as a draft with only the shared keys', () => {
    const draft = AddActivityDraft.fromJson(activity());
    expect(draft.files?.map((f) => f.id)).toEqual(['af1']);
    expect([draft.tag, draft.itemList, draft.refundList, draft.cities, draft.groups, draft.editor, draft.formList, draft.prizeList, draft.serverList, draft.draftId]).toEqual(
      [null, null, null, null, null, null, null, null, null, null],
    );
  });
});
