/**
 * How a share ended: handed to the share sheet, closed there without sharing,
 * or (where no share sheet exists) put on the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The platform's share sheet. */
export interface ShareService {
  /**
   * Opens the share sheet with `text` as the shared text and `subject` as its
   * subject. Rejects when the text could be neither shared nor copied.
   */
  share(subject: string, text: string): Promise<ShareOutcome>;
}
