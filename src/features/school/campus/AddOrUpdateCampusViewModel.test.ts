/*
 * Tests the campus form's model without a page: its checks, the body it sends, its behaviour on
 * failed and repeated saves, loading, and the input commands. `setUp` builds a real model and a
 * real editor around mocked dependencies and records the bodies passed to `addCampus`. A typical
 * test calls `getCampus` first, as the app does when it creates the model, then fills the fields
 * and saves with a scope. The order matters when editing, because loading overwrites the inputs.
 */
import { describe, expect, it, vi } from 'vitest';
import { EditorType } from '@/core/enums/EditorType';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { GEOCODE_FAILURE_MESSAGE } from '@/core/geocoding/AMapConfig';
import { EditorItemData } from '@/core/records/EditorItemData';
import { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { pending, refused } from '@/core/state/listModels.fixture';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { Result } from '@/kit/region/Result';
import type { PickedMedia } from '@/platform/media/MediaPicker';
import { AddOrUpdateCampusViewModel, type CampusFormDeps, institutionCampusScope, teacherCampusScope } from './AddOrUpdateCampusViewModel';
import type { AddCampusVo } from '../records/AddCampusVo';

const lin = new SchoolRelMemberDto({ id: 'teacher-1', name: '林老师', realName: '林晓', avatar: null });
const wang = new SchoolRelMemberDto({ id: 'teacher-3', name: '王老师', realName: null, avatar: null });
/**
 * Storage type L marks a file still on the device; the mocked upload returns copies with type R
 * and a url. The tests tell by this type whether a file has gone up.
 */
const localCover = new UploadFileVo({ id: 'cover-1', fileTag: FileTag.COVER, fileType: UpFileType.P, storageType: StorageType.L, filename: 'c.jpg', filePath: 'localfile:c' });
const localPhoto = new EditorItemData({
  sort: 0,
  editorType: EditorType.PHOTO,
  storageType: StorageType.L,
  mediaFile: localCover.copyWith({ id: 'photo-1', filePath: 'localfile:p' }),
});
const ok = (data: unknown) => new CommonResponseEntity({ success: true, code: 0, message: '保存成功', data });
const institution = institutionCampusScope('agency-1');
/**
 * The agency differs on purpose from the 'agency-1' in `campusJson`: a body with 'agency-9' shows
 * that the id came from the scope and not from the loaded campus.
 */
const teacher = teacherCampusScope({ id: 'campus-1', agencyId: 'agency-9' });

/** A campus as "edu/school/get" answers it; `overrides` replace or (undefined) drop keys. */
function campusJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: 'campus-1',
    agencyId: 'agency-1',
    name: '启明南山校区',
    phone: '075566668888',
    province: '广东省',
    city: '深圳市',
    area: '南山区',
    address: '文化路 12 号',
    description: '钢琴、舞蹈',
    lnglat: '113.9,22.5',
    schoolManage: [lin.toJson()],
    publicityMap: 'https://files/campus-1.png',
    publicityText: JSON.stringify([{ sort: 0, editorType: 'WORD', storageType: 'R', url: null, content: '欢迎', title: '介绍', mediaFile: null, height: null, width: null }]),
    ...overrides,
  };
  // Spreading an undefined override leaves the key in place with no value. Deleting it makes the
  // record look like parsed JSON, where a missing field has no key at all.
  for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
  return json;
}

/**
 * A null `campus` makes the load a refusal. `sendAnswers` is used up one entry per send, and
 * further sends succeed; an Error among the entries rejects, as a transport failure would.
 */
