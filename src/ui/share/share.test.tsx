/*
 * Exercises the poster texts, the share sheets and both poster pages through the rendered buttons,
 * with fakes behind the widget services. Each case gets a new WeChat SDK, link share and
 * compressor, and the assertions read what these recorded. Toasts, popups, the clock and the
 * services are shared by the whole module, so the teardown puts them back after each case. Many
 * checks wait first for a sign that the asynchronous work has begun, since "nothing is loading" is
 * also true before a tap takes effect.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EditorType } from '@/core/enums/EditorType';
import { StorageType } from '@/core/enums/StorageType';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { ModelRegistry, provider } from '@/core/state/ModelRegistry';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { Clock } from '@/core/utils/Clock';
import { CommonMethod } from '@/core/utils/CommonMethod';
import type { ImageCompressSettings, MediaCompressor } from '@/platform/objectstore/MediaCompressor';
import { FakeLinkShare } from '@/platform/share/FakeLinkShare';
import { FakeWechatSdk } from '@/platform/wechat/FakeWechatSdk';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { configureWidgetServices, resetWidgetServices } from '@/ui/dialogs/WidgetServices';
import { defaultPicture } from '@/ui/pictures/defaultPicture';
import shareLogoUrl from '@/ui/share/assets/share_logo.png';
import { APPLY_POSTER_QR_TEXT, displayedApplyCount, homeworkShareAddress, maskedChildName } from './posterTexts';
import { ACTIVITY_POSTER_COVER_KEY, type PosterOrg, ShareActivityApply } from './ShareActivityApply';
import { ShareHomework } from './ShareHomework';

/**
 * The four byte arrays differ from one another, so an expected value tells where the bytes came
 * from: the bundled logo, a download, the compressor or the poster capture.
 */
const LOGO = new Uint8Array([1, 2, 3]);
const DOWNLOADED = new Uint8Array([9, 9]);
const JPEG = new Uint8Array([0xff, 0xd8]);
const PNG = new Uint8Array([0x89, 0x50]);

/**
 * Records the settings of each picture it is asked to compress and answers with the `JPEG` bytes
 * whatever the input. An empty `calls` therefore proves that a picture was sent without
 * recompression.
 */
class FakeCompressor implements MediaCompressor {
  readonly calls: ImageCompressSettings[] = [];
  compressImage(_picture: Blob, settings: ImageCompressSettings): Promise<Blob | null> {
    this.calls.push(settings);
    return Promise.resolve(new Blob([JPEG]));
  }
  compressVideo(): Promise<Blob | null> {
    return Promise.resolve(null);
  }
}

let wechat: FakeWechatSdk;
let linkShare: FakeLinkShare;
let compressor: FakeCompressor;
/**
 * Read by `imageSize` at the time of the call, so a case that cares about the size assigns it
 * before opening the sheet.
 */
let pictureSize = { width: 1000, height: 500 };
/**
 * Addresses in the order they were requested, failed ones included.
 */
let fetched: string[];

// Storage is initialised and the services are configured before anything renders, because the
// components look them up while mounting or when tapped.
beforeEach(async () => {
  await LocalStorage.initStorage(memoryStorageBackend());
  wechat = new FakeWechatSdk();
  linkShare = new FakeLinkShare();
  compressor = new FakeCompressor();
  fetched = [];
  configureWidgetServices({
    wechat,
    linkShare,
    compressor,
    // The address is recorded before the outcome is decided, so a failing download can still be
    // waited for. "broken" in the address selects the failure, and the logo's own address selects
    // the logo bytes.
    fetchBytes: (url) => {
      fetched.push(url);
      if (url.includes('broken')) return Promise.reject(new Error('404'));
      return Promise.resolve(url === shareLogoUrl ? LOGO : DOWNLOADED);
    },
    imageSize: () => Promise.resolve(pictureSize),
    // Replaces the real capture, which throws for an element without a laid-out size.
    capturePoster: () => Promise.resolve(PNG),
  });
});

