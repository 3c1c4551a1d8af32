/** The launch screen (the logo on the page colour) that the native shell shows until the first page is drawn. */
export interface LaunchScreen {
  hide(): Promise<void>;
}
