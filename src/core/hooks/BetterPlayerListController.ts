import type { BetterPlayerController } from '@/core/hooks/BetterPlayerController';

/** Share of a list video that must be on screen for it to play. */
export const DEFAULT_PLAY_FRACTION = 0.6;

/**
 * Coordinates the players of a scrolling list of videos: a player plays while enough of it is
 * visible and pauses when it scrolls away, and only one plays at a time.
 */
export class BetterPlayerListController {
  private readonly players = new Map<BetterPlayerController, () => void>();

  /** Adds a player of the list; the returned function removes it again. */
  register(player: BetterPlayerController): () => void {
    if (!this.players.has(player)) {
      const stop = player.addEventsListener((event) => {
        if (event === 'play') this.pauseOthers(player);
      });
      this.players.set(player, stop);
    }
    return () => this.unregister(player);
  }

  unregister(player: BetterPlayerController): void {
    this.players.get(player)?.();
    this.players.delete(player);
  }

  /** The view reports how much of `player` is on screen (0 to 1). */
  reportVisibility(player: BetterPlayerController, visibleFraction: number, playFraction = DEFAULT_PLAY_FRACTION): void {
    if (!this.players.has(player)) return;
    if (visibleFraction >= playFraction) {
      if (player.configuration.autoPlay && !player.isPlaying) void player.play();
    } else if (player.isPlaying) {
      player.pause();
    }
  }

  pauseAll(): void {
    for (const player of this.players.keys()) if (player.isPlaying) player.pause();
  }

  private pauseOthers(playing: BetterPlayerController): void {
    for (const player of this.players.keys()) if (player !== playing && player.isPlaying) player.pause();
  }
}
