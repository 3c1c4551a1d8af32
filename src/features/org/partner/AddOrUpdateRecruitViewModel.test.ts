/*
 * Runs the recruitment form model against fake services, from filling the form to the body sent on
 * save. setUp builds a model with its mocks and records each saved body; fillBase enters step 1,
 * with chosen steps left out. The cases then follow the two ways through the form: a new
 * recruitment, where all pictures are local, and a loaded one, where stored and new pictures mix.
 * Much of the checking is about order: nothing is sent before the uploads succeed, and nothing is
 * detached before the save succeeds.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { TagType } from '@/core/enums/TagType';
import { UpFileType } from '@/core/enums/UpFileType';
import type { JsonBody } from '@/core/api/ApiCall';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { FilePool } from '@/core/records/FilePool';
import { TagDto } from '@/core/records/TagDto';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import type { PickedMedia } from '@/platform/media/MediaPicker';
import { type AddOrUpdateRecruitDeps, AddOrUpdateRecruitViewModel } from './AddOrUpdateRecruitViewModel';

const ok = (data: unknown, message = '提交成功') => new CommonResponseEntity({ success: true, code: 0, message, data });
const refused = (message: string) => new CommonResponseEntity({ success: false, code: 1, message, data: null });
const asset: PickedMedia = { file: new Blob(), name: 'a.jpg', kind: 'image', width: 10, height: 10 };
const music = new TagDto({ id: 'tag-1', title: '音乐', tagType: TagType.SCHOOL, sort: 0 });
/**
 * Shared by all tests and never reset, so picture ids stay distinct, but their numbers depend on
 * which tests ran before. Expectations therefore match the prefix pool-local- and not a full id.
 */
let picked = 0;

/**
 * The row id (x-f1) differs from the pool id (f1), so a mix-up of the two shows in the detach
 * expectation.
 */
const stored = (fid: string, fileTag: string) => ({ id: `x-${fid}`, oid: 'recruit-1', fid, url: `https://f/${fid}.png`, fileTag, fileType: 'P', storageType: 'R' });
/**
 * The area is JSON text inside the JSON, as the model parses it separately. The one COVER and one
 * INFO file are just enough for the form to count as complete.
 */
const recruitJson = {
  id: 'recruit-1', requestId: null, orgId: 'org-1', orgName: '星河', name: '钢琴招募', certName: '星河艺术', tag: '音乐', tagId: 'tag-1',
  area: JSON.stringify([{ province: '广东省', city: '深圳市' }]), openProxy: false, startTime: '2024-05-01T00:00:00.000', endTime: '2024-05-31T00:00:00.000',
  approveStatus: 'SUCCESS', qualification: 'authCity,studentCount,agencyName,agencyAddress,leaderName,leaderPhone,cert', applyCondition: '有场地', approveProcess: '七日内',
  orgPhone: null, approveRemark: null, approveTime: null, files: [stored('f1', 'COVER'), stored('f2', 'INFO')],
};

/**
 * Defaults give a new recruitment whose uploads and save succeed; a test names only what differs.
 * With uploadFails the upload answers an empty list instead of throwing.
 */
function setUp({ recruitId = null as string | null, save = ok('recruit-9') as CommonResponseEntity, uploadFails = false } = {}) {
  const sent: Record<string, unknown>[] = [];
  const deps = {
    service: {
      getRecruitInfo: vi.fn(() => Promise.resolve(ok(recruitJson))),
      addOrUpdatePartnerRecruit: vi.fn((body: JsonBody) => {
        // The round trip through JSON keeps the body as it would go over the wire, with dates as
        // text, and as a snapshot that later changes to the model cannot touch.
        sent.push(JSON.parse(JSON.stringify(body)) as Record<string, unknown>);
        return Promise.resolve(save);
      }),
    },
    files: {
      upload: vi.fn((files: UploadFileVo[]) =>
        Promise.resolve(uploadFails ? [] : files.map((f) => f.copyWith({ storageType: StorageType.R, url: `https://f/${f.id}.png`, rename: `r-${f.id}` }))),
      ),
      addFile: vi.fn((files: UploadFileVo[]) =>
        Promise.resolve(files.map((f) => new FilePool({ id: `pool-${f.id}`, filename: 'a.jpg', rename: f.rename ?? '', url: f.url ?? '', storage: StorageType.R, fileType: UpFileType.P, size: null, width: null, height: null, material: null, createBy: null, addTime: null }))),
      ),
    },
    detach: vi.fn(() => Promise.resolve(ok(null))),
    keepPicked: vi.fn((_asset: PickedMedia, fileTag: FileTag) => Promise.resolve(new UploadFileVo({ id: `local-${++picked}`, fileTag, fileType: UpFileType.P, storageType: StorageType.L, filePath: 'localfile:x' }))),
    overlay: { showLoading: vi.fn(), closeAllLoading: vi.fn(), showToast: vi.fn() },
  } satisfies AddOrUpdateRecruitDeps;
  const model = new AddOrUpdateRecruitViewModel(recruitId, deps);
  return { model, deps, sent };
}

