/** What a sign-in needs of the push client. */
export interface LoginPush {
  /** Sets the push client up again for the new sign-in (this also empties the stored notifications). */
  init(): void | Promise<void>;
  /** This device's registration id, sent with the login; null when there is none. */
  registrationId(): Promise<string | null>;
}
