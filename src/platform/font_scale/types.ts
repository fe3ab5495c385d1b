/**
 * The reader's own text size on this device, as a factor (1 is the usual
 * size): book text starts at this times the size chosen in the app.
 */
export interface FontScaleService {
  current(): number;
  /** Calls `listener` with each new factor. Returns the unsubscribe function. */
  subscribe(listener: (scale: number) => void): () => void;
}

/** The text size shown and applied for the app's own `percent` at the device's `scale`, in whole percent. */
export const combinedTextSize = (percent: number, scale: number): number => Math.round(percent * scale);