function setUp({ campusId = null as string | null, campus = campusJson() as unknown, sendAnswers = [ok('campus-1')] as unknown[] } = {}) {
  const sent: AddCampusVo[] = [];
  const deps = {
    getCampus: vi.fn(() => Promise.resolve(campus === null ? refused('校区不存在') : ok(campus))),
    addCampus: vi.fn((vo: AddCampusVo) => {
      sent.push(vo);
      const answer = sendAnswers.shift() ?? ok('campus-1');
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as ReturnType<typeof ok>);
    }),
    searchPoi: vi.fn(() => Promise.resolve<{ location: string } | null>({ location: '114.05,22.54' })),
    uploadAll: vi.fn((files: readonly UploadFileVo[]) => Promise.resolve(files.map((f) => f.copyWith({ storageType: StorageType.R, url: `https://files/${f.id}` })))),
    keepPicked: vi.fn(() => Promise.resolve<UploadFileVo | null>(localCover)),
    overlay: {
      showToast: vi.fn(),
      showLoading: vi.fn(),
      closeAllLoading: vi.fn(),
    },
    closeSaved: vi.fn(),
  } satisfies CampusFormDeps;
  // The editor is real and new for each set-up, so content does not leak from one test to the next
  // and uploads really change its items.
  const editor = new TextImageEditorViewModel();
  const model = new AddOrUpdateCampusViewModel(campusId, editor, deps);
  return { model, editor, deps, sent };
}

type Form = ReturnType<typeof setUp>['model'];
type Field = 'cover' | 'name' | 'managers' | 'phone' | 'region' | 'address' | 'description';

/** Fills every field of a new campus but the ones named. */
function fillBut(model: Form, ...left: Field[]) {
  if (!left.includes('cover')) model.initCover(localCover);
  if (!left.includes('name')) model.name.text = '启明罗湖校区';
  if (!left.includes('managers')) model.setManagers([lin, wang]);
  if (!left.includes('phone')) model.phone.text = '075500001111';
  if (!left.includes('region')) model.setRegion(new Result({ provinceName: '广东省', cityName: '深圳市', areaName: '罗湖区' }));
  if (!left.includes('address')) model.address.text = '东门路 1 号';
  if (!left.includes('description')) model.description.text = '书法课程';
}

/**
 * Goes through JSON so that the comparison sees what would be serialized, not the object's class
 * or its undefined fields.
 */
const body = (vo: AddCampusVo | undefined) => JSON.parse(JSON.stringify(vo)) as Record<string, unknown>;

