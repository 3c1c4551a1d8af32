/*
 * Tests when the share sheet closes and when it stays, for both WeChat targets and for failures
 * before and during the share. The WeChat call and the thumbnail loader are passed in per test, so
 * each can succeed, fail or stay pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { WechatScene } from '@/platform/wechat/WechatSdk';
import { DOWNLOAD_SHARE_TITLE, shareDownload } from './shareDownload';

function setUp(share: () => Promise<void>, thumbnail: () => Promise<Uint8Array> = async () => new Uint8Array([1, 2])) {
  return {
    wechat: { shareWebPage: vi.fn(share) },
    loadThumbnail: vi.fn(thumbnail),
    downloadPage: 'https://www.example.com/download',
    overlay: { showLoading: vi.fn(), closeAllLoading: vi.fn(), showToast: vi.fn() },
  };
}

describe('shareDownload', () => {
  it('shares the download page with the thumbnail to a chat, then closes the sheet', async () => {
    const deps = setUp(() => Promise.resolve());
    const close = vi.fn();
    await shareDownload(WechatScene.session, close, deps);
    // The literal 0 pins the numeric value of the chat scene that reaches WeChat.
    expect(deps.wechat.shareWebPage).toHaveBeenCalledWith({ scene: 0, title: DOWNLOAD_SHARE_TITLE, description: '', webPage: 'https://www.example.com/download', thumbnail: new Uint8Array([1, 2]) });
    expect(close).toHaveBeenCalled();
    expect(deps.overlay.closeAllLoading).toHaveBeenCalled();
  });

  it('the timeline does not wait for WeChat: the sheet closes even while it has not answered', async () => {
    // This promise never settles, so if the timeline share were awaited, the test would run into
    // its timeout.
    const deps = setUp(() => new Promise<void>(() => undefined));
    const close = vi.fn();
    await shareDownload(WechatScene.timeline, close, deps);
    expect(close).toHaveBeenCalled();
  });

  // An undefined thumbnail selects setUp's default loader, so the first case fails in the share
  // itself, while the second fails before WeChat is called.
  it.each([
    ['the share fails', () => Promise.reject(new Error('WeChat is not installed')), undefined],
    ['the thumbnail cannot be loaded', () => Promise.resolve(), () => Promise.reject(new Error('404'))],
  ])('when %s only the loading layer closes; the sheet stays', async (_, share, thumbnail) => {
    const deps = setUp(share, thumbnail);
    const close = vi.fn();
    await shareDownload(WechatScene.session, close, deps);
    expect(close).not.toHaveBeenCalled();
    expect(deps.overlay.closeAllLoading).toHaveBeenCalled();
  });
});
