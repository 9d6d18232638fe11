export interface Orientation {
  /** Keeps the app upright; a platform that refuses leaves it as it is. */
  lockPortrait(): Promise<void>;
}
