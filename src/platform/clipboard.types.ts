/** The system clipboard (plain text). */
export interface Clipboard {
  /** Rejects when the text could not be placed. */
  setString(text: string): Promise<void>;
}
