export interface AnalyticsClient {
  init(apiKey: string): void;
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, string | number | boolean>): void;
  clearUserProperties(): void;
  /** Starts a new device id, so the next athlete is not tied to the previous one. */
  regenerateDeviceId(): void;
  track(event: string, properties?: Record<string, unknown>): void;
}
