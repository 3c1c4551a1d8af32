/*
 * Drives the course form's model through fake ports and checks what the user is shown, what is
 * uploaded and what is posted. Tests build their own model with setUp, whose fakes write to
 * ordered lists, so an assertion can compare a whole sequence and not just single calls. A save
 * needs a cover before it gets as far as the name check, which is why the submitting tests call
 * pickCover first, except where the refusal for a missing cover is itself under test. The model
 * keeps its cover and its guard between submits, and the retry and double-tap tests rely on that.
 */
import { describe, expect, it, vi } from 'vitest';
import { EditorType } from '@/core/enums/EditorType';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { UserRole } from '@/core/enums/UserRole';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { CourseDto } from '@/core/records/CourseDto';
import { EditorItemData } from '@/core/records/EditorItemData';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { AddOrUpdateCourseViewModel, type AddOrUpdateCoursePorts, type CourseSubmission } from './AddOrUpdateCourseViewModel';
import type { CourseFormValues } from './domain/courseForm';
import type { AddCourseVo } from '../records/AddCourseVo';

/**
 * Leaving out the data gives null, which the model's name check reads as no answer; a name check
 * must therefore pass true or false explicitly to get past it.
 */
const answer = (success: boolean, message: string, data: unknown = null) => new CommonResponseEntity({ success, code: success ? 1 : 500, message, data });
/**
 * The id is repeated in the file name and the path, so local('p1') has the path localfile:p1. That
 * prefix is what the upload test searches for in the posted content.
 */
const local = (id: string) => new UploadFileVo({ id, fileTag: FileTag.COVER, fileType: UpFileType.P, storageType: StorageType.L, filename: `${id}.jpg`, filePath: `localfile:${id}` });
const photo = (id: string) => new EditorItemData({ sort: 0, editorType: EditorType.PHOTO, storageType: StorageType.L, mediaFile: local(id) });

/**
 * These values pass both rounds of form checks. The dates can stay null because the course is long
 * term; tests that need a failing form spread this object and replace one field.
 */
const values: CourseFormValues = { name: '少儿画画', tags: ['美术'], openApply: true, hoursText: '20', feeText: '1800', longTerm: true, startTime: null, endTime: null, description: '每周两次' };
const scope = { role: UserRole.TEACHER, agencyId: 'agency-1', campusId: 'campus-1' };
/**
 * publicityText is a JSON string because start parses it into paragraphs; its single paragraph
 * comes out with the content 介绍.
 */
const source = new CourseDto({
  id: 'course-5', agencyId: 'agency-1', name: '少儿美术创想', tags: '美术', courseHour: 36, cost: 2880, longTerm: true, recommend: true,
  description: 'd', openApply: true, publicityMap: 'https://files/c5.png', publicityText: JSON.stringify([{ sort: 0, editorType: 'WORD', storageType: 'R', content: '介绍' }]),
});

/** A form model over fakes that records what went out and what the user was shown. */
function setUp(overrides: Partial<AddOrUpdateCoursePorts> = {}) {
  // Toasts and overlay calls share one list, so their relative order can be asserted, such as the
  // overlay closing before the message appears.
  const shown: string[] = [];
  const sent: AddCourseVo[] = [];
  const uploads: string[][] = [];
  const ports: AddOrUpdateCoursePorts = {
    courseNameRepeat: vi.fn(async () => answer(true, '', false)),
    schoolAddCourse: vi.fn(async (vo: AddCourseVo) => {
      sent.push(vo);
      return answer(true, '保存成功', 'course-new');
    }),
    uploadAll: vi.fn(async (files: readonly UploadFileVo[]) => {
      // One inner array per call: the batches and their order stay visible, and a call with no
      // files would still show up as an empty array.
      uploads.push(files.map((f) => f.id));
      // Returns remote copies with an address built from the id and leaves the local records as
      // they were, as the model has to store the result itself.
      return files.map((f) => f.copyWith({ storageType: StorageType.R, url: `https://files/${f.id}` }));
    }),
    pickCover: vi.fn(async () => local('cover')),
    overlay: {
      showToast: (text) => shown.push(`toast ${text}`),
      showLoading: () => shown.push('loading'),
      closeAllLoading: () => shown.push('closed'),
    },
    ...overrides,
  };
  const model = new AddOrUpdateCourseViewModel(ports);
  const editor = new TextImageEditorViewModel();
  // By default the form is opened for a new course. A patch replaces whole fields, so a change to
  // one form value has to spread the values first.
  const submission = (patch: Partial<CourseSubmission> = {}): CourseSubmission => ({ values, scope, mode: { copyFlag: false, course: null }, editor, ...patch });
  return { model, editor, ports, shown, sent, uploads, submission };
}