type Step = 'poster' | 'name' | 'tag' | 'certName' | 'start' | 'end' | 'pictures' | 'city';

/** Fills step 1 in the order of its checks, leaving out the steps named. */
async function fillBase(model: AddOrUpdateRecruitViewModel, skip: readonly Step[] = []) {
  // The Record type demands an entry for each Step, and Object.entries walks them in the order
  // written here.
  const fill: Record<Step, () => Promise<unknown> | unknown> = {
    poster: () => model.addPhotos([asset], FileTag.COVER),
    name: () => (model.name.text = '钢琴招募'),
    tag: () => model.setTag(music),
    // A single space is enough: the check compares with the empty string and does not trim.
    certName: () => (model.certName.text = ' '),
    // Months count from 0 in the Date constructor, so 4 is May; the saved body shows
    // 2024-05-01T00:00:00.000.
    start: () => model.setStartTime(new Date(2024, 4, 1)),
    end: () => model.setEndTime(new Date(2024, 4, 31)),
    pictures: () => model.addPhotos([asset], FileTag.INFO),
    city: () => model.addCity({ province: '广东省', city: '深圳市' }),
  };
  // Awaiting each step matters for the two picture steps, which add to the list only after
  // keepPicked resolves; the plain setters pass through await unchanged.
  for (const [step, run] of Object.entries(fill) as [Step, () => unknown][]) if (!skip.includes(step)) await run();
}

