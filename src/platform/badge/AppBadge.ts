/** The number on the application's icon (the unread notifications). */
export interface AppBadge {
  /** Shows `count` on the icon; 0 or less takes the number away. */
  setBadge(count: number): Promise<void>;
}
