import { playCircle } from 'ionicons/icons';
import { useEffect } from 'react';
import { StorageType } from '@/core/enums/StorageType';
import { useBetterPlayerController } from '@/core/hooks/useBetterPlayerController';
import type { EditorItemData } from '@/core/records/EditorItemData';
import { w } from '@/core/theme/DesignSize';
import { useLocalFileUrl } from '@/ui/media/useLocalFileUrl';
import { VideoPlayerView } from '@/ui/video/VideoPlayerView';
import { Icon } from '@/ui/basic/Icon';
import './homework.css';

/**
 * An inline video of a homework: a still square player with a play mark. A tap starts it full
 * screen with its controls; leaving full screen pauses it where it is and hides the controls.
 */
export function ReviewHomeworkVideoWidget({ paragraph }: { paragraph: EditorItemData }) {
  const controller = useBetterPlayerController({ autoPlay: false, looping: false, aspectRatio: 1, fit: 'fill', controlsEnabled: false });
  const local = paragraph.storageType === StorageType.L;
  // A local paragraph plays its file on the device, even when it also carries an address.
  const localUrl = useLocalFileUrl(local ? paragraph.mediaFile?.filePath : null);
  const source = local ? localUrl : (paragraph.url ?? undefined);

  useEffect(() => {
    if (source !== undefined && source !== '') controller.setupDataSource({ type: local ? 'file' : 'network', url: source });
  }, [controller, source, local]);

  useEffect(
    () =>
      controller.addEventsListener((event) => {
        if (event === 'play') {
          controller.setControlsEnabled(true);
          if (!controller.isFullScreen) void controller.enterFullScreen();
        } else if (event === 'hideFullscreen') {
          controller.pause();
          controller.setControlsEnabled(false);
        }
      }),
    [controller],
  );

  return (
    <div className="homework-video" style={{ borderRadius: w(12) }} onClick={() => void controller.play()} data-testid="homework-video">
      <VideoPlayerView controller={controller} />
      <Icon icon={playCircle} className="homework-video__play" style={{ fontSize: w(35) }} />
    </div>
  );
}
