/** How long each move of the dial takes, however short. */
export const compassAnimationMs = 200;

/**
 * The controller value that turns the dial from `value` (whole turns) to
 * show `heading` (degrees) at the top, by the shortest way. A difference of
 * exactly half a turn is kept as it is, and the value is never wrapped.
 */
export function compassTarget(value: number, heading: number): number {
  const fraction = value > 0 ? value % 1 : 1 - (Math.abs(value) % 1);
  let turn = 1 - fraction - heading / 360;
  if (turn > 0.5) turn -= 1;
  if (turn < -0.5) turn += 1;
  return value + turn;
}

export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

const screenFrames: FrameClock = {
  now: () => (typeof performance === 'undefined' ? Date.now() : performance.now()),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/**
 * An unbounded value moved linearly over a fixed duration, frame by frame.
 * A new target replaces a running move and starts from the current value.
 */
export class AnimationController {
  private _value: number;
  private _frame: number | null = null;
  private readonly _listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    initialValue = 0,
    private readonly clock: FrameClock = screenFrames,
  ) {
    this._value = initialValue;
  }

  get value(): number {
    return this._value;
  }

  /**
   * Returns the unsubscribe function; listeners hear every tick. Bound once, so
   * a store subscription given it keeps the same function across renders.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  animateTo(target: number): void {
    this.stop();
    const from = this._value;
    const startedAt = this.clock.now();
    const tick = () => {
      const progress = Math.min(1, (this.clock.now() - startedAt) / this.durationMs);
      this._value = from + (target - from) * progress;
      this._frame = progress < 1 ? this.clock.requestFrame(tick) : null;
      for (const listener of [...this._listeners]) listener();
    };
    this._frame = this.clock.requestFrame(tick);
  }

  stop(): void {
    if (this._frame !== null) this.clock.cancelFrame(this._frame);
    this._frame = null;
  }

  dispose(): void {
    this.stop();
    this._listeners.clear();
  }
}

/** Turns the dial so that `heading` comes to the top. */
export function animateCompassTo(controller: AnimationController, heading: number): void {
  controller.animateTo(compassTarget(controller.value, heading));
}
