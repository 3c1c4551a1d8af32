import type { MediaPicker } from '@/platform/media/MediaPicker';
import { WebMediaPicker } from '@/platform/media/WebMediaPicker';

/**
 * The application's media picker. In the Capacitor shell the web view's file input opens the
 * system photo picker too, so one implementation serves every platform for now.
 */
export const appMediaPicker: MediaPicker = new WebMediaPicker();
