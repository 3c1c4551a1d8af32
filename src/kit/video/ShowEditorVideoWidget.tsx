import { useCallback, useEffect, useRef, useState } from 'react';
import type { BetterPlayerController } from '@/core/hooks/BetterPlayerController';
import type { ReusableVideoListController } from '@/kit/video/ReusableVideoListController';
import { VideoPlayerView } from '@/ui/video/VideoPlayerView';

/** What the viewer gives one video view. */
export interface VideoListData {
  readonly url: string;
  readonly height: number;
  readonly width: number;
  /** Where to resume, milliseconds, when the player is loaded again. */
  progress: number | undefined;
}

/** How long a view seen only during fast scrolling waits before it looks again. */
export const RECHECK_DELAY_MS = 10_000;
/** Share of a video that must be on screen to set up its player. */
export const SETUP_FRACTION = 0.6;

function visibleFraction(element: Element): number {
  const rect = element.getBoundingClientRect();
  if (rect.height <= 0) return 0;
  const top = Math.max(rect.top, 0);
  const bottom = Math.min(rect.bottom, window.innerHeight);
  return Math.max(0, bottom - top) / rect.height;
}

export interface ShowEditorVideoWidgetProps {
  readonly data: VideoListData;
  readonly pool: ReusableVideoListController;
  readonly checkCanBuildVideo: () => boolean;
  /** Changes on every scroll step and scroll end of the viewer: the view looks again. */
  readonly scrollTick: number;
}

/**
 * One video of the content viewer: a spinner until its player is set up, which happens when
 * 60 % or more of it is on screen while the reader is not scrolling fast (or 10 s after it was
 * seen during a fast scroll). Less than 60 % pauses it.
 */
export function ShowEditorVideoWidget({ data, pool, checkCanBuildVideo, scrollTick }: ShowEditorVideoWidgetProps) {
  const [player, setPlayer] = useState<BetterPlayerController | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
  const playerRef = useRef<BetterPlayerController | undefined>(undefined);
  const recheck = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setupController = useCallback(() => {
    if (playerRef.current) return;
    const controller = pool.getPlayerController();
    if (!controller) return;
    playerRef.current = controller;
    controller.setupDataSource({ type: 'network', url: data.url });
    controller.addEventsListener((event) => {
      if (event === 'play') pool.stopPlayerController(controller);
      else if (event === 'finished') pool.playNextWhenEnd(controller);
      else if (event === 'initialized' && data.progress !== undefined) controller.seekTo(data.progress);
    });
    setPlayer(controller);
  }, [pool, data]);

  // The start request waits for the shown player: a play before its <video> is attached is lost.
  useEffect(() => {
    if (player) pool.playOnInitAndContinue();
  }, [player, pool]);

  const apply = useCallback((fraction: number) => {
    if (fraction >= SETUP_FRACTION) setupController();
    else playerRef.current?.pause();
  }, [setupController]);

  const report = useCallback((fraction: number) => {
    if (checkCanBuildVideo()) {
      apply(fraction);
      return;
    }
    if (recheck.current !== null) clearTimeout(recheck.current);
    recheck.current = setTimeout(() => {
      recheck.current = null;
      apply(fraction);
    }, RECHECK_DELAY_MS);
  }, [apply, checkCanBuildVideo]);

  // A report after every build of the viewer (each scroll step rebuilds it).
  useEffect(() => {
    if (box.current) report(visibleFraction(box.current));
  }, [scrollTick, report]);

  useEffect(() => () => {
    if (recheck.current !== null) clearTimeout(recheck.current);
  }, []);

  return (
    <div ref={box} className="kit-viewer__video" style={{ aspectRatio: `${data.width} / ${data.height}` }} data-testid="viewer-video">
      {player ? <VideoPlayerView controller={player} /> : <div className="kit-viewer__spinner" role="progressbar" aria-label="加载中" />}
    </div>
  );
}