afterEach(async () => {
  cleanup();
  resetWidgetServices();
  Clock.reset();
  // Toasts and loading layers live in `ToastOverlay`, not in the rendered tree, so unmounting does
  // not remove them. Left open, they would show up in the next case's snapshot.
  act(() => {
    for (const entry of ToastOverlay.getSnapshot()) ToastOverlay.close(entry.id);
  });
  // Some cases end with their sheet still open on purpose. Escape closes it, and the wait keeps
  // the next case from finding the old popup's buttons; with no popup open it passes at once.
  fireEvent.keyDown(document, { key: 'Escape' });
  await waitFor(() => expect(document.querySelector('.kit-popup')).toBeNull());
});

const sheetOpen = () => document.querySelector('.kit-popup') !== null;
const loadingLayers = () => ToastOverlay.getSnapshot().filter((e) => e.kind === 'loading').length;

describe('poster texts', () => {
  // Pins the boundary at 100: 99 still has 100 added and gives 199, while 100 is shown unchanged.
  it.each([
    [0, 100],
    [99, 199],
    [100, 100],
    [250, 250],
  ])('a sign-up count of %i shows %i', (count, shown) => {
    expect(displayedApplyCount(count)).toBe(shown);
  });

  // A name of one character leaves just the asterisk, and an empty name gains none.
  it.each([
    ['王小明', '*小明'],
    ['李', '*'],
    ['', ''],
  ])('the child name %j shows as %j', (name, shown) => {
    expect(maskedChildName(name)).toBe(shown);
  });

  it.each([
    ['https://share.example.com', 'https://share.example.com/homeWork/?homeworkStuId=hw-1'],
    ['http://share.example.com/', 'https://share.example.com/homeWork/?homeworkStuId=hw-1'],
    ['share.example.com', 'https://share.example.com/homeWork/?homeworkStuId=hw-1'],
  ])('the homework address on the host %j is %j', (host, address) => {
    expect(homeworkShareAddress('hw-1', host)).toBe(address);
  });

  // Compares the text as a string and not as parsed JSON, so the blanks count too.
  it('the sign-up QR code holds the fixed JSON text', () => {
    expect(APPLY_POSTER_QR_TEXT).toBe('{"applyId": "", "timeStamp": ""}');
  });
});

