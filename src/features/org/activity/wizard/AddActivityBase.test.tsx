/*
 * Exercises the wizard's base step as a user would, with the demo server behind it and a fake
 * picture picker. mount prepares the draft model, renders the step and hands back the draft and
 * editor models, so a test can compare what is on the screen with what is in the draft. The groups
 * cover the checks of 下一步, the entries and pictures, and the note on a refused activity. Texts and
 * pictures go into the draft as they are entered, while the content stays in the editor model
 * until 下一步 succeeds.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityType } from '@/core/enums/ActivityType';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { FileTag } from '@/core/enums/FileTag';
import { useInit } from '@/core/hooks/useInit';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { ModelScope } from '@/core/state/ModelScope';
import { setupDemoServer } from '@/demo/node';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { ReviewTextImagePage } from '@/kit/review/ReviewTextImagePage';
import { FakeMediaPicker, pickedMedia } from '@/platform/media/FakeMediaPicker';
import { setUpPageTests } from '@/test/pageTests';
import { configureWidgetServices, resetWidgetServices } from '@/ui/dialogs/WidgetServices';
import { ToastOverlayHost } from '@/ui/overlay/ToastOverlayHost';
import { AddActivityDraft } from '../records/AddActivityDraft';
import { fullDraft, localPicture, photoParagraph, remotePicture, schoolTag, textParagraph } from '../testing/draftFixtures';
import { AddActivityBase } from './AddActivityBase';
import { AddActivityViewModel } from './AddActivityViewModel';

setupDemoServer();

/**
 * Names the editor model that the step works with. With another key the tests would fill an editor
 * the step never reads.
 */
const PAGE_KEY = 'addActivityPage';

const tests = setUpPageTests();
let picker: FakeMediaPicker;
// A fresh picker for each test keeps its list of requests empty at the start, so the counts below
// refer to one test only.
beforeEach(() => {
  picker = new FakeMediaPicker();
  configureWidgetServices({ mediaPicker: picker });
  // jsdom shows no Blobs: a kept picture gets a made-up address.
  Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => undefined });
});
afterEach(resetWidgetServices);

interface MountOptions {
  /** The wizard's draft as the page leaves it before the step first builds. */
  readonly state?: AddActivityDraft;
  /** The draft the page was opened with. */
  readonly draft?: AddActivityDraft | null;
  readonly approveStatus?: ApproveStatus | null;
  readonly comment?: string | null;
  /** The page's own first work, which starts as the page's does: after the step's. */
  readonly pageInit?: () => void;
}

/**
 * Stands in for the wizard page as the step's parent, which puts its first work after that of its
 * child.
 */
function Page({ pageInit, children }: { readonly pageInit: () => void; readonly children: ReactNode }) {
  useInit(pageInit);
  return children;
}

/**
 * The models come from the same registry that the ModelScope passes down, so they are the very
 * instances the step uses. The state has to be in place before render, because the step shows the
 * draft it finds when it first builds. The toast host is rendered too; without it a toast would
 * not be found on the screen.
 */
function mount({ state, draft = null, approveStatus = null, comment = null, pageInit = () => undefined }: MountOptions = {}) {
  const model = tests.registry.read(AddActivityViewModel.viewModel);
  const editor = tests.registry.read(TextImageEditorViewModel.viewModel(PAGE_KEY));
  if (state) model.initActivityDraft(state);
  const onNext = vi.fn();
  render(
    <IonApp>
      <ModelScope registry={tests.registry}>
        <Page pageInit={pageInit}>
          <AddActivityBase onNext={onNext} draft={draft} approveStatus={approveStatus} comment={comment} />
        </Page>
      </ModelScope>
      <ToastOverlayHost />
    </IonApp>,
  );
  return { model, editor, onNext };
}

const group = (name: string) => screen.getByRole('group', { name });
const next = () => fireEvent.click(screen.getByRole('button', { name: '下一步' }));
/**
 * Counts the toasts in the overlay itself, which shows that one press raises one toast and not one
 * per missing item.
 */
const toasts = () => ToastOverlay.getSnapshot().length;

const poster = localPicture('poster', FileTag.COVER);
const letter = localPicture('letter', FileTag.ACTIVITY_LETTER);

/** The required items in the order "下一步" checks them, each with the change that fills it. */
const REQUIRED: readonly (readonly [string, Parameters<AddActivityDraft['copyWith']>[0]])[] = [
  ['请选择宣传海报', { files: [poster] }],
  ['请填写活动名称', { name: '少儿绘画大赛' }],
  ['请选择活动性质', { type: ActivityType.C }],
  ['请选择活动类型', { tag: schoolTag }],
  ['请填写主办单位', { masterUnit: '主办' }],
  ['请填写承办单位', { workUnit: '承办' }],
  ['请填写协办单位', { obeyUnit: '协办' }],
  ['请上传申请公函', { files: [poster, letter] }],
];

