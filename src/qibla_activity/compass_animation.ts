import { Animated, Easing } from 'react-native';

import { animationDriver } from '@/platform/animation_driver';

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

const clockNow = (): number => (typeof performance === 'undefined' ? Date.now() : performance.now());

interface AnimationControllerOptions {
  readonly useNativeDriver?: boolean;
  readonly now?: () => number;
}

/**
 * An unbounded value moved linearly over a fixed duration. The moves run as
 * `Animated` timings, on the native driver where the platform has one, so a
 * frame of the dial renders no React. The shortest-turn rule needs the value
 * at the moment a new heading comes; reading it back from the native side
 * would take a round trip, so the same linear path is followed here in
 * numbers. A new target replaces a running move and starts from the current
 * value.
 */
export class AnimationController {
  readonly animated: Animated.Value;
  /** The dial's `rotate` transform: whole turns as degrees, clockwise. */
  readonly rotation: Animated.AnimatedInterpolation<string>;
  private _from: number;
  private _to: number;
  private _startedAt = 0;
  private _running: Animated.CompositeAnimation | null = null;
  private readonly _useNativeDriver: boolean;
  private readonly _now: () => number;

  constructor(
    readonly durationMs: number,
    initialValue = 0,
    { useNativeDriver = animationDriver.useNativeDriver, now = clockNow }: AnimationControllerOptions = {},
  ) {
    this._from = initialValue;
    this._to = initialValue;
    this._useNativeDriver = useNativeDriver;
    this._now = now;
    this.animated = new Animated.Value(initialValue);
    this.rotation = this.animated.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  }

  /** Where the dial is now, in whole turns. */
  get value(): number {
    const progress = Math.min(1, Math.max(0, (this._now() - this._startedAt) / this.durationMs));
    return this._from + (this._to - this._from) * progress;
  }

  animateTo(target: number): void {
    this._from = this.value;
    this._to = target;
    this._startedAt = this._now();
    this._running?.stop();
    const animation = Animated.timing(this.animated, {
      toValue: target,
      duration: this.durationMs,
      easing: Easing.linear,
      useNativeDriver: this._useNativeDriver,
      isInteraction: false,
    });
    this._running = animation;
    animation.start(() => {
      if (this._running === animation) this._running = null;
    });
  }

  stop(): void {
    this._from = this.value;
    this._to = this._from;
    this._running?.stop();
    this._running = null;
  }

  dispose(): void {
    this.stop();
  }
}

/** Turns the dial so that `heading` comes to the top. */
export function animateCompassTo(controller: AnimationController, heading: number): void {
  controller.animateTo(compassTarget(controller.value, heading));
}
