import { BetterPlayerController } from '@/core/hooks/BetterPlayerController';

/**
 * The players of one content viewer: one per video paragraph, made once and handed out to the
 * video views as they are set up (never returned). At most one plays at a time: a player that
 * starts pauses the others, and a finished one hands over to the next, if that one is set up.
 */
export class ReusableVideoListController {
  readonly players: readonly BetterPlayerController[];
  readonly handedOut: BetterPlayerController[] = [];
  current: BetterPlayerController | undefined;
  started = false;

  constructor(videoCount: number, makePlayer: () => BetterPlayerController = () => new BetterPlayerController({ autoPlay: false, looping: false, fit: 'fill' })) {
    this.players = Array.from({ length: videoCount }, makePlayer);
  }

  /** The first player not handed out yet, now handed out; undefined when all are. */
  getPlayerController(): BetterPlayerController | undefined {
    const free = this.players.find((p) => !this.handedOut.includes(p));
    if (free) this.handedOut.push(free);
    return free;
  }

  /**
   * A view has just set up its player. The first request plays the first player (the first one
   * set up); later requests start nothing, so a reader's choice is never overridden.
   */
  playOnInitAndContinue(): void {
    if (this.started) return;
    this.started = true;
    const first = this.players[0];
    if (first && this.isSetUp(first)) {
      this.current = first;
      void first.play();
    }
  }

  /** Plays `player` if it is the current one. */
  playContinue(player: BetterPlayerController): void {
    if (player === this.current) void player.play();
  }

  /** `player` started: it becomes current and every other handed-out player pauses. */
  stopPlayerController(player: BetterPlayerController): void {
    this.current = player;
    for (const other of this.handedOut) if (other !== player) other.pause();
  }

  /** `player` finished: back to its start, and the next player plays when its view set it up. */
  playNextWhenEnd(player: BetterPlayerController): void {
    const index = this.players.indexOf(player);
    if (index < 0 || index === this.players.length - 1) return;
    player.pause();
    player.seekTo(0);
    const next = this.players[index + 1];
    if (next === undefined) return;
    this.current = next;
    if (this.isSetUp(next)) void next.play();
  }

  /** Releases every player (the viewer has gone). */
  dispose(): void {
    for (const player of this.players) player.dispose();
  }

  private isSetUp(player: BetterPlayerController): boolean {
    return this.handedOut.includes(player) && player.dataSource !== null;
  }
}
