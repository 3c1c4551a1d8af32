/**
 * The photo-library permission: asked again when the media picker could not open, and the
 * application's page of the system settings, where the user can grant it.
 */

/** The answer of a request: full access, access to chosen pictures only, or no access. */
export type PhotoPermissionState = 'authorized' | 'limited' | 'denied';

export interface PhotoPermission {
  /** Asks for access to the photo library (full or limited). */
  request(): Promise<PhotoPermissionState>;
  /** Opens the system settings page of the application. */
  openSettings(): Promise<void>;
}
