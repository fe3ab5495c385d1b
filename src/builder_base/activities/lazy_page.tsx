import type { ComponentType, ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** `load`, started once and shared by every caller; a failure leaves the next call free to try again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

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
  const fetchOnce = loadOnce(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );
  function LazyComponent(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component !== undefined) return undefined;
      let live = true;
      fetchOnce().then(
        (component) => live && setComponent(() => component),
        (error: unknown) => {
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
