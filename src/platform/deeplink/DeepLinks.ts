/** Links that open the app (universal links, custom schemes) as the platform reports them. */
export interface DeepLinks {
  /** The link that started the app, or null. A platform failure reads as null. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with every link received while the app runs; returns the unsubscribe. */
  listen(listener: (link: string) => void): () => void;
}
