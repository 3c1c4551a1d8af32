import type { PhotoPermission, PhotoPermissionState } from './PhotoPermission';

/**
 * In a browser (and the shell, whose file input opens the system picker) pictures are chosen
 * through a file input, which needs no permission; there is no settings page to open.
 */
export class WebPhotoPermission implements PhotoPermission {
  request(): Promise<PhotoPermissionState> {
    return Promise.resolve('authorized');
  }

  openSettings(): Promise<void> {
    return Promise.resolve();
  }
}
