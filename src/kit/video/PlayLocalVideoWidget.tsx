import { useEffect } from 'react';
import { useBetterPlayerController } from '@/core/hooks/useBetterPlayerController';
import { useLocalFileUrl } from '@/ui/media/useLocalFileUrl';
import { VideoPlayerView } from '@/ui/video/VideoPlayerView';

/** A player of a video file on the device (a local file reference), without automatic start. */
export function PlayLocalVideoWidget({ filePath, aspectRatio }: { readonly filePath: string; readonly aspectRatio: number }) {
  const controller = useBetterPlayerController({ autoPlay: false, looping: false, aspectRatio, fit: 'fill' });
  const url = useLocalFileUrl(filePath);
  useEffect(() => {
    if (url) controller.setupDataSource({ type: 'file', url });
  }, [controller, url]);
  return (
    <div style={{ aspectRatio: String(aspectRatio), width: '100%' }}>
      <VideoPlayerView controller={controller} />
    </div>
  );
}
