/** The system clipboard, for plain text. */
export interface ClipboardService {
  /** Puts the text on the clipboard; the write is not verified. */
  setText(text: string): Promise<void>;
}
