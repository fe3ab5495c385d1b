/** Which north a heading is measured from. */
export type North = 'true' | 'magnetic';

/** One reading of the device's compass. */
export interface CompassEvent {
  /** Degrees clockwise from north; null when the device cannot give one. */
  readonly heading: number | null;
  /** The north `heading` is measured from. */
  readonly north: North;
  /** Degrees of possible error; null when the sensor does not report one. */
  readonly accuracy: number | null;
}

export interface CompassSubscription {
  cancel(): void;
}

/** The heading stream of the device's compass. */
export interface CompassService {
  /**
   * Starts delivering heading events to `onEvent`. Rejects when the device
   * has no heading stream at all or it cannot be subscribed.
   */
  subscribe(onEvent: (event: CompassEvent) => void): Promise<CompassSubscription>;
}
