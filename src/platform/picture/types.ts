/** A packaged picture laid over the whole of its parent, cropped to cover it. */
export interface CoverPictureProps {
  /** The picture's address (see the content service). */
  readonly uri: string;
  /** Called once when the picture cannot be loaded or decoded. */
  readonly onError?: () => void;
}
