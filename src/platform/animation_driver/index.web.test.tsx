/*
 * Checks the browser side of linked views and the scroll handler through what ends up in the DOM.
 * A small harness renders a LinkedView into a real element and hands back that element, a way to
 * swap its link and a way to unmount it. The tests then move the Animated.Value directly and read
 * the element's inline style. The last test records the order of two effects of one scroll event
 * instead of any style.
 */
import { act, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Animated } from 'react-native';

import { animationDriver, LinkedView } from './index.web';
import type { LinkedStyle, ScrollEvent } from './types';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const rise: LinkedStyle = { translateY: { inputRange: [0, 100, 200], outputRange: [0, -100, -150] } };
const fade: LinkedStyle = { opacity: { inputRange: [50, 100], outputRange: [1, 0] } };

const mounted: (() => void)[] = [];
// Emptying the list as it is walked keeps one test's views from being unmounted again after the
// next.
afterEach(() => mounted.splice(0).forEach((unmount) => unmount()));

function mount(value: Animated.Value, first: LinkedStyle) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  let live = true;
  // A test may unmount by itself before the cleanup does; `live` turns the second call into a
  // no-op.
  const unmount = () => {
    if (live) act(() => root.unmount());
    live = false;
  };
  mounted.push(unmount);
  // Filled in when Harness renders, so relinking works only after the first render below.
  let setLinked: (linked: LinkedStyle) => void = () => undefined;
  function Harness() {
    const [linked, set] = useState(first);
    setLinked = set;
    return <LinkedView testID="linked" value={value} linked={linked} style={{ height: 10 }} />;
  }
  act(() => root.render(<Harness />));
  const element = container.querySelector<HTMLElement>('[data-testid="linked"]')!;
  return { element, relink: (linked: LinkedStyle) => act(() => setLinked(linked)), unmount };
}

describe('a linked view in the browser', () => {
  it('is drawn where the value already is when it mounts', () => {
    // No change is sent here: the mount effect itself draws the current value. 150 is halfway from
    // 100 to 200, so the result is -100 + (-50 × 0.5) = -125.
    const { element } = mount(new Animated.Value(150), rise);
    expect(element.style.transform).toBe('translateY(-125px)');
  });

  it.each([
    [-20, 'translateY(0px)', '1'],
    [50, 'translateY(-50px)', '1'],
    [75, 'translateY(-75px)', '0.5'],
    [200, 'translateY(-150px)', '0'],
    [900, 'translateY(-150px)', '0'],
  ])('follows the value to %d, held beyond the ends', (input, transform, opacity) => {
    const value = new Animated.Value(0);
    const moved = mount(value, rise).element;
    const faded = mount(value, fade).element;
    // Set outside `act`, as no React render is involved: the value's listener writes both styles
    // before this call returns.
    value.setValue(input);
    expect(moved.style.transform).toBe(transform);
    expect(faded.style.opacity).toBe(opacity);
  });

  it('drops what a new link no longer has, and follows nothing once unmounted', () => {
    const value = new Animated.Value(75);
    const { element, relink, unmount } = mount(value, rise);
    // The old effect's cleanup clears the transform, then the new one draws at the unchanged 75:
    // halfway from 50 to 100, so 0.5.
    relink(fade);
    expect(element.style.transform).toBe('');
    expect(element.style.opacity).toBe('0.5');
    unmount();
    // A listener still attached would write "0" here; the empty string is what the cleanup left.
    value.setValue(100);
    expect(element.style.opacity).toBe('');
  });
});

describe('the scroll handler in the browser', () => {
  it('lets the listener read the page before the offset moves what follows it', () => {
    const steps: string[] = [];
    const offset = new Animated.Value(0);
    offset.addListener(({ value }) => steps.push(`followers drawn at ${value}`));
    const geometry = { height: 900 };
    const event = {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        // A getter, so that the moment of reading the geometry shows up in `steps`.
        get layoutMeasurement() {
          steps.push('page read');
          return { width: 412, ...geometry };
        },
      },
    } as unknown as ScrollEvent;
    animationDriver.scrollHandler(offset, (scrolled) => void scrolled.nativeEvent.layoutMeasurement)(event);
    expect(steps).toEqual(['page read', 'followers drawn at 120']);
  });
});
