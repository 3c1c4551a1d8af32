import { type CSSProperties, useCallback, useSyncExternalStore } from 'react';
import type { BetterPlayerController } from '@/core/hooks/BetterPlayerController';

/**
 * The browser's <video> bound to a player controller, with the browser's own controls (play,
 * position, mute, full screen). The controller keeps its state when the element goes away.
 */
export function VideoPlayerView({ controller, style, label }: { readonly controller: BetterPlayerController; readonly style?: CSSProperties; readonly label?: string }) {
  const subscribe = useCallback((listener: () => void) => controller.addListener(listener), [controller]);
  const controls = useSyncExternalStore(subscribe, () => controller.controlsEnabled);
  const bind = useCallback((element: HTMLVideoElement | null) => controller.attach(element), [controller]);
  return <video ref={bind} controls={controls} playsInline preload="metadata" aria-label={label ?? '视频'} style={{ display: 'block', width: '100%', height: '100%', background: '#000', ...style }} />;
}
