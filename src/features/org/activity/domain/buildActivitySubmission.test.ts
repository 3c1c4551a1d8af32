/*
 * Runs the building of an activity submission against fake routines and checks both the outcome
 * and the calls those routines saw. The cases follow the path of the data: pictures are checked,
 * local files are uploaded and registered, areas are geocoded, and the body is put together. A run
 * ends either with a body or with a failure that names its kind. The draft that comes back carries
 * the progress made on its files, and the retry cases feed it into a second run. Record adapters
 * are shared state, filled before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { AdapterRegistry } from '@/core/records/AdapterRegistry';
import { FilePool } from '@/core/records/FilePool';
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import type { AddActivityDraft } from '../records/AddActivityDraft';
import {
  extraOption,
  forms,
  fullDraft,
  localPicture,
  matchItem,
  photoParagraph,
  prize,
  remotePicture,
  serviceItem,
  textParagraph,
} from '../testing/draftFixtures';
import { registerDraftAdapters } from '../testing/registerDraftAdapters';
import { type ActivitySubmissionInput, type ActivitySubmissionRoutines, buildActivitySubmission } from './buildActivitySubmission';

/** Fake upload, registration and geocoding routines that record their calls. */
function fakeRoutines(options: { failUpload?: string[]; uploadThrows?: boolean; unregistered?: string[]; unplaceable?: string[] } = {}) {
  // Upload and registration keep one inner array per call, so a test can tell one call with two
  // files from two calls with one file each.
  const calls = { upload: [] as string[][], addFile: [] as string[][], searchPoi: [] as string[] };
  const routines: ActivitySubmissionRoutines = {
    upload(files) {
      // Recorded before the possible rejection, so an upload that throws still shows up as
      // attempted.
      calls.upload.push(files.map((f) => f.id));
      if (options.uploadThrows) return Promise.reject(new Error('no token'));
      // A file that fails is left out of the answer while the call itself resolves; the code under
      // test has to notice the gap by comparing ids.
      return Promise.resolve(
        files
          .filter((f) => !options.failUpload?.includes(f.id))
          .map((f) => f.copyWith({ storageType: StorageType.R, rename: `obj-${f.id}`, size: 1024, url: `https://store.example/defaultDir/obj-${f.id}` })),
      );
    },
    addFile(files) {
      calls.addFile.push(files.map((f) => f.id));
      // The pool id is derived from the file's own id, as in poster to pool-poster, so an expected
      // `fid` shows which picture it came from. Unregistered files are dropped from the answer in
      // the same way as failed uploads.
      return Promise.resolve(
        files
          .filter((f) => !options.unregistered?.includes(f.id))
          .map((f) => new FilePool({ id: `pool-${f.id}`, filename: f.filename ?? '', rename: f.rename ?? '', url: f.url ?? '', storage: StorageType.R, fileType: f.fileType })),
      );
    },
    searchPoi(region, address) {
      calls.searchPoi.push(`${region}|${address}`);
      // Null stands for an address that cannot be placed, as distinct from a lookup that rejects.
      // A found location repeats its address, which lets a test see that each position landed on
      // the right area.
      return Promise.resolve(options.unplaceable?.includes(address) ? null : { location: `loc(${address})`, code: '330100' });
    },
  };
  return { routines, calls };
}

function input(draft: AddActivityDraft, lists: Partial<Omit<ActivitySubmissionInput, 'draft'>> = {}): ActivitySubmissionInput {
  // The lists are spread last, so the ones a test passes replace the empty defaults.
  return { draft, editor: [], items: [], otherSelects: [], prizes: [], serverItems: [], ...lists };
}

const idsOf = (files: readonly UploadFileVo[] | null | undefined) => (files ?? []).map((f) => f.id);

beforeEach(registerDraftAdapters);
// The registry outlives a single test, so it is emptied to keep registrations from leaking into
// the next one.
afterEach(() => AdapterRegistry.clear());

