export interface Orientation {
  /** Keeps the app upright; a platform that refuses leaves it as it is. */
  lockPortrait(): Promise<void>;
  /** Lets the app follow the device (a full-screen video). */
  unlock(): Promise<void>;
}
