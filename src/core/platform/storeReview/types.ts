export interface StoreReviewPort {
  /** Opens the app's page in the store. */
  openStoreListing(): Promise<void>;
}
