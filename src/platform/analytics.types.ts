export interface AnalyticsClient {
  init(apiKey: string): void;
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, string | number | boolean>): void;
  /** Clears the user properties and starts a new device id. */
  resetUser(): void;
  track(event: string, properties?: Record<string, unknown>): void;
}