/** A draft with the first `count` required items filled and the rest missing. */
function filledUpTo(count: number): AddActivityDraft {
  // The nature is emptied first because a new draft already has one, and its row could otherwise
  // never be the missing item. With count 3 the poster, name and nature are filled, so the type is
  // the first gap and 请选择活动类型 is expected. Each files change replaces the whole list, which is why
  // the last row names the poster again.
  return REQUIRED.slice(0, count).reduce((draft, [, change]) => draft.copyWith(change), AddActivityDraft.newDraft().copyWith({ type: null }));
}

describe('AddActivityBase 下一步', () => {
  // The row's index serves as the number of items already filled: row 0 starts from nothing, row 7
  // lacks only the letter.
  it.each(REQUIRED.map(([toast], index) => [toast, index] as const))('names %s when it is the first item missing, and stays', async (toast, index) => {
    const { model, onNext } = mount({ state: filledUpTo(index) });
    next();
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(toasts()).toBe(1);
    expect(onNext).not.toHaveBeenCalled();
    expect(model.draft.editor).toEqual([]);
  });

  it.each([
    ['name', '请填写活动名称'],
    ['masterUnit', '请填写主办单位'],
    ['workUnit', '请填写承办单位'],
    ['obeyUnit', '请填写协办单位'],
  ] as const)('a %s of blanks only counts as missing', async (field, toast) => {
    // A space, a line break and a full-width space: the text is not empty, so a check for null or
    // the empty text alone would let it pass.
    const { onNext } = mount({ state: fullDraft({ [field]: ' \n　' }) });
    next();
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(onNext).not.toHaveBeenCalled();
  });

  it('with everything required moves on and keeps the content in the draft; the optional units may stay empty', () => {
    const { model, editor, onNext } = mount({ state: fullDraft({ guideUnit: null, mediaSupport: null }) });
    const content = [textParagraph, photoParagraph(remotePicture('p1'))];
    // The editor is changed from outside a DOM event, so act lets React finish its updates before
    // the press.
    act(() => editor.initItems(content));
    next();
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(toasts()).toBe(0);
    // The paragraphs were put only into the editor model; finding them in the draft shows that the
    // press copied them over.
    expect(model.draft.editor).toEqual(content);
  });

  it('a new wizard goes poster, name, then type: the nature is 赛事 already', async () => {
    const { model } = mount();
    next();
    expect(await screen.findByText('请选择宣传海报')).toBeInTheDocument();
    // The answer has to be ready before the click, since the step asks the picker as soon as the
    // card is tapped.
    picker.willAnswer([pickedMedia('image')]);
    fireEvent.click(within(group('宣传海报')).getByText('上传图片'));
    await waitFor(() => expect(model.poster).not.toBeNull());
    next();
    expect(await screen.findByText('请填写活动名称')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('活动名称'), { target: { value: '春季赛' } });
    next();
    // The nature is never chosen here, yet the next toast asks for the type, which proves that a
    // new draft brings a nature along.
    expect(await screen.findByText('请选择活动类型')).toBeInTheDocument();
  });
});

