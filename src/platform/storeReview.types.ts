export interface StoreReview {
  /** Asks the system for its in-app review prompt; the system decides whether it shows. Rejects on failure. */
  requestReview(): Promise<void>;
}