describe('files of the submission', () => {
  it('uploads and registers the local pictures once each, sends one reference per picture and leaves them remote with their pool ids', async () => {
    // Two approvals share one tag here, which shows that files are matched up one by one and not
    // by their tag.
    const draft = fullDraft({
      files: [localPicture('poster', FileTag.COVER), localPicture('letter', FileTag.ACTIVITY_LETTER), localPicture('ok1', FileTag.ACTIVITY_APPROVAL), localPicture('ok2', FileTag.ACTIVITY_APPROVAL)],
    });
    const { routines, calls } = fakeRoutines();
    const result = await buildActivitySubmission(input(draft), routines);
    // The throw narrows the result to its successful form for the lines below and puts the failure
    // kind in the test report.
    if (!result.ok) throw new Error(result.failure.kind);
    // One inner array with four ids means a single call for the whole batch, in the draft's order.
    expect(calls.upload).toEqual([['poster', 'letter', 'ok1', 'ok2']]);
    expect(calls.addFile).toEqual([['poster', 'letter', 'ok1', 'ok2']]);
    expect(result.body.files.map((f) => [f.fid, f.fileTag, f.url])).toEqual([
      ['pool-poster', FileTag.COVER, 'https://store.example/defaultDir/obj-poster'],
      ['pool-letter', FileTag.ACTIVITY_LETTER, 'https://store.example/defaultDir/obj-letter'],
      ['pool-ok1', FileTag.ACTIVITY_APPROVAL, 'https://store.example/defaultDir/obj-ok1'],
      ['pool-ok2', FileTag.ACTIVITY_APPROVAL, 'https://store.example/defaultDir/obj-ok2'],
    ]);
    expect(result.objectFiles).toEqual(result.body.files);
    // The returned draft must hold both the remote storage type and the pool id, because a later
    // run relies on them to skip the upload and to fill in `fid`.
    expect(result.draft.files?.map((f) => [f.id, f.storageType, f.fileId])).toEqual([
      ['poster', StorageType.R, 'pool-poster'],
      ['letter', StorageType.R, 'pool-letter'],
      ['ok1', StorageType.R, 'pool-ok1'],
      ['ok2', StorageType.R, 'pool-ok2'],
    ]);
  });

  it('sends the files of a rebuilt activity by their server ids without uploading or registering anything', async () => {
    // The pictures are already remote and bring their pool ids f-9 and f-8, so nothing is left to
    // upload or register.
    const draft = fullDraft({ id: 'act-1', draftId: null, files: [remotePicture('poster', FileTag.COVER, 'f-9'), remotePicture('letter', FileTag.ACTIVITY_LETTER, 'f-8')] });
    const { routines, calls } = fakeRoutines();
    const result = await buildActivitySubmission(input(draft), routines);
    if (!result.ok) throw new Error(result.failure.kind);
    expect([calls.upload, calls.addFile]).toEqual([[], []]);
    expect(result.body.id).toBe('act-1');
    expect(result.body.files.map((f) => f.fid)).toEqual(['f-9', 'f-8']);
  });

  it('sends every file once, by its pool id, when the activity is submitted again after a refusal', async () => {
    const { routines, calls } = fakeRoutines();
    const first = await buildActivitySubmission(input(fullDraft()), routines);
    if (!first.ok) throw new Error(first.failure.kind);
    // The second run takes the draft returned by the first, not the original one; with the
    // original, whose pictures are still local, the files would go up again.
    const second = await buildActivitySubmission(input(first.draft), routines);
    if (!second.ok) throw new Error(second.failure.kind);
    // The calls of both runs land in the same record, so a length of one proves that the second
    // run added none.
    expect(calls.upload).toHaveLength(1);
    expect(calls.addFile).toHaveLength(1);
    expect(second.body.files.map((f) => f.fid)).toEqual(['pool-poster', 'pool-letter']);
    expect(second.body.files).toEqual(first.body.files);
  });

  // After the case name, the columns are the fake's options, the failure kind, the ids it names,
  // the upload calls, the registration calls, and the ids that are remote in the returned draft.
  it.each([
    // What did go up is registered all the same, so that a retry does not upload it again.
    ['a picture the object store did not take', { failUpload: ['letter'] }, 'upload', ['letter'], [['poster', 'letter']], [['poster']], ['poster']],
    ['an upload that fails as a whole', { uploadThrows: true }, 'upload', ['poster', 'letter'], [['poster', 'letter']], [], []],
    ['a registration that gives nothing back', { unregistered: ['poster', 'letter'] }, 'registration', ['poster', 'letter'], [['poster', 'letter']], [['poster', 'letter']], []],
  ])('stops on %s, naming the files, and geocodes nothing', async (_case, options, kind, failed, uploads, registrations, remoteAfter) => {
    const { routines, calls } = fakeRoutines(options);
    const result = await buildActivitySubmission(input(fullDraft(), { items: [matchItem('油画')] }), routines);
    if (result.ok) throw new Error('sent');
    expect(result.failure.kind).toBe(kind);
    expect(result.failure.message).toBe('文件上传失败，请重试');
    // Not every failure has `files`: picture failures carry `positions` and geocoding failures
    // carry `area`, hence the test for the key before reading it.
    expect('files' in result.failure ? idsOf(result.failure.files) : null).toEqual(failed);
    // The input holds an item with a venue, so an empty lookup list shows that the run stopped
    // before geocoding.
    expect([calls.upload, calls.addFile, calls.searchPoi]).toEqual([uploads, registrations, []]);
    // In the last row both files went up but got no pool id, and neither counts as remote: a file
    // turns remote in the draft only once it is registered too.
    expect(result.draft.files?.filter((f) => f.storageType === StorageType.R).map((f) => f.id)).toEqual(remoteAfter);
  });

  it('registers the pictures that went up before one did not, so a retry uploads only that one', async () => {
    const broken = fakeRoutines({ failUpload: ['letter'] });
    const first = await buildActivitySubmission(input(fullDraft(), { items: [matchItem('油画')] }), broken.routines);
    if (first.ok) throw new Error('sent');
    expect([first.failure.kind, 'files' in first.failure ? idsOf(first.failure.files) : null]).toEqual(['upload', ['letter']]);
    expect([broken.calls.upload, broken.calls.addFile, broken.calls.searchPoi]).toEqual([[['poster', 'letter']], [['poster']], []]);
    // The letter stays local with no pool id, which is what makes the retry pick it up again.
    expect(first.draft.files?.map((f) => [f.id, f.storageType, f.fileId])).toEqual([
      ['poster', StorageType.R, 'pool-poster'],
      ['letter', StorageType.L, null],
    ]);
    // Fresh fakes start with empty records, so the calls checked below belong to the retry alone.
    const working = fakeRoutines();
    const retry = await buildActivitySubmission(input(first.draft), working.routines);
    if (!retry.ok) throw new Error(retry.failure.kind);
    expect([working.calls.upload, working.calls.addFile]).toEqual([[['letter']], [['letter']]]);
    expect(retry.body.files.map((f) => f.fid)).toEqual(['pool-poster', 'pool-letter']);
  });

  it('keeps the files that were registered before a registration failure, so a retry sends only the rest', async () => {
    // Here the letter does reach the store and fails only at registration. It still comes back
    // local, so the retry uploads it a second time before registering it.
    const broken = fakeRoutines({ unregistered: ['letter'] });
    const first = await buildActivitySubmission(input(fullDraft()), broken.routines);
    if (first.ok) throw new Error('sent');
    expect(first.draft.files?.map((f) => [f.id, f.storageType, f.fileId])).toEqual([
      ['poster', StorageType.R, 'pool-poster'],
      ['letter', StorageType.L, null],
    ]);
    const working = fakeRoutines();
    const retry = await buildActivitySubmission(input(first.draft), working.routines);
    if (!retry.ok) throw new Error(retry.failure.kind);
    expect(working.calls.upload).toEqual([['letter']]);
    // The poster comes from the first run and the letter from the retry, yet the references keep
    // the draft's order.
    expect(retry.body.files.map((f) => f.fid)).toEqual(['pool-poster', 'pool-letter']);
  });

  it('refuses a remote file that has no pool id, before uploading anything', async () => {
    const { routines, calls } = fakeRoutines();
    // The null is the missing pool id. The local poster beside it would normally be uploaded, so
    // the empty upload record shows that this check comes first.
    const result = await buildActivitySubmission(input(fullDraft({ files: [localPicture('poster'), remotePicture('old', FileTag.ACTIVITY_APPROVAL, null)] })), routines);
    expect(result.ok ? null : [result.failure.kind, 'files' in result.failure ? idsOf(result.failure.files) : null]).toEqual(['registration', ['old']]);
    expect(calls.upload).toEqual([]);
  });

  // Positions are zero-based indexes into the list concerned: the second item holds the local
  // cover, hence [1]. The service item has no cover at all, and that is refused like a local one.
  it.each([
    ['a competition item', { items: [matchItem('a'), matchItem('b', undefined, localPicture('c'))] }, 'itemCover', '活动项目上传失败，请重新上传', [1]],
    ['a service item', { serverItems: [serviceItem('s', undefined, null)] }, 'serverItemCover', '服务项目上传失败，请重新上传', [0]],
    ['a prize', { prizes: [prize('p', localPicture('p'))] }, 'prizeCover', '奖项上传失败，请重新上传', [0]],
    ['a description paragraph', { editor: [textParagraph, photoParagraph(localPicture('m'))] }, 'media', '文件上传失败，请重试', [1]],
  ])('sends nothing while the picture of %s is not uploaded', async (_case, lists, kind, message, positions) => {
    const { routines, calls } = fakeRoutines();
    const result = await buildActivitySubmission(input(fullDraft(), lists), routines);
    expect(result.ok ? null : result.failure).toEqual({ kind, message, positions });
    // The draft itself has local files waiting, so no upload call means that these pictures are
    // checked before any file is sent.
    expect([calls.upload, calls.searchPoi]).toEqual([[], []]);
  });
});

