import type { PhotoPermission } from '@/platform/permission/PhotoPermission';
import { WebPhotoPermission } from '@/platform/permission/WebPhotoPermission';

/** The application's photo-library permission; it goes with `appMediaPicker`, which picks
 * through the file input on every platform. */
export const appPhotoPermission: PhotoPermission = new WebPhotoPermission();
