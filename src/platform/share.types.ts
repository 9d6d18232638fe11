export interface ShareMessage {
  message: string;
  /** The dialog's title where the system shows one (Android's chooser, the browser's share sheet). */
  dialogTitle?: string;
}

/** "shared" once handed to the system's sheet, "copied" where only the clipboard was offered, "dismissed" when closed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface Share {
  /** Opens the share sheet with a text; rejects when the system fails. */
  shareMessage(content: ShareMessage): Promise<ShareOutcome>;
}