describe('AddOrUpdateCourseViewModel', () => {
  it('starts a copy with the source cover and content, and a new course empty', () => {
    const { model, editor } = setUp();
    // A paragraph from an earlier visit, so that the next check also proves start replaces the
    // content and does not append to it.
    editor.initItems([photo('left-over')]);
    model.start(source, editor);
    expect([model.cover?.storageType, model.cover?.url]).toEqual([StorageType.R, 'https://files/c5.png']);
    expect(editor.items.map((p) => p.content)).toEqual(['介绍']);
    model.start(null, editor);
    expect([model.cover, editor.items]).toEqual([null, []]);
  });

  it.each<[string, Partial<AddOrUpdateCoursePorts>, string[]]>([
    ['a taken name is told before the overlay', { courseNameRepeat: async () => answer(true, '', true) }, ['toast 课程名称重复请修改']],
    ['a name check without an answer ends silently', { courseNameRepeat: async () => answer(false, '网络超时，请稍后重试！', null) }, []],
    ['a refusal closes the overlay, then tells the message', { schoolAddCourse: async () => answer(false, '课程名称重复') }, ['loading', 'closed', 'toast 课程名称重复']],
    ['a failed post closes the overlay (the client told it)', { schoolAddCourse: async () => Promise.reject(new Error('offline')) }, ['loading', 'closed']],
    ['a cover that did not go up stops with its text', { uploadAll: async () => Promise.reject(new Error('not uploaded')) }, ['loading', 'closed', 'toast 图片上传失败']],
    ['a save the server took', {}, ['loading', 'closed', 'toast 保存成功']],
  ])('%s', async (_, overrides, seen) => {
    // The overrides replace single ports; the others keep succeeding, so each case stops exactly
    // at the port it changes.
    const { model, shown, submission } = setUp(overrides);
    await model.pickCover();
    const saved = await model.submit(submission());
    expect(shown).toEqual(seen);
    // The expected result is read from the last thing shown: only the success toast means true.
    // For the silent case the list is empty, at(-1) is undefined and false is expected.
    expect(saved).toBe(seen.at(-1) === 'toast 保存成功');
    // Still on once saved: the page is closing.
    expect(model.saving).toBe(saved);
  });

  it('checks in order around the name check: the sync checks first, the rest only once the name is free', async () => {
    const { model, ports, shown, submission } = setUp({ courseNameRepeat: vi.fn(async () => answer(true, '', true)) });
    await model.submit(submission({ values: { ...values, tags: [] } }));
    expect(shown).toEqual(['toast 请选择封面图']);
    expect(ports.courseNameRepeat).not.toHaveBeenCalled();
    await model.pickCover();
    // The tags are still empty, yet the taken name is what gets told: the tags are checked only
    // after the name.
    await model.submit(submission({ values: { ...values, tags: [] } }));
    expect(shown.at(-1)).toBe('toast 课程名称重复请修改');
    // The campus id goes out as schoolId while agencyId stays null, although the teacher's scope
    // carries one.
    expect(ports.courseNameRepeat).toHaveBeenCalledWith({ agencyId: null, schoolId: 'campus-1', courseName: '少儿画画', courseId: null });
  });

  it('uploads content media, then the cover, and posts only remote addresses', async () => {
    const { model, editor, uploads, sent, submission } = setUp();
    await model.pickCover();
    editor.initItems([photo('p1')]);
    await model.submit(submission());
    expect(uploads).toEqual([['p1'], ['cover']]);
    const body = sent[0]?.toJson();
    expect(body?.publicityMap).toBe('https://files/cover');
    expect(String(body?.publicityText)).not.toContain('localfile:');
    expect(String(body?.publicityText)).toContain('https://files/p1');
  });

  it('after a refused save, a retry uploads nothing again and keeps every value', async () => {
    // Refuses by default; the success queued further down covers one call only, which is the
    // retry.
    const add = vi.fn(async (_vo: AddCourseVo) => answer(false, '服务器繁忙'));
    const { model, editor, uploads, submission } = setUp({ schoolAddCourse: add });
    await model.pickCover();
    editor.initItems([photo('p1')]);
    await model.submit(submission());
    add.mockResolvedValueOnce(answer(true, '保存成功'));
    expect(await model.submit(submission())).toBe(true);
    // Still two batches after two submits: the first one left the cover and the paragraphs remote,
    // so the retry finds nothing local.
    expect(uploads).toEqual([['p1'], ['cover']]);
    const [first, second] = add.mock.calls.map(([vo]) => vo.toJson());
    expect(second).toEqual(first);
    expect(first).toMatchObject({ name: '少儿画画', publicityMap: 'https://files/cover' });
  });

  it('ignores a second tap while the first save runs, from its name check on', async () => {
    // The placeholder only satisfies the compiler until the check runs and stores its resolver
    // here. The first save then hangs on its name check until the test releases it.
    let release: (value: CommonResponseEntity) => void = () => undefined;
    const check = vi.fn(() => new Promise<CommonResponseEntity>((resolve) => (release = resolve)));
    const { model, sent, submission } = setUp({ courseNameRepeat: check });
    await model.pickCover();
    const first = model.submit(submission());
    expect(await model.submit(submission())).toBe(false);
    release(answer(true, '', false));
    expect(await first).toBe(true);
    expect([check.mock.calls.length, sent.length]).toEqual([1, 1]);
  });

  it.each([
    ['saved: a second tap while the page closes sends nothing', answer(true, '保存成功'), 1],
    ['refused: a retry sends again', answer(false, '服务器繁忙'), 2],
  ])('%s', async (_name, saved, posts) => {
    // The comma expression records the post and then answers with the case's response, so refused
    // posts are counted too.
    const { model, sent, submission } = setUp({ schoolAddCourse: vi.fn(async (vo: AddCourseVo) => (sent.push(vo), saved)) });
    await model.pickCover();
    await model.submit(submission());
    await model.submit(submission());
    expect(sent).toHaveLength(posts);
  });

  it('tells a taken name when the name field is submitted, and nothing for a free one', async () => {
    const taken = setUp({ courseNameRepeat: async () => answer(true, '', true) });
    await taken.model.checkName(scope, '少儿画画', null);
    const free = setUp();
    await free.model.checkName(scope, '少儿画画', null);
    expect([taken.shown, free.shown]).toEqual([['toast 课程名称重复请修改'], []]);
  });
});
