export interface ChatUserAttributes {
  email?: string;
  userId?: string;
  name?: string;
  phone?: string;
  languageOverride?: string;
  customAttributes?: Record<string, string | number | boolean>;
}

export interface SupportChat {
  loginUserWithUserAttributes(attributes: ChatUserAttributes): Promise<void>;
  updateUser(attributes: ChatUserAttributes): Promise<void>;
  logout(): Promise<void>;
  getUnreadConversationCount(): Promise<number>;
  /** Calls `listener` with each new unread count; returns the unsubscribe. */
  onUnreadCountChange(listener: (count: number) => void): () => void;
  present(): Promise<void>;
  /** Hides the floating launcher and pop-up messages: the chat opens only where a screen opens it. */
  hideLauncherAndMessages(): void;
}
