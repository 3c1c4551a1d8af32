import { useCallback, useEffect, useRef } from 'react';
import { useBetterPlayerController } from '@/core/hooks/useBetterPlayerController';
import { DEFAULT_PLAY_FRACTION } from '@/core/hooks/BetterPlayerListController';
import { VideoPlayerView } from '@/ui/video/VideoPlayerView';
import { useVisibleFraction } from '@/kit/video/useVisibleFraction';

/**
 * A network video that plays while at least 60 % of it is on screen and pauses when less is;
 * its player belongs to the view.
 */
export function PlayVideoWidget({ url, height, width }: { readonly url: string; readonly height: number; readonly width: number }) {
  const controller = useBetterPlayerController({ autoPlay: false, looping: false, aspectRatio: width / height, fit: 'contain' });
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => controller.setupDataSource({ type: 'network', url }), [controller, url]);
  const onVisible = useCallback((fraction: number) => {
    if (fraction >= DEFAULT_PLAY_FRACTION) void controller.play();
    else controller.pause();
  }, [controller]);
  useVisibleFraction(box, onVisible);
  return (
    <div ref={box} style={{ aspectRatio: `${width} / ${height}`, width: '100%' }}>
      <VideoPlayerView controller={controller} />
    </div>
  );
}