describe('AddActivityBase entries', () => {
  it('writes every field, choice and tag into the draft as it is entered; an emptied name is the empty text', async () => {
    const { model } = mount();
    for (const [label, text] of [['活动名称', '春季赛'], ['主办单位', '甲'], ['承办单位', '乙'], ['协办单位', '丙'], ['指导单位', '丁'], ['媒体支持', '戊']] as const) {
      fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
    }
    fireEvent.click(screen.getByRole('radio', { name: '演出' }));
    // The tag's radio may not be on the screen yet, so it is awaited, unlike the nature's radio
    // above.
    fireEvent.click(await screen.findByRole('radio', { name: '舞蹈' }));
    const { name, masterUnit, workUnit, obeyUnit, guideUnit, mediaSupport, type, tag } = model.draft;
    expect([name, masterUnit, workUnit, obeyUnit, guideUnit, mediaSupport, type, tag?.title]).toEqual(['春季赛', '甲', '乙', '丙', '丁', '戊', ActivityType.S, '舞蹈']);
    fireEvent.change(screen.getByLabelText('活动名称'), { target: { value: '' } });
    // An emptied field leaves the empty text and not null, so code reading the draft has to treat
    // both as missing.
    expect(model.draft.name).toBe('');
  });

  it('a resumed draft shows its six texts without writing them back, and its content with every field', async () => {
    const content = [textParagraph, photoParagraph(localPicture('p1'))];
    const draft = fullDraft({ mediaSupport: '晚报', editor: content });
    // The page's own first work puts copies without sizes in; the step's complete ones stay.
    const pageInit = () => tests.registry.read(TextImageEditorViewModel.viewModel(PAGE_KEY)).initItems(content.map((p) => p.copyWith({ width: null, height: null })));
    // The same draft is given twice: as the model's state, which the page has already resumed, and
    // as the step's own prop.
    const { model, editor } = mount({ state: draft, draft, pageInit });
    const texts = ['活动名称', '主办单位', '承办单位', '协办单位', '指导单位', '媒体支持'].map((label) => (screen.getByLabelText(label) as HTMLInputElement).value);
    expect(texts).toEqual(['少儿绘画大赛', '主办', '承办', '协办', '指导', '晚报']);
    // The page's copies lack width and height. If they replaced the step's paragraphs, this
    // comparison would fail on those fields.
    await waitFor(() => expect(editor.items).toEqual(content));
    // And they stay: nothing replaces them afterwards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(editor.items).toEqual(content);
    // toBe compares identity: had the fields written their first texts back through a new draft,
    // the model would hold another object, even with equal values.
    expect(model.draft).toBe(draft);
  });

  it.each([
    ['宣传海报', FileTag.COVER],
    ['申请公函', FileTag.ACTIVITY_LETTER],
  ])('%s takes one picture; filled, it does not react until cleared', async (title, tag) => {
    const { model } = mount();
    picker.willAnswer([pickedMedia('image', { name: 'one.jpg' })]);
    fireEvent.click(within(group(title)).getByText('上传图片'));
    await waitFor(() => expect(model.draft.files?.map((f) => [f.fileTag, f.filename])).toEqual([[tag, 'one.jpg']]));
    expect(picker.requests).toEqual([{ requestType: 'image', maxAssets: 1 }]);
    expect(within(group(title)).queryByText('上传图片')).toBeNull();
    // Tapping the card itself while it holds a picture must not ask the picker again, so the count
    // stays at one. Only after 删除 does the upload prompt return.
    fireEvent.click(group(title).querySelector('.select-picture-card') as HTMLElement);
    expect(picker.requests).toHaveLength(1);
    fireEvent.click(within(group(title)).getByRole('button', { name: '删除' }));
    expect(model.draft.files).toEqual([]);
    expect(within(group(title)).getByText('上传图片')).toBeInTheDocument();
  });

  it('添加图片 lets the approvals grow to six and then refuses with its toast', async () => {
    const approvals = ['a1', 'a2', 'a3', 'a4'].map((id) => remotePicture(id, FileTag.ACTIVITY_APPROVAL));
    const { model } = mount({ state: AddActivityDraft.newDraft().copyWith({ files: approvals }) });
    const add = within(group('前置审批（可选）')).getByRole('button', { name: /添加图片/ });
    picker.willAnswer([pickedMedia('image', { name: 'b1.jpg' }), pickedMedia('image', { name: 'b2.jpg' })]);
    fireEvent.click(add);
    await waitFor(() => expect(model.approvals).toHaveLength(6));
    // Four of six places are taken, so the picker may return at most 6 - 4 = 2 pictures.
    expect(picker.requests).toEqual([{ requestType: 'image', maxAssets: 2 }]);
    expect(within(group('前置审批（可选）')).getAllByRole('button', { name: '删除' })).toHaveLength(6);
    fireEvent.click(add);
    expect(await screen.findByText('最多选择 6 张图片')).toBeInTheDocument();
    // With no place left the toast comes instead of the picker: the second tap adds no request.
    expect(picker.requests).toHaveLength(1);
    fireEvent.click(within(group('前置审批（可选）')).getAllByRole('button', { name: '删除' })[0] as HTMLElement);
    expect(model.approvals.map((f) => f.id)).not.toContain('a1');
  });

  it('预览内容 opens the preview only when there is content', async () => {
    // The route is replaced by a spy, so the preview never really opens and only the call and its
    // key are checked.
    const route = vi.spyOn(ReviewTextImagePage, 'route').mockResolvedValue(undefined);
    const { editor } = mount();
    fireEvent.click(screen.getByRole('button', { name: '预览内容' }));
    expect(await screen.findByText('请添加自定义展示内容')).toBeInTheDocument();
    act(() => editor.initItems([textParagraph]));
    fireEvent.click(screen.getByRole('button', { name: '预览内容' }));
    expect(route).toHaveBeenCalledWith(PAGE_KEY);
  });
});

describe('AddActivityBase refusal note', () => {
  // In the last column null means that no note is shown at all, while the empty text means a note
  // without a comment.
  it.each([
    ['a refused activity with its comment', ApproveStatus.FAIL, '海报模糊', '海报模糊'],
    ['a refused activity without a comment', ApproveStatus.FAIL, null, ''],
    ['an activity awaiting review', ApproveStatus.AWAIT, '海报模糊', null],
    ['a new activity', null, null, null],
  ])('%s', (_name, approveStatus, comment, shown) => {
    mount({ approveStatus, comment });
    const note = screen.queryByRole('note');
    if (shown === null) {
      expect(note).toBeNull();
      return;
    }
    // A string here matches as a part of the text, so the row without a comment checks the fixed
    // sentence only. The divider is expected with and without a comment.
    expect(note).toHaveTextContent(`审核失败，请重新提交${shown}`);
    expect(note?.querySelector('.add-activity-base__refusal-divider')).not.toBeNull();
  });
});
