import type { FrameClock } from './compass_animation';
import { animateCompassTo, AnimationController, compassAnimationMs, compassTarget } from './compass_animation';

describe('compassTarget', () => {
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

/** A clock whose frames run only when the test says so. */
function manualClock() {
  let time = 0;
  let next = 1;
  const frames = new Map<number, () => void>();
  const clock: FrameClock = {
    now: () => time,
    requestFrame: (callback) => {
      frames.set(next, callback);
      return next++;
    },
    cancelFrame: (handle) => void frames.delete(handle),
  };
  const advance = (ms: number) => {
    time += ms;
    const due = [...frames.values()];
    frames.clear();
    due.forEach((callback) => callback());
  };
  return { clock, advance, pending: () => frames.size };
}

describe('the dial animation', () => {
  it('moves linearly over its whole duration and stops at the target', () => {
    const { clock, advance, pending } = manualClock();
    const controller = new AnimationController(compassAnimationMs, 0, clock);
    animateCompassTo(controller, 90);
    advance(compassAnimationMs / 2);
    expect(controller.value).toBeCloseTo(-0.125);
    advance(compassAnimationMs / 2);
    expect(controller.value).toBeCloseTo(-0.25);
    expect(pending()).toBe(0);
  });

  it('a new target replaces a running move, starting from the current value', () => {
    const { clock, advance } = manualClock();
    const controller = new AnimationController(compassAnimationMs, 0, clock);
    animateCompassTo(controller, 90);
    advance(compassAnimationMs / 2); // at -0.125
    animateCompassTo(controller, 0);
    advance(compassAnimationMs / 2);
    expect(controller.value).toBeCloseTo(-0.0625);
    advance(compassAnimationMs / 2);
    expect(controller.value).toBeCloseTo(0);
  });
});