describe('venues and service areas', () => {
  // Its one picture is already remote with a pool id, so these cases reach the lookups without an
  // upload.
  const draft = fullDraft({ files: [remotePicture('poster')] });

  it('are geocoded one after another in item and area order, region = province and city', async () => {
    const { routines, calls } = fakeRoutines();
    const lists = {
      items: [matchItem('a', ['浙江省/杭州市', '江苏省/南京市']), matchItem('b', ['浙江省/杭州市', '上海市/上海市'])],
      serverItems: [serviceItem('s', ['浙江省/宁波市', '浙江省/杭州市'])],
    };
    const result = await buildActivitySubmission(input(draft, lists), routines);
    if (!result.ok) throw new Error(result.failure.kind);
    // The region is the area's "province/city" text without the slash. The first Hangzhou address
    // is looked up twice, once per item: equal addresses are not merged, and the service item's
    // areas come after those of all items.
    expect(calls.searchPoi).toEqual([
      '浙江省杭州市|文一路1号',
      '江苏省南京市|文一路2号',
      '浙江省杭州市|文一路1号',
      '上海市上海市|文一路2号',
      '浙江省宁波市|体育场路1号',
      '浙江省杭州市|体育场路2号',
    ]);
    expect(result.body.itemList[0]?.areas.map((a) => a.position)).toEqual(['loc(文一路1号)', 'loc(文一路2号)']);
    // A service area carries its own cost, and its ids are null because the activity is new.
    expect(result.body.serveItemList[0]?.areas.map((a) => [a.position, a.cost, a.id, a.activityItemId])).toEqual([
      ['loc(体育场路1号)', 50, null, null],
      ['loc(体育场路2号)', 50, null, null],
    ]);
  });

  it('stop the submission when the map service cannot place an address, naming the area', async () => {
    const { routines, calls } = fakeRoutines({ unplaceable: ['文一路2号'] });
    // The second of the item's two areas fails, and a service item still waits behind it.
    const result = await buildActivitySubmission(input(fullDraft(), { items: [matchItem('a', ['浙江省/杭州市', '江苏省/南京市'])], serverItems: [serviceItem('s')] }), routines);
    if (result.ok) throw new Error('sent');
    // The lookup answered null instead of throwing, so there is no cause to pass on.
    expect(result.failure).toEqual({ kind: 'geocode', message: '地址解析失败，请检查地址后重试', area: { province: '江苏省', city: '南京市', address: '文一路2号' }, cause: undefined });
    // Two lookups and not more: the run ends at the first area that cannot be placed, and the
    // service item is never reached.
    expect(calls.searchPoi).toHaveLength(2);
    // The files went up before the lookups: the draft keeps them remote, so a retry does not send them again.
    expect(result.draft.files?.every((f) => f.storageType === StorageType.R && f.fileId !== null)).toBe(true);
  });

  it('stop the submission when the lookup throws', async () => {
    const { routines } = fakeRoutines();
    // The spread keeps the other fakes and replaces the lookup alone. A rejection must come back
    // as a `geocode` failure like a null answer, not escape as an exception.
    const result = await buildActivitySubmission(input(draft, { serverItems: [serviceItem('s')] }), { ...routines, searchPoi: () => Promise.reject(new Error('offline')) });
    expect(result.ok ? null : result.failure.kind).toBe('geocode');
  });
});

