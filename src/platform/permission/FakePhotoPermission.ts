import type { PhotoPermission, PhotoPermissionState } from './PhotoPermission';

/** Test double: answers requests as told and counts the settings pages opened. */
export class FakePhotoPermission implements PhotoPermission {
  requests = 0;
  settingsOpened = 0;

  constructor(public answer: PhotoPermissionState = 'denied') {}

  request(): Promise<PhotoPermissionState> {
    this.requests += 1;
    return Promise.resolve(this.answer);
  }

  openSettings(): Promise<void> {
    this.settingsOpened += 1;
    return Promise.resolve();
  }
}
