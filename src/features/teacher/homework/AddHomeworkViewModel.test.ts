/*
 * Runs the homework form model with a real editor and mocked ports for the request, the upload,
 * the overlay and the clock. Publishing goes through the form check, then the upload of local
 * media, then a single request, and the cases stop it at each stage to see what was sent and what
 * the form still holds. They also pin when a second publish may send: after a refusal or after
 * continuing, but not straight after a success.
 */
import { describe, expect, it, vi } from 'vitest';
import { EditorType } from '@/core/enums/EditorType';
import { FileTag } from '@/core/enums/FileTag';
import { HomeworkType } from '@/core/enums/HomeworkType';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { EditorItemData } from '@/core/records/EditorItemData';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { localTime } from '@/test/localTime';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import type { AddHomeworkVo } from '@/features/teacher/records/AddHomeworkVo';
import { AddHomeworkViewModel, checkHomeworkForm, type HomeworkFormState, MEDIA_UPLOAD_FAILED } from './AddHomeworkViewModel';

/**
 * A paragraph of words has no media file, so a body made only of this must not start an upload.
 */
const text = new EditorItemData({ sort: 0, editorType: EditorType.WORD, storageType: StorageType.R, title: null, content: '弹三遍' });
/**
 * A picture still on the device: storage type L and an "idb:" path. Both have to be gone from the
 * body before it may be sent.
 */
const photo = (id: string) =>
  new EditorItemData({ sort: 1, editorType: EditorType.PHOTO, storageType: StorageType.L, mediaFile: new UploadFileVo({ id, fileTag: FileTag.INFO, fileType: UpFileType.P, storageType: StorageType.L, filename: `${id}.jpg`, filePath: `idb:${id}` }) });
const NOW = localTime(2024, 5, 7, 18, 30);

/**
 * Builds fresh ports and models for each case, so call counts start at 0. By default uploads
 * succeed and the server accepts.
 */
function setUp(options: { failUpload?: boolean; answer?: ReturnType<typeof okAnswer> } = {}) {
  const editor = new TextImageEditorViewModel();
  const ports = {
    addHomework: vi.fn(async (_vo: AddHomeworkVo) => options.answer ?? okAnswer(null)),
    uploadAll: vi.fn(async (files: readonly UploadFileVo[]) => {
      // Thrown inside an async function, so the model sees a rejected promise, as with a failed
      // transfer.
      if (options.failUpload) throw new Error('put failed');
      // Returns changed copies under the same ids, now with storage type R and a url, which the
      // model has to put into the body.
      return files.map((f) => f.copyWith({ storageType: StorageType.R, url: `https://files/${f.id}` }));
    }),
    overlay: { showToast: vi.fn((_text: string) => undefined), showLoading: vi.fn(() => undefined), closeAllLoading: vi.fn(() => undefined) },
    // A fixed clock makes the times sent for 今日功课 exact.
    now: () => NOW,
  };
  const model = new AddHomeworkViewModel(ports);
  return { editor, ports, model };
}

/**
 * Reads the request as JSON, so dates are compared as the text that is sent.
 */
const sent = (ports: ReturnType<typeof setUp>['ports'], call = 0) => JSON.parse(JSON.stringify(ports.addHomework.mock.calls[call]?.[0])) as Record<string, unknown>;

describe('checkHomeworkForm', () => {
  // A form that passes the check. Each case overrides only the fields it is about, so the message
  // can come from nothing else.
  const filled: HomeworkFormState = { classCount: 2, title: '音阶', type: HomeworkType.EVERY_DAY, startTime: localTime(2024, 5, 7), endTime: localTime(2024, 5, 9), paragraphs: 1 };
  // The first row breaks several rules at once and expects the class message, which fixes that the
  // class is checked before title and body. A title of two spaces passes, because it is not
  // trimmed. An end equal to the start passes too; only an earlier one is refused.
  it.each([
    ['no class, nothing else either', { classCount: 0, title: '', paragraphs: 0 }, '请选择班级'],
    ['no title', { title: '' }, '请输入作业名称'],
    ['a title of spaces', { title: '  ' }, null],
    ['每日功课 without a start', { startTime: null, endTime: null }, '请选择开始时间'],
    ['每日功课 without an end', { endTime: null }, '请选择结束时间'],
    ['每日功课 ending before it starts', { endTime: localTime(2024, 5, 6) }, '结束时间不能早于开始时间'],
    ['每日功课 of one day', { endTime: localTime(2024, 5, 7) }, null],
    ['今日功课 without dates', { type: HomeworkType.TODAY, startTime: null, endTime: null }, null],
    ['an empty body', { paragraphs: 0 }, '请填写作业内容'],
  ])('%s: %s', (_case, fields, expected) => {
    expect(checkHomeworkForm({ ...filled, ...fields })).toBe(expected);
  });
});