describe('AddOrUpdateRecruitViewModel', () => {
  // Most rows leave out two neighbouring steps and expect the message of the earlier one, which
  // pins the order of the checks and not just their presence. Without poster and name, for
  // example, both checks fail but only the poster is reported.
  it.each<[Step[], string | null]>([
    [['poster', 'name'], '请上传宣传海报'],
    [['name', 'tag'], '请填写招募名称'],
    [['tag', 'certName'], '请选择申办标签'],
    [['certName', 'start'], '请填写认证机构'],
    [['start', 'end'], '请选择开始时间'],
    [['end', 'pictures'], '请选择结束时间'],
    [['pictures', 'city'], '请选择宣传图片'],
    [['city'], '请选择授权区域'],
    [[], null],
  ])('"下一步" without %j answers %s (the first missing one; a blank holder passes)', async (skip, problem) => {
    const { model } = setUp();
    await model.init();
    await fillBase(model, skip);
    expect(model.baseProblem).toBe(problem);
  });

  it('refuses a city already listed', async () => {
    const { model } = setUp();
    expect(model.addCity({ province: '广东省', city: '深圳市' })).toBeNull();
    expect(model.addCity({ province: '广东省', city: '深圳市' })).toBe('此区域已存在');
    // The same province with another city is accepted, so a duplicate means that both names match.
    expect(model.addCity({ province: '广东省', city: '广州市' })).toBeNull();
    expect(model.cityList.map((c) => c.city)).toEqual(['深圳市', '广州市']);
  });

  it('appends checked qualifications in the order checked; required ones cannot be unchecked', () => {
    const { model } = setUp();
    // A new form starts with the six required keys, so cert becomes the seventh and workName the
    // eighth. Unchecking cert later closes the gap and leaves workName last.
    expect(model.toggleQualification('cert')).toBeNull();
    expect(model.toggleQualification('workName')).toBeNull();
    expect(model.toggleQualification('agencyName')).toBe('此选项不可修改');
    expect(model.qualification.join(',')).toBe('authCity,studentCount,agencyName,agencyAddress,leaderName,leaderPhone,cert,workName');
    model.toggleQualification('cert');
    expect(model.qualification.join(',')).toBe('authCity,studentCount,agencyName,agencyAddress,leaderName,leaderPhone,workName');
  });

  it('publishes a new recruitment with the six required keys, open to proxies, empty notes and the pictures uploaded', async () => {
    const { model, sent } = setUp();
    await model.init();
    await fillBase(model);
    const answer = await model.submit();
    expect(answer).toMatchObject({ success: true });
    expect(sent).toHaveLength(1);
    // toEqual compares the whole body, so an additional field with a value would fail too. The id
    // is null because no recruitment was loaded, and each fid is the one given by the file pool,
    // not the local id of the picked picture.
    expect(sent[0]).toEqual({
      id: null,
      name: '钢琴招募',
      tag: '音乐',
      tagId: 'tag-1',
      certName: ' ',
      areaList: [{ province: '广东省', city: '深圳市' }],
      startTime: '2024-05-01T00:00:00.000',
      endTime: '2024-05-31T00:00:00.000',
      openProxy: true,
      qualification: 'authCity,studentCount,agencyName,agencyAddress,leaderName,leaderPhone',
      applyCondition: '',
      approveProcess: '',
      files: [
        { fid: expect.stringMatching(/^pool-local-/) as unknown, url: expect.any(String) as unknown, fileType: 'P', fileTag: 'COVER' },
        { fid: expect.stringMatching(/^pool-local-/) as unknown, url: expect.any(String) as unknown, fileType: 'P', fileTag: 'INFO' },
      ],
    });
  });

  it('sends nothing when a picture did not go up', async () => {
    const { model, sent } = setUp({ uploadFails: true });
    // No init is needed here: for a new recruitment it only sets the view state and loads nothing.
    await fillBase(model);
    // The form is complete, so submit gets as far as the upload. null means neither an answer nor
    // a text to toast: the failure counts as already told.
    await expect(model.submit()).resolves.toBeNull();
    expect(sent).toEqual([]);
    // The pictures stay on the form as local ones, so another submit takes them up again.
    expect(model.fileList.every((f) => f.storageType === StorageType.L)).toBe(true);
  });

  it('fills an edited recruitment once, sends only new pictures and detaches a removed one after the save', async () => {
    const { model, sent, deps } = setUp({ recruitId: 'recruit-1' });
    await model.init();
    // These values come from the loaded recruitment alone. openProxy is false here although a new
    // form starts with true, which shows that the load overrides the default.
    expect([model.name.text, model.certName.text, model.tag?.id, model.openProxy, model.cityList.length]).toEqual(['钢琴招募', '星河艺术', 'tag-1', false, 1]);
    const info = model.infoPictures[0];
    if (info === undefined) throw new Error('no stored picture');
    model.removePhoto(info);
    // Removing only notes the picture; until a save succeeds the server still has it attached.
    expect(deps.detach).not.toHaveBeenCalled();
    // f2 was the only INFO picture, so without a new one submit would stop at its picture check
    // and send nothing.
    await model.addPhotos([asset], FileTag.INFO);
    await model.submit();
    expect(sent[0]).toMatchObject({ id: 'recruit-1', openProxy: false, qualification: 'authCity,studentCount,agencyName,agencyAddress,leaderName,leaderPhone,cert', applyCondition: '有场地' });
    // The poster f1 is still on the form, but its fid is among the files of the loaded
    // recruitment, so submit leaves it out and only the new INFO picture is sent.
    expect((sent[0]?.files as { fileTag: string }[]).map((f) => f.fileTag)).toEqual(['INFO']);
    expect(deps.detach).toHaveBeenCalledWith({ oid: 'recruit-1', fid: 'f2' });
  });

  it('keeps the inputs and detaches nothing when the server refuses the save', async () => {
    const { model, deps } = setUp({ recruitId: 'recruit-1', save: refused('名称重复') });
    await model.init();
    const poster = model.poster;
    if (poster === null) throw new Error('no poster');
    // The stored poster f1 is replaced by a local one, so the form is complete again and the save
    // really reaches the server.
    model.removePhoto(poster);
    await model.addPhotos([asset], FileTag.COVER);
    // A refusal comes back as the answer itself, with the server's message, and not as a rejected
    // promise.
    await expect(model.submit()).resolves.toMatchObject({ success: false, message: '名称重复' });
    // The removed poster stays noted in the model, since that list is emptied only after a
    // successful save; a later one can still detach it.
    expect(deps.detach).not.toHaveBeenCalled();
    expect(model.name.text).toBe('钢琴招募');
  });
});
