/*
 * Opens the video page through its route and drives the video element with full-screen events,
 * checking that the page closes itself and loads the video a single time.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ReviewRemoteVideoPage } from '@/kit/review/ReviewRemoteVideoPage';

beforeAll(() => setupIonicReact({ animated: false }));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ReviewRemoteVideoPage', () => {
  it('loads its video once while it opens and closes when it leaves full screen', async () => {
    // The stub replaces the element's own loading and counts the calls.
    const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    const closed = ReviewRemoteVideoPage.route('https://v.example.com/a.mp4');
    const video = await screen.findByLabelText('视频');
    // The page has settled (its popup finished opening) before we count.
    await new Promise((r) => setTimeout(r, 400));
    expect(load).toHaveBeenCalledTimes(1);
    // These are the WebKit names of the full-screen events; the second one must settle the route's
    // promise.
    fireEvent(video, new Event('webkitbeginfullscreen'));
    fireEvent(video, new Event('webkitendfullscreen'));
    await expect(closed).resolves.toBeUndefined();
    await waitFor(() => expect(document.querySelector('.kit-popup')).toBeNull());
    // Counted again because closing may render the page once more.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