describe('the body', () => {
  it('of a new activity without services, prizes or refunds', async () => {
    const { routines } = fakeRoutines();
    // A null refund list goes in and is expected as an empty list in the body, so the receiver
    // gets an array either way.
    const result = await buildActivitySubmission(input(fullDraft({ refundList: null, mediaSupport: '晚报' }), { items: [matchItem('油画')], otherSelects: [extraOption] }), routines);
    if (!result.ok) throw new Error(result.failure.kind);
    // The round trip through JSON text compares what would really be sent: nested records become
    // plain objects and undefined values disappear.
    const json = JSON.parse(JSON.stringify(result.body)) as Record<string, unknown>;
    expect(json).toMatchObject({
      id: null, name: '少儿绘画大赛', type: 'C', tag: '艺术', masterUnit: '主办', workUnit: '承办', obeyUnit: '协办', mediaSupport: '晚报',
      openJudge: true, openApply: true, openProxy: true, openSign: true, changeCost: true, serveItemList: [], prizeList: [], refundList: [],
    });
    // `toMatchObject` ignores extra keys, so the absence of this one needs its own check.
    expect(json).not.toHaveProperty('guideUnit');
    // Compared in full, so a new or missing key in an item fails the test. The times are written
    // without a zone, the form keys are joined by commas, and the cost sits on the group, while an
    // item's area has none.
    expect(json.itemList).toEqual([
      {
        id: null, activityId: null, agencyId: null, itemId: null, file: 'https://files.example/cover-油画.jpg', contestant: 'INDIVIDUAL', name: '油画', openApply: true,
        startTime: '2024-06-10T09:00:00.000', endTime: '2024-06-12T09:00:00.000', applyStartTime: '2024-06-01T09:00:00.000', applyEndTime: '2024-06-08T09:00:00.000',
        applyData: 'real_name,sex',
        groups: [{ id: null, activityItemId: null, name: '少儿组', cost: 80 }],
        areas: [{ activityItemId: null, province: '浙江省', city: '杭州市', address: '文一路1号', position: 'loc(文一路1号)' }],
        otherSelects: [{ title: 'T恤尺码', values: ['S', 'M', 'L'] }],
      },
    ]);
  });

  // An empty form list and a null one must both end as an empty text, not as null.
  it.each([
    ['two form fields', [forms.realName, forms.sex], 'real_name,sex'],
    ['no form field', [], ''],
    ['no form list at all', null, ''],
  ])('gives every item and service item the same form keys and extra options with %s', async (_case, formList, applyData) => {
    const { routines } = fakeRoutines();
    // A second option with a different title makes a swapped order visible in the comparison by
    // index below.
    const other = [extraOption, extraOption.copyWith({ title: '午餐' })];
    const result = await buildActivitySubmission(input(fullDraft({ formList }), { items: [matchItem('a'), matchItem('b')], serverItems: [serviceItem('s')], otherSelects: other }), routines);
    if (!result.ok) throw new Error(result.failure.kind);
    const entries = [...result.body.itemList, ...result.body.serveItemList];
    // Two items and one service item give three entries, and each repeats the draft's form keys.
    expect(entries.map((e) => e.applyData)).toEqual([applyData, applyData, applyData]);
    expect(entries.every((e) => e.otherSelects.length === 2 && e.otherSelects.every((o, i) => o.equals(other[i])))).toBe(true);
  });

  it('carries the prizes and refund rules in order, without ids', async () => {
    const { routines } = fakeRoutines();
    // The second prize has no description, which must be sent as null and not be left out.
    const result = await buildActivitySubmission(input(fullDraft(), { prizes: [prize('一等奖'), prize('二等奖').copyWith({ describe: null })] }), routines);
    if (!result.ok) throw new Error(result.failure.kind);
    expect(JSON.parse(JSON.stringify(result.body.prizeList))).toEqual([
      { id: null, activityId: null, file: 'https://files.example/prize-一等奖.jpg', name: '一等奖', describe: '一等奖的奖品' },
      { id: null, activityId: null, file: 'https://files.example/prize-二等奖.jpg', name: '二等奖', describe: null },
    ]);
    // The rule comes from the fixture draft, since the input sets no refunds of its own.
    expect(JSON.parse(JSON.stringify(result.body.refundList))).toEqual([{ id: null, endDay: 7, refundRate: 0.8 }]);
  });

  it.each([
    ['no paragraphs, one city and no groups', [], ['浙江省/杭州市'], [], { editor: '[]', city: '["浙江省/杭州市"]', group: '[]' }],
    ['a text paragraph and two groups', [textParagraph], [], ['少儿组', '成人组'], { editor: JSON.stringify([textParagraph]), city: '[]', group: '["少儿组","成人组"]' }],
  ])('holds the description, cities and groups as three JSON texts in prep: %s', async (_case, editor, cities, groups, prep) => {
    const { routines } = fakeRoutines();
    const result = await buildActivitySubmission(input(fullDraft({ cities, groups }), { editor }), routines);
    if (!result.ok) throw new Error(result.failure.kind);
    // `prep` is encoded twice: parsing it once gives an object whose three values are JSON texts
    // themselves, so `city` is the text ["浙江省/杭州市"] and not an array.
    const decoded = JSON.parse(result.body.prep) as Record<string, unknown>;
    // `toEqual` does not look at key order, so the order of the three keys is checked separately.
    expect(Object.keys(decoded)).toEqual(['editor', 'city', 'group']);
    expect(decoded).toEqual(prep);
  });
});