describe('share sheets', () => {
  // The sheet's code is compiled ahead, so each case times the sheet's opening, not the test
  // runner compiling its module on the first dynamic import.
  beforeAll(() => import('@/ui/share/ShareSheet'));

  // Opens the full sheet. A null picture makes the targets fall back to the share logo.
  const open = (imageUrl: string | null) => CommonWidgetsBuilder.showShareBottomSheet('快来报名', 'https://share.example.com/a/1', imageUrl, '少儿书画大赛', 'pages/activity?id=1');

  it('without a picture both targets send the share logo unchanged', async () => {
    open(null);
    fireEvent.click(await screen.findByRole('button', { name: '微信好友' }));
    // The first sheet must be gone before the second opens, or the next query could meet buttons
    // of both.
    await waitFor(() => expect(sheetOpen()).toBe(false));
    open(null);
    fireEvent.click(await screen.findByRole('button', { name: '朋友圈' }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // The two targets send different kinds of share that carry the picture under different names:
    // `hdImage` for the mini-program card and `thumbnail` for the web page.
    expect(wechat.shares.map((s) => (s.kind === 'miniProgram' ? s.share.hdImage : s.kind === 'webPage' ? s.share.thumbnail : null))).toEqual([LOGO, LOGO]);
    expect(compressor.calls).toEqual([]);
    expect(loadingLayers()).toBe(0);
  });

  it('"微信好友" sends the mini-program card: scene 0, texts, path, no fallback page, the picture recompressed', async () => {
    open('https://files.example.com/cover.jpg');
    fireEvent.click(await screen.findByRole('button', { name: '微信好友' }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    const [sent] = wechat.shares;
    expect(sent?.kind).toBe('miniProgram');
    // Narrows the union for the lines below. It cannot hide a wrong kind, because the expectation
    // above has already failed by then.
    if (sent?.kind !== 'miniProgram') return;
    // The picture is spread into a plain array on both sides so that it is compared byte by byte.
    // `JPEG` rather than `DOWNLOADED` shows that the compressor's result was sent.
    expect({ ...sent.share, hdImage: [...sent.share.hdImage] }).toMatchObject({ scene: 0, title: '少儿书画大赛', description: '快来报名', webPageUrl: '', path: 'pages/activity?id=1', hdImage: [...JPEG], withShareTicket: false });
    expect(compressor.calls).toEqual([{ quality: 95, minWidth: 300, minHeight: 200 }]);
  });

  // The longer side becomes 180 and the other keeps the proportion: 1000 × 500 is scaled by 0.18
  // to 180 × 90. A small picture is enlarged as well, 100 × 100 becoming 180 × 180.
  it.each([
    { size: { width: 1000, height: 500 }, fitted: { minWidth: 180, minHeight: 90 } },
    { size: { width: 500, height: 1000 }, fitted: { minWidth: 90, minHeight: 180 } },
    { size: { width: 100, height: 100 }, fitted: { minWidth: 180, minHeight: 180 } },
  ])('"朋友圈" fits a $size.width × $size.height thumbnail into 180 × 180', async ({ size, fitted }) => {
    pictureSize = size;
    open('https://files.example.com/cover.jpg');
    fireEvent.click(await screen.findByRole('button', { name: '朋友圈' }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(compressor.calls).toEqual([{ quality: 95, ...fitted }]);
    expect(wechat.shares[0]).toMatchObject({ kind: 'webPage', share: { scene: 1, webPage: 'https://share.example.com/a/1', title: '少儿书画大赛' } });
  });

  // `setUp` is a function because the table is built before `beforeEach` has created `wechat`. The
  // third row uses the logo, so its download succeeds and the SDK call is what fails.
  it.each([
    { target: '微信好友', failure: 'the download', setUp: () => undefined, imageUrl: 'https://files.example.com/broken.jpg' },
    { target: '朋友圈', failure: 'the download', setUp: () => undefined, imageUrl: 'https://files.example.com/broken.jpg' },
    { target: '微信好友', failure: 'the SDK', setUp: () => vi.spyOn(wechat, 'shareMiniProgram').mockRejectedValue(new Error('refused')), imageUrl: null },
  ])('$target: a failure of $failure closes the loading layer and leaves the sheet open', async ({ target, setUp, imageUrl }) => {
    setUp();
    open(imageUrl);
    fireEvent.click(await screen.findByRole('button', { name: target }));
    // Proves that the share has started. Without this wait the check for 0 loading layers could
    // pass before the tap had any effect.
    await waitFor(() => expect(fetched.length).toBeGreaterThan(0));
    await waitFor(() => expect(loadingLayers()).toBe(0));
    expect(sheetOpen()).toBe(true);
    expect(screen.getByRole('button', { name: target })).toBeInTheDocument();
  });

  // Checks the fetched address as well as the missing timeline button: the given picture is
  // downloaded, not the logo.
  it('the chat-only sheet has one target and always downloads its picture', async () => {
    CommonWidgetsBuilder.showShareOnlySessionBottomSheet('邀请你加入班级', 'https://files.example.com/class.jpg', '班级邀请', 'pages/class?id=2');
    await screen.findByRole('button', { name: '微信好友' });
    expect(screen.queryByRole('button', { name: '朋友圈' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '微信好友' }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(fetched).toEqual(['https://files.example.com/class.jpg']);
  });

  // The answers are functions so that each promise is made when the sheet asks. A rejected promise
  // created with the table would have no handler yet. The last row shows that no answer is treated
  // like an absent WeChat.
  it.each([
    { wechat: 'installed', answer: () => Promise.resolve(true), sessionOnly: false, shown: ['微信好友', '朋友圈'] },
    { wechat: 'installed', answer: () => Promise.resolve(true), sessionOnly: true, shown: ['微信好友'] },
    { wechat: 'absent', answer: () => Promise.resolve(false), sessionOnly: false, shown: ['分享'] },
    { wechat: 'absent', answer: () => Promise.resolve(false), sessionOnly: true, shown: ['分享'] },
    { wechat: 'not answering', answer: () => Promise.reject(new Error('no SDK')), sessionOnly: false, shown: ['分享'] },
  ])('with WeChat $wechat the sheet (chat only: $sessionOnly) shows $shown', async ({ answer, sessionOnly, shown }) => {
    vi.spyOn(wechat, 'isInstalled').mockImplementation(answer);
    if (sessionOnly) CommonWidgetsBuilder.showShareOnlySessionBottomSheet('邀请你加入班级', 'https://files.example.com/class.jpg', '班级邀请', 'pages/class?id=2');
    else open(null);
    // The sheet is empty until the SDK has answered, so the first expected button marks the moment
    // when the full list can be read.
    await screen.findByRole('button', { name: shown[0] });
    // Leaves out buttons of the popup that are not share targets, so that the comparison covers
    // the exact targets and their order.
    const targets = screen.getAllByRole('button').filter((b) => b.classList.contains('share-item'));
    expect(targets.map((b) => b.textContent)).toEqual(shown);
  });

  // The chat-only sheet has no web address to share. `toEqual` treats an undefined `url` like a
  // missing one, so either form passes.
  it.each([
    { sheet: 'full', openSheet: () => open('https://files.example.com/cover.jpg'), shared: { title: '少儿书画大赛', text: '快来报名', url: 'https://share.example.com/a/1' } },
    { sheet: 'chat-only', openSheet: () => CommonWidgetsBuilder.showShareOnlySessionBottomSheet('邀请你加入班级', 'https://files.example.com/class.jpg', '班级邀请', 'pages/class?id=2'), shared: { title: '班级邀请', text: '邀请你加入班级', url: undefined } },
  ])('without WeChat "分享" of the $sheet sheet hands the texts and the address to the system sharing', async ({ openSheet, shared }) => {
    // Set before the sheet opens, because the sheet asks once, when it mounts.
    wechat.installed = false;
    openSheet();
    fireEvent.click(await screen.findByRole('button', { name: '分享' }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(linkShare.shared).toEqual([shared]);
    expect(wechat.shares).toEqual([]);
    // The system's sharing gets texts and an address only, so no picture is downloaded for it.
    expect(fetched).toEqual([]);
  });

  it('without WeChat a cancelled system share leaves the sheet open', async () => {
    wechat.installed = false;
    // An `AbortError` is how the Web Share API reports that the user dismissed the dialog.
    linkShare.answer = new DOMException('cancelled', 'AbortError');
    open(null);
    fireEvent.click(await screen.findByRole('button', { name: '分享' }));
    await waitFor(() => expect(linkShare.shared).toHaveLength(1));
    // Gives the callbacks that follow the rejected share a turn, so that a sheet closing by
    // mistake would be noticed below.
    await act(() => Promise.resolve());
    expect(sheetOpen()).toBe(true);
    expect(loadingLayers()).toBe(0);
  });
});

class OrgModel extends ChangeNotifier {
  org: PosterOrg | null = { avatar: null, orgName: '星光艺术培训中心' };
}
const orgProvider = provider(() => new OrgModel());
/**
 * Selects on each render, so replacing `org` on the model is enough once its listeners are told.
 */
const orgSource = { provider: orgProvider, select: (m: OrgModel) => m.org };

/**
 * The default is evaluated per call, so every render without an argument has its own spy, which is
 * returned for the assertions.
 */
function renderApply(close = vi.fn()) {
  render(<ShareActivityApply itemName="少儿组书法" applyCount={12} childPhoto="https://files.example.com/child.jpg" childName="王小明" org={orgSource} close={close} />);
  return close;
}

describe('ShareActivityApply', () => {
  it('shows the organisation (default avatar), the item, the count plus 100, the masked child, the stored cover and the QR text', async () => {
    // Stored before rendering, since the poster reads the cover once at mount.
    await LocalStorage.write(ACTIVITY_POSTER_COVER_KEY, 'https://files.example.com/activity-cover.jpg');
    renderApply();
    for (const text of ['星光艺术培训中心', '少儿组书法', '112', '人已报名', '*小明', 'TavoriAPP', '素质教育新选择', '长按二维码访问']) expect(screen.getByText(text)).toBeInTheDocument();
    const pictures = [...document.querySelectorAll('[data-testid="poster-card"] img')].map((img) => img.getAttribute('src'));
    // `arrayContaining` allows further pictures on the card, such as those of the footer or the QR
    // code.
    expect(pictures).toEqual(expect.arrayContaining([defaultPicture('org'), 'https://files.example.com/child.jpg', 'https://files.example.com/activity-cover.jpg']));
    // The QR code is a blank placeholder without this attribute until its picture has been
    // generated, hence the wait.
    await waitFor(() => expect(document.querySelector('[data-qr-text]')?.getAttribute('data-qr-text')).toBe(APPLY_POSTER_QR_TEXT));
  });

  // The two toasts have different sources: success is announced by the gallery save itself,
  // failure by the callback that the page passes to `savePoster`.
  it.each([
    { name: 'a save that completes: the gallery reports it', capture: () => Promise.resolve(PNG), toast: '保存成功' },
    { name: 'a failed capture', capture: () => Promise.reject(new Error('canvas')), toast: '保存失败，请重试' },
  ])('"保存图片", $name; the page stays', async ({ capture, toast }) => {
    CommonMethod.configure({ gallery: { saveImage: () => Promise.resolve({ isSuccess: true }) } });
    configureWidgetServices({ capturePoster: capture });
    const close = renderApply();
    fireEvent.click(screen.getByRole('button', { name: '保存图片' }));
    // Compares the whole list, so a second toast or a leftover loading layer would fail the case
    // too.
    await waitFor(() => expect(ToastOverlay.getSnapshot().map((e) => (e.kind === 'toast' ? e.message : e.kind))).toEqual([toast]));
    expect(close).not.toHaveBeenCalled();
    // The gallery belongs to `CommonMethod`, which the shared teardown does not reset.
    CommonMethod.configure({ gallery: null });
  });

  // One page serves both taps: the chat share must leave it open, or the timeline button would no
  // longer be in use. Scene 0 is the chat and scene 1 the timeline.
  it('"微信好友" sends the picture to a chat; "朋友圈" to the timeline, then closes the page', async () => {
    const close = renderApply();
    fireEvent.click(screen.getByRole('button', { name: '微信好友' }));
    await waitFor(() => expect(wechat.shares).toHaveLength(1));
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '朋友圈' }));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(wechat.shares).toEqual([
      { kind: 'image', share: { scene: 0, image: PNG } },
      { kind: 'image', share: { scene: 1, image: PNG } },
    ]);
    expect(loadingLayers()).toBe(0);
  });

  it('a failed timeline share closes the loading layer and keeps the page', async () => {
    vi.spyOn(wechat, 'shareImage').mockRejectedValue(new Error('refused'));
    const close = renderApply();
    fireEvent.click(screen.getByRole('button', { name: '朋友圈' }));
    // Waits for the refused call before counting loading layers, as the count is 0 before the tap
    // as well.
    await waitFor(() => expect(wechat.shareImage).toHaveBeenCalled());
    await waitFor(() => expect(loadingLayers()).toBe(0));
    expect(close).not.toHaveBeenCalled();
  });

  it('follows the organisation model', () => {
    renderApply();
    const model = ModelRegistry.read(orgProvider);
    // `act` lets React finish the redraw that `notifyListeners` triggers before the new name is
    // looked up.
    act(() => {
      model.org = { avatar: 'https://files.example.com/org.jpg', orgName: '新名称' };
      model.notifyListeners();
    });
    expect(screen.getByText('新名称')).toBeInTheDocument();
  });
});

/**
 * The given fields are spread last, so they can also replace the defaults.
 */
const paragraph = (sort: number, editorType: EditorType, fields: Record<string, unknown>) => ({ sort, editorType, storageType: StorageType.R, title: '', ...fields });

/**
 * Turns the paragraphs into the JSON text that the component expects. `extra` comes last and can
 * override any prop, including with null.
 */
function renderHomework(content: unknown[], extra: Partial<Parameters<typeof ShareHomework>[0]> = {}) {
  render(
    <ShareHomework
      homeworkStuId="hw-7"
      title="春天的画"
      count={3}
      content={JSON.stringify(content)}
      childAvatar="https://files.example.com/child.jpg"
      childName="王小明"
      reviewerName="李老师"
      comment="画得很好"
      reviewTime={new Date(2024, 3, 2)}
      close={vi.fn()}
      {...extra}
    />,
  );
}

describe('ShareHomework', () => {
  it('shows the first text paragraph and a video frame of the first medium', async () => {
    // The video stands before the texts, which shows that the text and the medium are picked
    // independently. Of the two texts only the first is drawn.
    renderHomework([paragraph(0, EditorType.VIDEO, { url: 'https://files.example.com/v.mp4' }), paragraph(1, EditorType.WORD, { content: '我画了一棵树' }), paragraph(2, EditorType.WORD, { content: '第二段' })]);
    expect(await screen.findByText('我画了一棵树')).toBeInTheDocument();
    expect(screen.queryByText('第二段')).toBeNull();
    const pictures = [...document.querySelectorAll('[data-testid="poster-card"] img')].map((img) => img.getAttribute('src'));
    // The video's address with the frame query appended, since an image element needs a still
    // picture.
    expect(pictures).toContain('https://files.example.com/v.mp4?vframe/jpg/offset/1');
    // Month 3 is April, hence "2024.04.02". The count is printed as given, without the addition
    // made on the sign-up poster.
    for (const text of ['批阅人：李老师', '批阅时间：2024.04.02', '画得很好', '已完成·次', '3']) expect(screen.getByText(text)).toBeInTheDocument();
    await waitFor(() => expect(document.querySelector('[data-qr-text]')?.getAttribute('data-qr-text')).toBe('https://share.example.com/homeWork/?homeworkStuId=hw-7'));
  });

  it('without a text paragraph the title stands right above the picture', async () => {
    renderHomework([paragraph(0, EditorType.PHOTO, { url: 'https://files.example.com/p.jpg' })]);
    const title = screen.getByText('春天的画');
    await waitFor(() => expect(document.querySelector('.banner-widget')).not.toBeNull());
    const block = [...(title.parentElement?.children ?? [])].map((e) => e.className || e.tagName);
    // The title, its spacer and the banner. With a text paragraph there would be five children, as
    // the text and a second spacer come in between.
    expect(block).toEqual(['SPAN', 'SPAN', 'banner-widget']);
  });

  it('a reviewer without an avatar shows the default teacher picture, a homework without a review time today', () => {
    // Fixes the current day before rendering, because the missing review time is replaced by
    // `Clock.now()` during the render. The teardown resets the clock.
    Clock.set(new Date(2025, 0, 9, 10, 0));
    renderHomework([], { reviewerAvatar: null, reviewTime: null });
    expect([...document.querySelectorAll('[data-testid="poster-card"] img')].map((img) => img.getAttribute('src'))).toContain(defaultPicture('teacher'));
    expect(screen.getByText('批阅时间：2025.01.09')).toBeInTheDocument();
  });

  it('a failed save shows nothing', async () => {
    configureWidgetServices({ capturePoster: () => Promise.reject(new Error('canvas')) });
    renderHomework([]);
    fireEvent.click(screen.getByRole('button', { name: '保存图片' }));
    // There is no event to wait for when nothing should appear, so a short real delay lets the
    // rejected capture run through its error handling first.
    await new Promise((r) => setTimeout(r, 20));
    expect(ToastOverlay.getSnapshot()).toEqual([]);
  });
});
