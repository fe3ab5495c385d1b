/** Addresses of the packaged content (books, pictures) for the running platform. */
export interface ContentService {
  /** Address of a packaged picture, for an image source. */
  contentUri(path: string): string;
  /** Address of a packaged file, for the web view. */
  contentFileUrl(path: string): string;
}

/** Content paths are relative to the content root; a leading slash is tolerated. */
export const relativeContentPath = (path: string): string => path.replace(/^\/+/, '');
