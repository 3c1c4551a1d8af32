/** The on-screen keyboard of the native shell. */
export interface SoftKeyboard {
  /** Sets the keyboard up as the system's own apps have it: no bar of arrows and "Done" above it. */
  prepare(): Promise<void>;
}
