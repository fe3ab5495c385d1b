/*
 * Checks the shortest-turn calculation by itself, then the controller that plays it out over time.
 * Values are in whole turns and headings in degrees. The timed cases use fake timers, which move
 * the animation frames and `Date.now` together, so the calculated and the drawn value can be
 * compared at one instant.
 */
import { Animated } from 'react-native';

import { animateCompassTo, AnimationController, compassAnimationMs, compassTarget } from './compass_animation';

describe('compassTarget', () => {
  // In the last row, 3.1 leaves a fraction of 0.1, so the turn is 1 - 0.1 - 0.1 = 0.8; being over
  // half, it becomes -0.2, which gives 2.9. The third and fourth rows land on exactly -0.5 and
  // 0.5, which stay as they are.
  it.each([
    ['a heading just west of north turns a little clockwise', 0, 350, 0.0278],
    ['a quarter east turns a quarter counter-clockwise', 0, 90, -0.25],
    ['from there, west goes on counter-clockwise by half a turn', -0.25, 270, -0.75],
    ['exactly half a turn is not reduced', 0.5, 0, 1],
    ['the value is never wrapped', 3.1, 36, 2.9],
  ])('%s', (_name, value, heading, target) => {
    expect(compassTarget(value, heading)).toBeCloseTo(target, 4);
  });
});

/** A controller on the JavaScript driver, and the value its `Animated` node last took. */
function watchedController() {
  const controller = new AnimationController(compassAnimationMs, 0, { useNativeDriver: false, now: () => Date.now() });
  let shown = 0;
  controller.animated.addListener(({ value }) => {
    shown = value;
  });
  return { controller, shown: () => shown };
}

describe('the dial animation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves linearly over its whole duration and stops at the target', () => {
    const { controller, shown } = watchedController();
    animateCompassTo(controller, 90);
    jest.advanceTimersByTime(compassAnimationMs / 2);
    // Frames fall every 16 ms, so the drawn value may lag the exact half by one frame.
    expect(shown()).toBeCloseTo(-0.125, 1);
    // This value is calculated from the clock and not from frames, hence the tighter tolerance.
    expect(controller.value).toBeCloseTo(-0.125, 5);
    jest.advanceTimersByTime(compassAnimationMs);
    expect(shown()).toBeCloseTo(-0.25, 5);
    expect(controller.value).toBeCloseTo(-0.25, 5);
  });

  it('a new target replaces a running move, starting from the current value', () => {
    const { controller, shown } = watchedController();
    animateCompassTo(controller, 90);
    jest.advanceTimersByTime(compassAnimationMs / 2); // at -0.125
    // From -0.125 the way back to north is a turn of 0.125. The shorter move still takes the full
    // duration, so half of it later the dial stands at -0.0625.
    animateCompassTo(controller, 0);
    jest.advanceTimersByTime(compassAnimationMs / 2);
    expect(controller.value).toBeCloseTo(-0.0625, 5);
    expect(shown()).toBeCloseTo(-0.0625, 1);
    jest.advanceTimersByTime(compassAnimationMs);
    expect(shown()).toBeCloseTo(0, 5);
  });

  it('runs each move as a linear 200 ms timing on the native driver where there is one', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const controller = new AnimationController(compassAnimationMs, 0, { useNativeDriver: true });
    animateCompassTo(controller, 350);
    const config = timing.mock.calls[0]![1];
    expect(config).toMatchObject({ duration: 200, useNativeDriver: true });
    // The raw turn is -0.9722, below -0.5, so a whole turn is added.
    expect(config.toValue).toBeCloseTo(0.0278, 4);
    expect(config.easing?.(0.3)).toBeCloseTo(0.3);
    controller.dispose();
    timing.mockRestore();
  });
});
