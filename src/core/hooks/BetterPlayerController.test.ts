/*
 * Drives the player controller and the list controller with a fake video element whose methods
 * change its state and fire the matching DOM events. The controller turns those events into player
 * events, so most tests attach a fake, add a listener, give a command and compare what arrived.
 * The list tests report how much of each player is visible and then look at which ones play.
 */
import { describe, expect, it, vi } from 'vitest';
import { BetterPlayerController, type PlayerVideoElement } from '@/core/hooks/BetterPlayerController';
import { BetterPlayerListController } from '@/core/hooks/BetterPlayerListController';

/** A `<video>` stand-in: jsdom plays no media. */
class FakeVideo extends EventTarget {
  src = '';
  loop = false;
  autoplay = false;
  playsInline = false;
  muted = false;
  volume = 1;
  currentTime = 0;
  /**
   * A new element counts as paused, so isPlaying stays false until play() runs.
   */
  paused = true;
  style = { objectFit: '' } as CSSStyleDeclaration;
  load = vi.fn();
  /**
   * `src` is a plain field here and doesn't follow the attribute, so removal has to clear it for
   * the dispose test to see.
   */
  removeAttribute = vi.fn((name: string) => {
    if (name === 'src') this.src = '';
  });
  /**
   * The body has no await, so `paused` flips and the event fires during the call itself, before
   * the promise settles.
   */
  play = vi.fn(async () => {
    this.paused = false;
    this.dispatchEvent(new Event('play'));
  });
  pause = vi.fn(() => {
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  });
  /**
   * The fake has no requestFullscreen, which sends enterFullScreen down the iOS branch. There only
   * this event sets the full-screen state.
   */
  webkitEnterFullscreen = vi.fn(() => this.dispatchEvent(new Event('webkitbeginfullscreen')));
}

/**
 * The intersection type lets one object be passed to attach() and still expose its mocks to the
 * assertions.
 */
const video = () => new FakeVideo() as unknown as PlayerVideoElement & FakeVideo;

describe('BetterPlayerController', () => {
  it('applies its configuration and a source given before the element is attached', () => {
    const player = new BetterPlayerController({ looping: true, fit: 'fill' });
    // No element exists yet: the source is only remembered, and attach() loads it.
    player.setupDataSource({ type: 'network', url: 'https://files.example.com/a.mp4' });
    const element = video();
    player.attach(element);
    expect([element.loop, element.autoplay, element.playsInline, element.style.objectFit, element.src]).toEqual([
      true,
      false,
      true,
      'fill',
      'https://files.example.com/a.mp4',
    ]);
    expect(element.load).toHaveBeenCalled();
  });

  it('reports the element events as player events', async () => {
    const player = new BetterPlayerController();
    const element = video();
    player.attach(element);
    const events: string[] = [];
    player.addEventsListener((event) => events.push(event));
    await player.play();
    player.pause();
    element.dispatchEvent(new Event('ended'));
    expect(events).toEqual(['play', 'pause', 'finished']);
  });

  it('enters full screen through the iOS call when the standard one is missing, and notifies', async () => {
    const player = new BetterPlayerController();
    const element = video();
    player.attach(element);
    const changed = vi.fn();
    player.addListener(changed);
    const events: string[] = [];
    player.addEventsListener((event) => events.push(event));
    await player.enterFullScreen();
    expect(player.isFullScreen).toBe(true);
    // One entry only: the begin event goes through setFullScreen, which emits the player event
    // itself, once per change.
    expect(events).toEqual(['openFullscreen']);
    expect(changed).toHaveBeenCalled();
    element.dispatchEvent(new Event('webkitendfullscreen'));
    expect(player.isFullScreen).toBe(false);
  });

  it('dispose stops playback, lets go of the element and ignores its later events', async () => {
    const player = new BetterPlayerController();
    const element = video();
    player.attach(element);
    player.setupDataSource({ type: 'file', url: 'blob:local' });
    await player.play();
    const events = vi.fn();
    // Added after play(), so anything it receives must come from dispose or later. The fake's
    // pause() fires an event inside dispose, which stays unheard because the handlers are detached
    // first.
    player.addEventsListener(events);
    player.dispose();
    element.dispatchEvent(new Event('play'));
    expect(element.pause).toHaveBeenCalled();
    expect(element.src).toBe('');
    expect(events).not.toHaveBeenCalled();
    expect(player.isPlaying).toBe(false);
  });
});

describe('BetterPlayerListController', () => {
  function listOf(count: number) {
    const list = new BetterPlayerListController();
    const players = Array.from({ length: count }, () => {
      const player = new BetterPlayerController({ autoPlay: true });
      player.attach(video());
      list.register(player);
      return player;
    });
    return { list, players };
  }

  // The limit is inclusive: 0.6 of the player visible is enough, 0.59 is not.
  it.each([
    [0.6, true],
    [0.59, false],
    [1, true],
  ])('a player %s visible plays: %s', async (fraction, plays) => {
    const { list, players } = listOf(1);
    const [player] = players as [BetterPlayerController];
    list.reportVisibility(player, fraction);
    // Gives pending promise callbacks a turn before the state is read.
    await Promise.resolve();
    expect(player.isPlaying).toBe(plays);
  });

  it('pauses a player that scrolls out of view and lets only one play at a time', async () => {
    const { list, players } = listOf(2);
    const [a, b] = players as [BetterPlayerController, BetterPlayerController];
    list.reportVisibility(a, 1);
    await Promise.resolve();
    // `a` was last reported fully visible, so it must pause because `b` starts, not because it
    // scrolled away.
    list.reportVisibility(b, 1);
    await Promise.resolve();
    expect([a.isPlaying, b.isPlaying]).toEqual([false, true]);
    // 0.1 lies below the limit. The pause is checked without waiting, so it must happen within the
    // report call.
    list.reportVisibility(b, 0.1);
    expect(b.isPlaying).toBe(false);
  });
});
