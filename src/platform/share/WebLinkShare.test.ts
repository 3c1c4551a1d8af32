/*
 * Drives `WebLinkShare` through hand-made navigator objects, so whichever members an object has
 * decides the branch taken: the share sheet, the clipboard or a rejection. The outcome and the
 * calls made on the mocks are checked together. Picture sharing has its own case because it has no
 * clipboard fallback.
 */
import { describe, expect, it, vi } from 'vitest';
import { LinkShareUnavailableError } from './LinkShare';
import { type ShareNavigator, WebLinkShare } from './WebLinkShare';

const content = { title: '少儿书画大赛', text: '快来报名', url: 'https://share.example.com/activity/1' };

describe('WebLinkShare', () => {
  it.each([
    { name: 'Web Share API takes title, text and address', nav: 'share', given: content, outcome: 'shared', shared: { title: content.title, text: content.text, url: content.url }, copied: null },
    { name: 'without Web Share the address is copied', nav: 'clipboard', given: content, outcome: 'copied', shared: null, copied: content.url },
    { name: 'a share without address copies the texts', nav: 'clipboard', given: { title: '标题', text: '描述' }, outcome: 'copied', shared: null, copied: '标题\n描述' },
  ])('$name', async ({ nav, given, outcome, shared, copied }) => {
    const share = vi.fn(() => Promise.resolve());
    const writeText = vi.fn(() => Promise.resolve());
    // Leaving out `share` is what forces the clipboard branch; with both present, the empty
    // `writeText` calls show that the sheet wins.
    const navigator: ShareNavigator = nav === 'share' ? { share, clipboard: { writeText } } : { clipboard: { writeText } };
    await expect(new WebLinkShare(navigator).share(given)).resolves.toBe(outcome);
    // Comparing the whole call list checks the count too: one call with exactly this data, or
    // none.
    expect(share.mock.calls).toEqual(shared ? [[shared]] : []);
    expect(writeText.mock.calls).toEqual(copied ? [[copied]] : []);
  });

  it('a cancelled share sheet rejects; so does a browser that can neither share nor copy', async () => {
    const cancelled = new DOMException('cancelled', 'AbortError');
    // `toBe` demands the very same error object, so a cancel reaches the caller unwrapped.
    await expect(new WebLinkShare({ share: () => Promise.reject(cancelled) }).share(content)).rejects.toBe(cancelled);
    await expect(new WebLinkShare({}).share(content)).rejects.toBeInstanceOf(LinkShareUnavailableError);
  });

  it('shares a picture only where the browser can share files', async () => {
    const share = vi.fn(() => Promise.resolve());
    await expect(new WebLinkShare({ share, canShare: () => true }).shareImage(new Uint8Array([1]), 'poster.png')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledTimes(1);
    // `share` exists here too; the `canShare` answer alone causes the refusal.
    await expect(new WebLinkShare({ share, canShare: () => false }).shareImage(new Uint8Array([1]), 'poster.png')).rejects.toBeInstanceOf(LinkShareUnavailableError);
  });
});
