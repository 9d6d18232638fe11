export interface Credentials {
  username: string;
  password: string;
}

export interface Keychain {
  /** Stores the one pair, replacing any previous one. */
  setCredentials(username: string, password: string): Promise<void>;
  /** The stored pair, or null when none is stored. */
  getCredentials(): Promise<Credentials | null>;
  resetCredentials(): Promise<void>;
}
