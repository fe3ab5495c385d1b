/** Files the reader takes out of the app and brings back in. */
export interface FileExchangeService {
  /**
   * Hands `text` to the reader as a file named `name`. Android asks for the
   * folder to keep it in; the web downloads it. Answers false when the reader
   * chose no place; rejects when the file could not be written.
   */
  saveFile(name: string, text: string, mimeType: string): Promise<boolean>;
  /**
   * The text of a file the reader picks, or undefined when they picked none.
   * Called straight from a press: the web's picker opens only within one.
   */
  pickFile(mimeTypes: readonly string[]): Promise<string | undefined>;
}
