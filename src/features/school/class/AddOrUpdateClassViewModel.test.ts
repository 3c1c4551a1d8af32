/*
 * Drives the class form's save through fake ports and checks the order of its outside steps, the
 * bodies it posts and its result. The fakes write each upload, post, overlay call and toast into
 * one shared list, so a test can tell, for example, that the overlay closed before the toast. The
 * tests cover the form check, failures at each stage, retries and repeated taps.
 */
import { describe, expect, it } from 'vitest';
import { EditorType } from '@/core/enums/EditorType';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { EditorItemData } from '@/core/records/EditorItemData';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { sampleMember } from '@/ui/classes/classSamples';
import { AddOrUpdateClassViewModel, type ClassSavePorts } from './AddOrUpdateClassViewModel';
import type { AddClassVo } from '../records/AddClassVo';

/**
 * Complete except for the cover, which the model holds itself, so a missing cover is the only gap
 * save can find here.
 */
const FORM = {
  name: '钢琴启蒙三班',
  managers: [sampleMember('teacher-1', '林老师')],
  course: { id: 'course-1', name: '少儿钢琴启蒙' },
  teachers: [sampleMember('teacher-2', '陈老师')],
  description: '每周日下午上课',
};
const NEW_CLASS = { classId: null, campusId: 'campus-1' };

const local = (id: string) => new UploadFileVo({ id, fileTag: FileTag.COVER, fileType: UpFileType.P, storageType: StorageType.L, filename: `${id}.png`, filePath: `localfile:${id}` });
/**
 * A refusal is a normal answer with success false, unlike a transport failure, which rejects the
 * promise.
 */
const answer = (success: boolean, message: string) => new CommonResponseEntity({ success, code: success ? 0 : 500, message, data: null });

type Post = (vo: AddClassVo) => Promise<CommonResponseEntity>;

/** Ports that write every step down; uploads fail for the ids named, as `uploadAll` does. */
function fakePorts(post: Post = () => Promise.resolve(answer(true, '保存成功')), failing: readonly string[] = []) {
  const steps: string[] = [];
  const bodies: Record<string, unknown>[] = [];
  const ports: ClassSavePorts = {
    uploadAll: (files) => {
      // Written down before the failure check, so an upload that fails still shows up in the
      // steps.
      steps.push(`upload ${files.map((f) => f.id).join(',')}`);
      if (files.some((f) => failing.includes(f.id))) return Promise.reject(new Error('not uploaded'));
      // The copy is marked remote and its address ends in the file's id, which lets the tests
      // recognise the file in the posted body.
      return Promise.resolve(files.map((f) => f.copyWith({ storageType: StorageType.R, url: `https://files/defaultDir/${f.id}` })));
    },
    schoolAddClass: (vo) => {
      steps.push('post');
      // The body is kept before the answer is known, so refused posts can be compared with later
      // ones.
      bodies.push(vo.toJson());
      return post(vo);
    },
    // Whatever was picked, the cover gets the id "picked"; that is why its upload reads "upload
    // picked".
    keepPicked: () => Promise.resolve(local('picked')),
    overlay: {
      showLoading: () => steps.push('show overlay'),
      closeAllLoading: () => steps.push('close overlay'),
      showToast: (text) => steps.push(`toast ${text}`),
    },
  };
  return { ports, steps, bodies };
}

function editorWith(...paragraphs: EditorItemData[]): TextImageEditorViewModel {
  const editor = new TextImageEditorViewModel();
  editor.initItems(paragraphs);
  return editor;
}

/**
 * A paragraph whose picture is still local, so saving has to upload it first.
 */
const photo = (id: string) => new EditorItemData({ sort: 0, editorType: EditorType.PHOTO, storageType: StorageType.L, mediaFile: local(id) });

