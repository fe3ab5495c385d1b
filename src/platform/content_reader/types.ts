/** Reads the app's packaged content (the asset bundle). */
export interface ContentReader {
  /** The text of the packaged file at `path` ("downloaded_assets/<id>/page.html"); rejects when it is not packaged. */
  readContentText(path: string): Promise<string>;
}
