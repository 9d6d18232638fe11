export interface Linking {
  /** Whether something on the device opens `url` (a web address, mail, telephone or another application's link). */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens `url`; rejects when nothing opens it. */
  openURL(url: string): Promise<void>;
  /** Opens the application's page in the system settings. */
  openSettings(): Promise<void>;
}
