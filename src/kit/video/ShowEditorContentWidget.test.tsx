/*
 * Covers the way from a stored body to the screen: first which bodies the reader accepts, then
 * what the viewer makes of them, up to a started player. Element positions come from a replaced
 * getBoundingClientRect, so a test decides whether a video counts as on screen.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readViewerParagraphs } from '@/kit/video/readViewerParagraphs';
import { ShowEditorContentWidget } from '@/kit/video/ShowEditorContentWidget';

const text = { sort: 0, editorType: 'WORD', storageType: 'L', url: null, content: '正文', title: '标题', mediaFile: null, height: null, width: null };
/**
 * Height and width are left out so that the viewer falls back to 16 and 9. `mediaFile` may have
 * any shape, as the reader doesn't look at it.
 */
const video = { sort: 1, editorType: 'VIDEO', storageType: 'R', url: 'https://v.example.com/a.mp4', content: null, title: null, mediaFile: { anything: 1 } };

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('readViewerParagraphs', () => {
  it.each([
    ['[]', 0],
    [JSON.stringify([text, video]), 2],
  ])('reads %s', (body, count) => {
    expect(readViewerParagraphs(body)).toHaveLength(count);
  });

  // One bad paragraph refuses the whole body. JSON.stringify drops keys whose value is undefined,
  // so the `storageType` row really lacks the key.
  it.each([
    ['not JSON', '{'],
    ['not an array', '{}'],
    ['an unknown editorType', JSON.stringify([{ ...text, editorType: 'AUDIO' }])],
    ['a missing storageType', JSON.stringify([{ ...text, storageType: undefined }])],
    ['a fractional sort', JSON.stringify([{ ...text, sort: 1.5 }])],
    ['a number as title', JSON.stringify([{ ...text, title: 3 }])],
  ])('refuses %s', (_name, body) => {
    expect(readViewerParagraphs(body)).toBeUndefined();
  });
});

describe('ShowEditorContentWidget', () => {
  it('shows a text paragraph and no player', async () => {
    render(<ShowEditorContentWidget body={JSON.stringify([text])} />);
    expect(await screen.findByText('标题')).toBeInTheDocument();
    expect(screen.getByText('正文')).toBeInTheDocument();
    expect(screen.queryByTestId('viewer-video')).toBeNull();
  });

  it('stays empty for a body it cannot read', () => {
    const { container } = render(<ShowEditorContentWidget body="oops" />);
    expect(container.textContent).toBe('');
  });

  it('shows a video without size at 9 : 16, sets its player up once it is on screen and starts it', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    // Top at 2000 lies below a window less than 2000 high, so the visible share is 0 and the
    // spinner stays.
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ top: 2000, bottom: 2400, height: 400, left: 0, right: 300, width: 300, x: 0, y: 2000, toJSON: () => ({}) });
    render(<ShowEditorContentWidget body={JSON.stringify([video])} />);
    const box = await screen.findByTestId('viewer-video');
    expect(box.style.aspectRatio).toBe('9 / 16');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // All 400 of 400 pixels now lie inside a window at least 500 high: share 1, above the 0.6
    // needed for set-up.
    rect.mockReturnValue({ top: 100, bottom: 500, height: 400, left: 0, right: 300, width: 300, x: 0, y: 100, toJSON: () => ({}) });
    await act(async () => {
      // Moving the box alone changes nothing; the scroll event raises the viewer's tick, which
      // makes the video view measure again.
      fireEvent.scroll(document);
      // Longer than the 120 ms after which a scroll counts as ended, so that state update also
      // happens inside act.
      await new Promise((r) => setTimeout(r, 200));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(box.querySelector('video')).not.toBeNull();
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
  });
});
