/*
 * Checks the template form's view model against fake dependencies, without network, overlay or
 * navigation. A shared setup builds a fresh model whose fakes all succeed, and single tests
 * override one step to make it fail. The overlay fake writes loading, closing and toasts into one
 * list, so the tests can assert their order as well as their presence. Covered are the checks
 * before sending, the full chain from token to saved template, its failures, and the guard against
 * double submits.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { FilePool } from '@/core/records/FilePool';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { type AddTemplateDeps, AddExamTemplateViewModel } from './AddExamTemplateViewModel';

/**
 * Success gives code 0 and refusal code 1, but save itself reads just the success flag and the
 * message.
 */
const answer = (success: boolean, message: string) => new CommonResponseEntity({ success, code: success ? 0 : 1, message, data: null });
/**
 * Of this record the model uses the id alone: 'pool-9' must come back as the template field of the
 * saved template.
 */
const pool = FilePool.fromJson({ id: 'pool-9', filename: '报名表.docx', rename: 'u', url: 'https://f/exam/u.docx', storage: 'R', fileType: 'W', size: 3, width: null, height: null, material: false, createBy: 'u', addTime: '2026-01-01T00:00:00.000', lastUpdateTime: '2026-01-01T00:00:00.000' });
/**
 * The model judges a file by its name, so three letters of content are enough to pass for a
 * document.
 */
const docx = (name = '报名表.docx') => new File(['doc'], name);

function setUp() {
  // One list for all overlay calls, which makes their relative order comparable with a single
  // toEqual.
  const events: string[] = [];
  const deps = {
    getToken: vi.fn<AddTemplateDeps['getToken']>().mockResolvedValue('T'),
    upload: vi.fn<AddTemplateDeps['upload']>(async (_file, vo) => vo.copyWith({ rename: 'u', url: 'https://f/exam/u.docx', storageType: 'R' })),
    addFile: vi.fn<AddTemplateDeps['addFile']>().mockResolvedValue([pool]),
    addTemplate: vi.fn<AddTemplateDeps['addTemplate']>().mockResolvedValue(answer(true, '添加成功')),
    // A fixed id keeps the expected upload record predictable.
    newId: () => 'id-1',
    overlay: { showLoading: () => events.push('loading'), closeAllLoading: () => events.push('closed'), showToast: (text: string) => events.push(`toast:${text}`) },
    closeSaved: vi.fn(),
  };
  const model = new AddExamTemplateViewModel({ orgId: null, agencyId: 'agency-1' }, deps);
  return { model, deps, events };
}

describe('AddExamTemplateViewModel', () => {
  // Each row breaks one check and satisfies the other, so the toast shows which check failed.
  it.each([
    ['no name', '', true, '请填写报名表名称'],
    ['no file', '报名表', false, '请选择报名表'],
  ])('with %s it tells so and sends nothing', async (_, name, file, text) => {
    const { model, deps, events } = setUp();
    model.name.text = name;
    if (file) model.pick(docx());
    await model.save();
    // No 'loading' entry means the checks ended the save before the loading layer opened.
    expect(events).toEqual([`toast:${text}`]);
    expect(deps.getToken).not.toHaveBeenCalled();
  });

  it('keeps only a .docx: another file is told and not kept', () => {
    const { model, events } = setUp();
    model.pick(docx('报名表.pdf'));
    expect([model.file, events]).toEqual([null, ['toast:请选择报名表']]);
  });

  it('uploads the document as a Word record, registers it and saves the template with its pool id, then closes', async () => {
    const { model, deps, events } = setUp();
    // A single blank has length 1, so it passes the empty-name check, and it is sent on untrimmed.
    model.name.text = ' ';
    model.pick(docx());
    // The second call starts while the first is still waiting; it finds the submission shut and
    // returns, hence one upload.
    await Promise.all([model.save(), model.save()]);
    const [file, vo, token] = deps.upload.mock.calls[0] ?? [];
    expect([deps.upload.mock.calls.length, (file as File).name, token]).toEqual([1, '报名表.docx', 'T']);
    // This is the record handed to the upload, still with storage type 'L' and no address; the
    // fake answers with a copy marked 'R'.
    expect(vo).toEqual(new UploadFileVo({ id: 'id-1', fileTag: 'WORD', fileType: 'W', storageType: 'L', filename: '报名表.docx' }));
    expect(deps.addTemplate).toHaveBeenCalledWith({ orgId: null, agencyId: 'agency-1', name: ' ', template: 'pool-9' });
    // The layer closes before the toast appears.
    expect(events).toEqual(['loading', 'closed', 'toast:添加成功']);
    expect(deps.closeSaved).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no token', (d: ReturnType<typeof setUp>['deps']) => d.getToken.mockResolvedValueOnce(null), ['loading', 'closed', 'toast:上传失败，请稍后重试']],
    ['an empty registration', (d: ReturnType<typeof setUp>['deps']) => d.addFile.mockResolvedValueOnce([]), ['loading', 'closed', 'toast:上传失败，请稍后重试']],
    // The upload routine closes the layer and tells its own failure.
    ['a failed upload', (d: ReturnType<typeof setUp>['deps']) => d.upload.mockResolvedValueOnce(null), ['loading', 'closed']],
    ['a refused save', (d: ReturnType<typeof setUp>['deps']) => d.addTemplate.mockResolvedValueOnce(answer(false, '名称已存在')), ['loading', 'closed', 'toast:名称已存在']],
  ])('with %s nothing is saved, one toast at most, and the form keeps its name and file', async (_, fail, expected) => {
    const { model, deps, events } = setUp();
    // The override must be in place before save runs; it replaces one answer, and the other steps
    // keep succeeding.
    fail(deps);
    model.name.text = '报名表';
    model.pick(docx());
    await model.save();
    expect(events).toEqual(expected);
    expect(deps.closeSaved).not.toHaveBeenCalled();
    // Name and file survive a failure, so the user can submit again without picking anew.
    expect([model.name.text, model.file?.name]).toEqual(['报名表', '报名表.docx']);
  });

  it.each([
    ['taken: a second 确认提交 while the page closes sends nothing', answer(true, '添加成功'), 1, true],
    ['refused: 确认提交 sends again', answer(false, '名称已存在'), 2, false],
  ])('%s', async (_case, saved, sends, shut) => {
    const { model, deps } = setUp();
    // Answers both saves alike, unlike the one-time overrides above.
    deps.addTemplate.mockResolvedValue(saved);
    model.name.text = '报名表';
    model.pick(docx());
    await model.save();
    // Runs after the first save has ended, so this tests the state left behind rather than an
    // overlap: success keeps the guard shut (1 send), refusal reopens it (2 sends).
    await model.save();
    expect([deps.addTemplate.mock.calls.length, model.saving]).toEqual([sends, shut]);
  });
});
