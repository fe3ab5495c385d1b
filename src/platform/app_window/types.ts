/**
 * Whether the app has a window of its own, rather than running as a frame, an
 * object or an embed inside another page (a book, another site).
 */
export type OwnsItsWindow = () => boolean;
