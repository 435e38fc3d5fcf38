/** Asked on a Back press; true when the listener handled it, so no older listener is asked. */
export type BackListener = () => boolean;

export interface Navigator {
  canGoBack(): boolean;
  goBack(): void;
}

export interface SystemBackPort {
  /** The newest listener is asked first. Gives the function that removes the listener. */
  addListener(listener: BackListener): () => void;
  /**
   * Lets Back close the top screen where the navigator does not do so itself; asked after
   * every other listener.
   */
  attachNavigator(navigator: Navigator): () => void;
  /** Ends the app where the platform lets an app end itself. */
  exitApp(): void;
}
