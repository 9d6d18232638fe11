export interface AppIconFacility {
  /** Requests the switch; throws at once when the request cannot be made. `null` restores the main icon. */
  setIcon(name: string | null): Promise<unknown>;
  /** The icon in use: an alternative icon's name, or "Default" for the main one. */
  getIconName(): Promise<string>;
}
