/*
 * Checks the pool's hand-out order and its start, pause and hand-over rules on player objects
 * whose calls are watched, with no view rendered. Where a start or a hand-over is expected, the
 * player is first taken from the pool and given a source, because the pool skips one that lacks
 * either.
 */
import { describe, expect, it, vi } from 'vitest';
import { BetterPlayerController } from '@/core/hooks/BetterPlayerController';
import { ReusableVideoListController } from '@/kit/video/ReusableVideoListController';

function pool(count: number) {
  const made: BetterPlayerController[] = [];
  // The constructor runs the factory once per player, so `made` is complete and in the pool's
  // order before anything is handed out.
  const controller = new ReusableVideoListController(count, () => {
    const p = new BetterPlayerController();
    // Replaced, so nothing really plays; the two spies below still run the real methods.
    vi.spyOn(p, 'play').mockResolvedValue(undefined);
    vi.spyOn(p, 'pause');
    vi.spyOn(p, 'seekTo');
    made.push(p);
    return p;
  });
  return { controller, made };
}

const setUp = (p: BetterPlayerController | undefined) => p?.setupDataSource({ type: 'network', url: 'https://v.example.com/a.mp4' });

describe('ReusableVideoListController', () => {
  it('hands out each player once, in order, then none', () => {
    const { controller, made } = pool(2);
    expect(controller.getPlayerController()).toBe(made[0]);
    expect(controller.getPlayerController()).toBe(made[1]);
    expect(controller.getPlayerController()).toBeUndefined();
  });

  it('starts the first player on the first request only', () => {
    const { controller, made } = pool(2);
    setUp(controller.getPlayerController());
    controller.playOnInitAndContinue();
    setUp(controller.getPlayerController());
    // The second player is set up too, but `started` is already true, so the request returns
    // early.
    controller.playOnInitAndContinue();
    expect(made[0]?.play).toHaveBeenCalledTimes(1);
    expect(made[1]?.play).not.toHaveBeenCalled();
    expect([controller.current, controller.started]).toEqual([made[0], true]);
  });

  it('pauses the other handed-out players when one starts', () => {
    const { controller, made } = pool(3);
    controller.getPlayerController();
    controller.getPlayerController();
    controller.stopPlayerController(made[1] as BetterPlayerController);
    expect(made[0]?.pause).toHaveBeenCalled();
    expect(made[1]?.pause).not.toHaveBeenCalled();
    // The third player was never handed out, and only handed-out ones are paused.
    expect(made[2]?.pause).not.toHaveBeenCalled();
    expect(controller.current).toBe(made[1]);
  });

  it('hands over to the next player at the end, only when that one is set up', () => {
    const { controller, made } = pool(3);
    setUp(controller.getPlayerController());
    setUp(controller.getPlayerController());
    controller.playNextWhenEnd(made[0] as BetterPlayerController);
    expect(made[0]?.seekTo).toHaveBeenCalledWith(0);
    expect(made[1]?.play).toHaveBeenCalled();
    controller.playNextWhenEnd(made[1] as BetterPlayerController);
    // The third player has no source yet: it becomes current but isn't played.
    expect(made[2]?.play).not.toHaveBeenCalled();
    // The last player has no successor (index 2 of 3), so the method returns before the rewind.
    controller.playNextWhenEnd(made[2] as BetterPlayerController);
    expect(made[2]?.seekTo).not.toHaveBeenCalled();
  });
});