describe('AddHomeworkViewModel', () => {
  it('sends one request for the classes in the order chosen, id null, local ISO times of now for 今日功课', async () => {
    const { model, editor, ports } = setUp();
    model.title.text = '音阶练习';
    // Dates are picked for the daily kind before switching back, to prove that 1 and 3 May do not
    // slip into the request: both times must be NOW, 7 May 18:30.
    model.setType(HomeworkType.EVERY_DAY);
    model.setStartTime(localTime(2024, 5, 1));
    model.setEndTime(localTime(2024, 5, 3));
    model.setType(HomeworkType.TODAY);
    editor.initItems([text]);
    expect(await model.publish(['class-3', 'class-1', 'class-2'], editor)).toBe(true);
    expect(sent(ports)).toEqual({ id: null, classIdList: ['class-3', 'class-1', 'class-2'], title: '音阶练习', content: editor.contentBody(), type: 'TODAY', startTime: '2024-05-07T18:30:00.000', endTime: '2024-05-07T18:30:00.000' });
    expect(ports.uploadAll).not.toHaveBeenCalled();
  });

  it('sends the chosen dates for 每日功课', async () => {
    const { model, editor, ports } = setUp();
    model.title.text = '每日一练';
    model.setType(HomeworkType.EVERY_DAY);
    model.setStartTime(localTime(2024, 5, 1));
    model.setEndTime(localTime(2024, 5, 3));
    editor.initItems([text]);
    await model.publish(['class-1'], editor);
    expect([sent(ports).startTime, sent(ports).endTime]).toEqual(['2024-05-01T00:00:00.000', '2024-05-03T00:00:00.000']);
  });

  // A failed upload must stop everything before the request, since the body would still point to a
  // file on the teacher's device.
  it.each([
    ['every picture goes up', false, true, 1],
    ['a picture does not go up', true, false, 0],
  ])('%s: published %s, %i requests', async (_case, failUpload, published, requests) => {
    const { model, editor, ports } = setUp({ failUpload });
    model.title.text = '看图';
    editor.initItems([text, photo('p1')]);
    expect(await model.publish(['class-1'], editor)).toBe(published);
    expect(ports.addHomework).toHaveBeenCalledTimes(requests);
    // After a success the sent body is examined, after a failure the editor's own, as no request
    // exists then.
    const content = published ? String(sent(ports).content) : editor.contentBody();
    // Either mark of a local file counts: none may remain in a sent body, while a failed upload
    // leaves the picture local so that it can be tried again.
    expect(content.includes('idb:p1') || content.includes('"storageType":"L"')).toBe(!published);
    if (!published) expect(ports.overlay.showToast).toHaveBeenCalledWith(MEDIA_UPLOAD_FAILED);
    // The loading overlay is closed once on both paths; left open after a failure, it would stay
    // over the form.
    expect(ports.overlay.closeAllLoading).toHaveBeenCalledTimes(1);
  });

  it('a refusal keeps the form, and the retry uploads nothing twice', async () => {
    const { model, editor, ports } = setUp({ answer: refusedAnswer('标题重复') });
    model.title.text = '看图';
    editor.initItems([text, photo('p1')]);
    expect(await model.publish(['class-1'], editor)).toBe(false);
    expect(ports.overlay.showToast).toHaveBeenCalledWith('标题重复');
    expect(model.title.text).toBe('看图');
    // The first attempt uploaded the picture and stored its remote form in the editor, so the
    // retry finds nothing local: two requests, one upload.
    await model.publish(['class-1'], editor);
    expect(ports.uploadAll).toHaveBeenCalledTimes(1);
    expect(ports.addHomework).toHaveBeenCalledTimes(2);
  });

  it('继续发布 keeps the kind, empties title, body and dates', () => {
    const { model, editor } = setUp();
    model.title.text = '音阶';
    model.setType(HomeworkType.EVERY_DAY);
    model.setStartTime(localTime(2024, 5, 1));
    editor.initItems([text]);
    model.continuePublishing(editor);
    expect([model.title.text, model.type, model.startTime, model.endTime, editor.items.length]).toEqual(['', HomeworkType.EVERY_DAY, null, null, 0]);
  });

  // The last column counts requests over two calls of publish. A taken homework blocks the second
  // call until continuePublishing runs; a refused one does not, so the same form can be sent
  // again.
  it.each([
    ['taken: a second 确认发布 before the page closes or 继续发布 sends nothing', okAnswer(null), false, 1],
    ['taken, then 继续发布: the new homework is sent', okAnswer(null), true, 2],
    ['refused: 确认发布 sends again', refusedAnswer('标题重复'), false, 2],
  ])('%s', async (_case, answer, again, posts) => {
    const { model, editor, ports } = setUp({ answer });
    // Needed again after continuePublishing, which empties title and body; without it the form
    // check would stop the second publish, and the count would stay at 1 for the wrong reason.
    const fill = () => {
      model.title.text = '看图';
      editor.initItems([text]);
    };
    fill();
    await model.publish(['class-1'], editor);
    if (again) {
      model.continuePublishing(editor);
      fill();
    }
    await model.publish(['class-1'], editor);
    expect(ports.addHomework).toHaveBeenCalledTimes(posts);
  });
});
