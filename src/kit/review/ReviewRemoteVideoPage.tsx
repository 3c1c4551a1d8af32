import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useBetterPlayerController } from '@/core/hooks/useBetterPlayerController';
import { presentPage } from '@/ui/popup/presentPage';
import { VideoPlayerView } from '@/ui/video/VideoPlayerView';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';

/**
 * Plays an uploaded video: full screen at once where the browser allows it, and leaving full
 * screen closes the page, back to the page that opened it.
 */
export function ReviewRemoteVideoPage({ url, close }: { readonly url: string; readonly close: () => void }) {
  const controller = useBetterPlayerController({ autoPlay: true, looping: false, aspectRatio: 1, fit: 'fill' });
  // The popup hands a new `close` on every render: kept aside so a render never reloads the video.
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    controller.setupDataSource({ type: 'network', url });
    void controller.enterFullScreen();
    return controller.addEventsListener((event) => {
      if (event === 'hideFullscreen') closeRef.current();
    });
  }, [controller, url]);

  return (
    <IonPage>
      <CustomAppBar title="视频预览" onBack={close} />
      <IonContent>
        <div style={{ aspectRatio: '1', width: '100%' }}>
          <VideoPlayerView controller={controller} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Opens the player page for `url`; completes when the page closes. */
ReviewRemoteVideoPage.route = async (url: string): Promise<void> => {
  await presentPage<never>((close) => <ReviewRemoteVideoPage url={url} close={() => close()} />, '视频预览');
};
