/** The platform's share sheet. */
export interface ShareService {
  /** Opens the share sheet with `text` as the shared text and `subject` as its subject. */
  share(subject: string, text: string): Promise<void>;
}