describe('AddOrUpdateCampusViewModel checks', () => {
  // Each row leaves out the field under test together with later ones, so the expected message
  // appears only if the checks run in form order. With name and managers both missing, for
  // example, the toast must be about the name. The first row leaves out all seven and still
  // expects a single toast.
  it.each<[string, Field[], string]>([
    ['an empty form asks for the cover only', ['cover', 'name', 'managers', 'phone', 'region', 'address', 'description'], '请选择封面图'],
    ['no name', ['name', 'managers'], '请输入校区名称'],
    ['no managers', ['managers', 'phone', 'region'], '请选择校区负责人'],
    ['no phone', ['phone', 'region', 'address'], '请输入校区电话'],
    ['no region', ['region', 'address', 'description'], '请选择省市区'],
    ['no address', ['address', 'description'], '请输入详细地址'],
    ['no description', ['description'], '请输入校区描述'],
  ])('%s: the first failed check is told and nothing goes out', async (_name, left, message) => {
    const { model, deps } = setUp();
    await model.getCampus();
    fillBut(model, ...left);
    await model.save(institution);
    expect(deps.overlay.showToast.mock.calls).toEqual([[message]]);
    // Not even the loading overlay may open: the checks come before the upload, the geocoding and
    // the send.
    expect([deps.overlay.showLoading, deps.uploadAll, deps.searchPoi, deps.addCampus].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });

  // The checks compare the text length with 0 and do not trim. A name of ' ' has length 1 and
  // passes, so the first toast is about the missing managers.
  it('counts blanks as text: a name of one blank moves on to the managers, blank phone and address go out as typed', async () => {
    const { model, deps, sent } = setUp();
    await model.getCampus();
    fillBut(model, 'managers');
    model.name.text = ' ';
    await model.save(institution);
    expect(deps.overlay.showToast).toHaveBeenLastCalledWith('请选择校区负责人');

    // The refused attempt cleared nothing, so the same model is completed here and saved again.
    model.setManagers([lin]);
    model.phone.text = '  ';
    model.address.text = ' ';
    await model.save(institution);
    expect([sent[0]?.name, sent[0]?.phone, sent[0]?.address]).toEqual([' ', '  ', ' ']);
  });
});

describe('AddOrUpdateCampusViewModel body', () => {
  // Creating sends a null id, editing sends the id of the loaded campus. The agency follows the
  // scope in all three rows.
  it.each([
    ['the institution creates', null, institution, { id: null, agencyId: 'agency-1' }],
    ['the institution edits', 'campus-1', institution, { id: 'campus-1', agencyId: 'agency-1' }],
    ['a campus manager edits', 'campus-1', teacher, { id: 'campus-1', agencyId: 'agency-9' }],
  ])('%s: every key in order, the ids of the mode and role', async (_name, campusId, scope, ids) => {
    const { model, sent, deps } = setUp({ campusId });
    await model.getCampus();
    fillBut(model);
    await model.save(scope);
    // Key order needs its own assertion, since `toEqual` on objects ignores it.
    expect(Object.keys(body(sent[0]))).toEqual(['id', 'name', 'phone', 'province', 'city', 'area', 'address', 'description', 'schoolManage', 'lnglat', 'agencyId', 'publicityMap', 'publicityText']);
    // The fields are filled after the load, so the edited rows must show the new values too. The
    // coordinates are the geocoder's '114.05,22.54' and not the loaded '113.9,22.5', because the
    // address is placed again on each save that gets that far.
    expect(body(sent[0])).toEqual({
      ...ids,
      name: '启明罗湖校区',
      phone: '075500001111',
      province: '广东省',
      city: '深圳市',
      area: '罗湖区',
      address: '东门路 1 号',
      description: '书法课程',
      schoolManage: ['teacher-1', 'teacher-3'],
      lnglat: '114.05,22.54',
      agencyId: ids.agencyId,
      publicityMap: 'https://files/cover-1',
      // The edited campus came with one text paragraph; a new one has an empty editor.
      publicityText: campusId === null ? '[]' : expect.stringContaining('"content":"欢迎"'),
    });
    // The search gets the city and the address as two arguments; province and area are not part of
    // it.
    expect(deps.searchPoi).toHaveBeenCalledWith('深圳市', '东门路 1 号');
    expect([deps.overlay.showToast.mock.calls, deps.closeSaved.mock.calls.length]).toEqual([[['保存成功']], 1]);
  });

  // A loaded cover is already remote and the loaded content has no media, so there is nothing to
  // upload and the cover's url goes back unchanged.
  it('editing without touching the cover sends its address and uploads nothing', async () => {
    const { model, sent, deps } = setUp({ campusId: 'campus-1' });
    await model.getCampus();
    await model.save(institution);
    expect(deps.uploadAll).not.toHaveBeenCalled();
    expect(body(sent[0])).toMatchObject({ id: 'campus-1', name: '启明南山校区', schoolManage: ['teacher-1'], publicityMap: 'https://files/campus-1.png' });
    expect(deps.closeSaved).toHaveBeenCalledTimes(1);
  });
});

describe('AddOrUpdateCampusViewModel saving', () => {
  // The first save uploads the photo and the cover, then the server refuses. Both have been
  // replaced by their remote copies in the editor and the model by then, which is what lets the
  // second save skip the uploads.
  it('a refused save keeps every input and closes nothing; the retry sends the uploaded files without uploading them again', async () => {
    const { model, editor, deps, sent } = setUp({ sendAnswers: [refused('校区名称已存在'), ok('campus-9')] });
    await model.getCampus();
    fillBut(model);
    editor.initItems([localPhoto]);
    await model.save(institution);
    expect(deps.overlay.showToast).toHaveBeenLastCalledWith('校区名称已存在');
    expect(deps.closeSaved).not.toHaveBeenCalled();
    expect([model.name.text, model.managers, model.regionText, model.description.text]).toEqual(['启明罗湖校区', [lin, wang], '广东省/深圳市/罗湖区', '书法课程']);
    expect([model.cover?.storageType, editor.items[0]?.storageType]).toEqual([StorageType.R, StorageType.R]);

    await model.save(institution);
    // The list covers both saves: one call for the content's media, then one for the cover, and
    // none from the retry.
    expect(deps.uploadAll.mock.calls.map(([files]) => files.map((f) => f.id))).toEqual([['photo-1'], ['cover-1']]);
    expect(body(sent[1])).toEqual(body(sent[0]));
    expect(deps.closeSaved).toHaveBeenCalledTimes(1);
  });

  // The upload comes before the geocoding, so in the first row the cover has gone up when the
  // place is not found. In the second row the content is empty, so the rejected upload is the
  // cover's and its own text is told. Both failures end before `addCampus`.
  it.each([
    ['a failed geocoding', { geocode: null, upload: true }, GEOCODE_FAILURE_MESSAGE],
    ['a cover that does not go up', { geocode: { location: '1,1' }, upload: false }, '文件上传失败'],
  ])('%s is told, nothing is sent and the overlay closes', async (_name, { geocode, upload }, message) => {
    const { model, deps } = setUp();
    deps.searchPoi.mockResolvedValue(geocode);
    if (!upload) deps.uploadAll.mockRejectedValue(new Error('not uploaded'));
    await model.getCampus();
    fillBut(model);
    await model.save(institution);
    expect(deps.overlay.showToast).toHaveBeenLastCalledWith(message);
    expect(deps.addCampus).not.toHaveBeenCalled();
    // The overlay was opened once and closed once, and `saving` is false again, so the user can
    // try again.
    expect([deps.overlay.showLoading.mock.calls.length, deps.overlay.closeAllLoading.mock.calls.length, model.saving]).toEqual([1, 1, false]);
  });

  // The model takes over the remote cover before it asks for the place. The null answer applies to
  // the first search alone, so the second save finds the cover remote and goes straight on to a
  // successful send.
  it('after a failed geocoding the retry uploads nothing again', async () => {
    const { model, deps } = setUp();
    deps.searchPoi.mockResolvedValueOnce(null);
    await model.getCampus();
    fillBut(model);
    await model.save(institution);
    await model.save(institution);
    expect(deps.uploadAll).toHaveBeenCalledTimes(1);
    expect(deps.addCampus).toHaveBeenCalledTimes(1);
  });

  // The answer is held open so that the second tap falls into a running save.
  it('ignores taps while a save runs and closes the overlay when the request fails in transport', async () => {
    const answer = pending<ReturnType<typeof ok>>();
    const { model, deps } = setUp();
    deps.addCampus.mockReturnValueOnce(answer.promise);
    await model.getCampus();
    fillBut(model);
    const first = model.save(institution);
    // The upload and the geocoding are awaited before the send, so the test has to wait until
    // `addCampus` is reached before it taps again.
    await vi.waitFor(() => expect(deps.addCampus).toHaveBeenCalledTimes(1));
    await model.save(institution);
    expect([deps.overlay.showLoading.mock.calls.length, model.saving]).toEqual([1, true]);
    answer.reject(new Error('timeout'));
    await first;
    // No toast is expected from the model here: it leaves a transport failure to the post routine,
    // and the mocked dependency shows none. The page stays open and the button works again.
    expect([deps.overlay.closeAllLoading.mock.calls.length, deps.overlay.showToast.mock.calls.length, deps.closeSaved.mock.calls.length, model.saving]).toEqual([1, 0, 0, false]);
  });
});

describe('AddOrUpdateCampusViewModel saving again', () => {
  // Both saves would get the same answer, so the count depends on what the model does after the
  // first. An accepted save keeps `saving` true, which turns the second call away; a refused one
  // opens the guard again. The expected flag is therefore true exactly where one send is expected.
  it.each([
    ['saved: a second tap while the page closes sends nothing', ok('campus-9'), 1],
    ['refused: a retry sends again', refused('校区名称已存在'), 2],
  ])('%s', async (_name, answer, sends) => {
    const { model, deps } = setUp({ sendAnswers: [answer, answer] });
    await model.getCampus();
    fillBut(model);
    await model.save(institution);
    await model.save(institution);
    expect([deps.addCampus.mock.calls.length, model.saving]).toEqual([sends, sends === 1]);
  });
});

describe('AddOrUpdateCampusViewModel loading', () => {
  // Without an id there is nothing to fetch; the state goes to success and the button offers to
  // create, since no campus is loaded.
  it('a new campus is ready at once without a request', async () => {
    const { model, deps } = setUp();
    await model.getCampus();
    expect([model.viewState.kind, model.saveText, deps.getCampus.mock.calls.length]).toEqual(['success', '确认创建', 0]);
  });

  it('fills the form with the loaded campus: remote cover, managers, region and content', async () => {
    const { model, editor } = setUp({ campusId: 'campus-1' });
    await model.getCampus();
    expect(model.viewState.kind).toBe('success');
    expect([model.saveText, model.cover?.storageType, model.cover?.url, model.name.text, model.phone.text, model.address.text]).toEqual([
      '确认修改',
      StorageType.R,
      'https://files/campus-1.png',
      '启明南山校区',
      '075566668888',
      '文化路 12 号',
    ]);
    expect([model.managers, model.regionText, editor.items.map((p) => p.content)]).toEqual([[lin], '广东省/深圳市/南山区', ['欢迎']]);
  });

  // Both keys are dropped from the answer. Missing managers become an empty list, and without
  // content the editor is left as it was, here empty.
  it('reads a campus without managers or content as none of either', async () => {
    const { model, editor } = setUp({ campusId: 'campus-1', campus: campusJson({ schoolManage: undefined, publicityText: undefined }) });
    await model.getCampus();
    expect([model.viewState.kind, model.managers, editor.items]).toEqual(['success', [], []]);
  });

  // The three rows fail at different points: the server refuses, the record lacks its required
  // name, or the content string is not JSON. The last two throw while the answer is read and must
  // end in the error state as well, not in a half-filled form.
  it.each([
    ['a refused load', null],
    ['a campus that does not read', campusJson({ name: undefined })],
    ['content that does not read', campusJson({ publicityText: '{not json' })],
  ])('%s shows the error view', async (_name, campus) => {
    const { model } = setUp({ campusId: 'campus-1', campus });
    await model.getCampus();
    expect(model.viewState.kind).toBe('error');
  });
});

describe('AddOrUpdateCampusViewModel inputs', () => {
  // `toBe` compares identity: the cover is the very record that `keepPicked` returned. When that
  // call answers null the earlier cover stays, and just `removePhoto` clears it here.
  it('keeps a picked picture as the local cover; a picture that cannot be kept changes nothing', async () => {
    const { model, deps } = setUp();
    const asset: PickedMedia = { file: new Blob(['x']), name: 'c.jpg', kind: 'image', width: 10, height: 10 };
    await model.setCover(asset);
    expect(model.cover).toBe(localCover);
    deps.keepPicked.mockResolvedValueOnce(null);
    await model.setCover(asset);
    expect(model.cover).toBe(localCover);
    model.removePhoto();
    expect(model.cover).toBeNull();
  });

  it('removes the one manager tapped', () => {
    const { model } = setUp();
    model.setManagers([lin, wang]);
    // A separate instance with the same values is passed, so the match has to come from `equals`
    // and not from object identity.
    model.removeManager(new SchoolRelMemberDto({ id: 'teacher-1', name: '林老师', realName: '林晓', avatar: null }));
    expect(model.managers).toEqual([wang]);
  });
});
