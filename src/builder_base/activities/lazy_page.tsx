import type { ComponentType, ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A component whose code is fetched and run when it is first drawn, so that
 * pages and panels the first screen does not show cost nothing at start-up.
 * Until the code has arrived the place stays empty: on the web build that is a
 * local request of a few milliseconds, on Android the module is already in the
 * bundle and only waits to be run. The component mounts once, when its code is
 * there: a suspended first render would be thrown away and redone, and the
 * pages create their state holders during their first render.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <View style={styles.fill} />,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  function LazyComponent(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component !== undefined) return undefined;
      let live = true;
      fetchOnce().then(
        (component) => live && setComponent(() => component),
        (error: unknown) => {
          // Leave the next attempt free to try again.
          loading = undefined;
          console.warn('A part of the app could not be loaded', error);
        },
      );
      return () => {
        live = false;
      };
    }, [Component]);
    return Component === undefined ? fallback : <Component {...props} />;
  }
  return LazyComponent;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
