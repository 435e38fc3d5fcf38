/** The part of the backend's generic reply that the policy call reads. */
export interface PolicyReply {
  response: string | null;
}

/**
 * What the account dialogs need from the session, the backend and other screens. The class is
 * the locator's key; the app registers a plain object of these members under it.
 */
export abstract class AccountServices {
  /** Revokes the app's access to the Google account; fails when none is connected. */
  abstract disconnectGoogle(): Promise<void>;
  /** Fetches a fresh API token and stores it. */
  abstract fetchApiToken(): Promise<void>;
  /** Sends the terms acceptance of the user with this id; null when no reply came. */
  abstract updatePolicy(userId: string): Promise<PolicyReply | null>;
}