describe('AddOrUpdateClassViewModel.save', () => {
  it('a form with a gap toasts it and sends nothing, without the overlay', async () => {
    const { ports, steps } = fakePorts();
    const model = new AddOrUpdateClassViewModel(ports);
    expect(await model.save(FORM, NEW_CLASS, editorWith())).toBe(false);
    // The form check comes before the loading overlay, so the toast is the only step.
    expect(steps).toEqual(['toast 请选择封面图']);
  });

  it.each<[string, Post, readonly string[], readonly string[], boolean]>([
    ['saved: the overlay closes, then the answer is told', () => Promise.resolve(answer(true, '保存成功')), [], ['upload picked', 'post', 'close overlay', 'toast 保存成功'], true],
    ['refused: the server’s message after the overlay closed', () => Promise.resolve(answer(false, '班级名称已存在')), [], ['upload picked', 'post', 'close overlay', 'toast 班级名称已存在'], false],
    ['a transport failure: the request routine told it; the overlay is closed', () => Promise.reject(new Error('timeout')), [], ['upload picked', 'post', 'close overlay'], false],
    ['a paragraph’s picture that does not go up stops the save', () => Promise.resolve(answer(true, '保存成功')), ['p1'], ['close overlay', 'toast 自定义编辑上传失败，请重试'], false],
    ['a cover that does not go up stops the save', () => Promise.resolve(answer(true, '保存成功')), ['picked'], ['upload picked', 'close overlay', 'toast 文件上传失败'], false],
  ])('%s', async (_name, post, failing, after, saved) => {
    const { ports, steps } = fakePorts(post, failing);
    const model = new AddOrUpdateClassViewModel(ports);
    await model.setCover({ file: new Blob(['x']), name: 'picked.png', kind: 'image', width: 4, height: 3 });
    expect(await model.save(FORM, NEW_CLASS, editorWith(photo('p1')))).toBe(saved);
    // Each case starts with the overlay and the paragraph's picture; its own list holds only what
    // follows. The cover goes up after the paragraphs, so when p1 fails "upload picked" never
    // appears.
    expect(steps).toEqual(['show overlay', 'upload p1', ...after]);
    // Still on once saved: the page is closing.
    expect(model.isSaving).toBe(saved);
  });

  it('a retry after a refusal sends the same remote files without uploading them again', async () => {
    let refuse = true;
    // The answer is chosen at each post, so changing refuse between the saves turns the refusal
    // into a success.
    const { ports, steps, bodies } = fakePorts(() => Promise.resolve(refuse ? answer(false, '服务器繁忙') : answer(true, '保存成功')));
    const model = new AddOrUpdateClassViewModel(ports);
    const editor = editorWith(photo('p1'));
    await model.setCover({ file: new Blob(['x']), name: 'picked.png', kind: 'image', width: 4, height: 3 });
    await model.save(FORM, NEW_CLASS, editor);
    refuse = false;
    expect(await model.save(FORM, NEW_CLASS, editor)).toBe(true);
    // Two saves but one upload per file: the first save left both the cover and the paragraph
    // remote.
    expect(steps.filter((s) => s.startsWith('upload'))).toEqual(['upload p1', 'upload picked']);
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[1]).toMatchObject({ publicityMap: 'https://files/defaultDir/picked' });
    // The rich content is posted as JSON text inside the body and has to be parsed before it can
    // be compared.
    expect(JSON.parse(String(bodies[1]?.publicityText))).toMatchObject([{ storageType: 'R', url: 'https://files/defaultDir/p1' }]);
  });

  it('an edit that keeps its cover and content uploads nothing and sends the cover’s address', async () => {
    const { ports, steps, bodies } = fakePorts();
    const model = new AddOrUpdateClassViewModel(ports);
    // An address turned into a file record counts as already uploaded, so no upload step is
    // expected.
    model.initCover(CommonMethod.convertUrlToFileVo('https://files/demo/class-1-cover.png'));
    expect(await model.save(FORM, { classId: 'class-1', campusId: 'campus-1' }, editorWith())).toBe(true);
    expect(steps).toEqual(['show overlay', 'post', 'close overlay', 'toast 保存成功']);
    expect(bodies[0]).toMatchObject({ id: 'class-1', publicityMap: 'https://files/demo/class-1-cover.png', publicityText: '[]' });
  });

  it('taps while a save runs are ignored', async () => {
    let release: (value: CommonResponseEntity) => void = () => undefined;
    // The post stays pending until release is called, which holds the first save open while the
    // second tap arrives.
    const { ports, steps } = fakePorts(() => new Promise((resolve) => (release = resolve)));
    const model = new AddOrUpdateClassViewModel(ports);
    model.initCover(CommonMethod.convertUrlToFileVo('https://files/demo/class-1-cover.png'));
    const first = model.save(FORM, NEW_CLASS, editorWith());
    await Promise.resolve();
    expect(model.isSaving).toBe(true);
    // The second call returns false at once, without waiting for the first and without a toast.
    expect(await model.save(FORM, NEW_CLASS, editorWith())).toBe(false);
    release(answer(true, '保存成功'));
    expect(await first).toBe(true);
    expect(steps.filter((s) => s === 'post')).toHaveLength(1);
  });

  it.each([
    ['saved: a second 确认添加 while the page closes sends nothing', answer(true, '保存成功'), 1],
    ['refused: 确认添加 sends again', answer(false, '班级名称已存在'), 2],
  ])('%s', async (_name, sent, posts) => {
    const { ports, steps } = fakePorts(() => Promise.resolve(sent));
    const model = new AddOrUpdateClassViewModel(ports);
    model.initCover(CommonMethod.convertUrlToFileVo('https://files/demo/class-1-cover.png'));
    await model.save(FORM, NEW_CLASS, editorWith());
    // After a success the guard stays shut and this call posts nothing, giving 1 post; after a
    // refusal it is open again, giving 2.
    await model.save(FORM, NEW_CLASS, editorWith());
    expect(steps.filter((s) => s === 'post')).toHaveLength(posts);
  });
});
