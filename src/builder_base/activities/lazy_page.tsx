import { NavigationContext } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/i18n/i18n';

/** `load`, started once and shared by every caller; a failure leaves the next call free to try again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/** What stands in the place of a part whose code could not be fetched; `retry` fetches it again. */
export type LoadFailure = (retry: () => void) => ReactNode;

/**
 * The part could not be fetched (no connection, a server gone): saying so,
 * with a way to try again and, on a page of its own, a way back, is all the
 * reader can be offered; a blank place would look like a page that hangs.
 */
export function LoadFailedView({ retry, part = false }: { retry: () => void; part?: boolean }) {
  const t = useText();
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={styles.failed} testID="load-failed">
      <Text role="alert" style={styles.message}>
        {t(part ? 'lazy.partFailed' : 'lazy.failed')}
      </Text>
      <View style={styles.row}>
        {canGoBack && !part ? <FailedButton label={t('appBar.back')} onPress={() => navigation?.goBack()} /> : null}
        <FailedButton label={t('lazy.retry')} onPress={retry} />
      </View>
    </View>
  );
}

function FailedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const showFailure: LoadFailure = (retry) => <LoadFailedView retry={retry} />;

/** For a part inside a page: the page around it is still there to go back from. */
export const showPartFailure: LoadFailure = (retry) => <LoadFailedView retry={retry} part />;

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
  failure: LoadFailure = showFailure,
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
    // Counts the attempts: each failed one can be followed by another, which fetches again.
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Component !== undefined) return undefined;
      let live = true;
      fetchOnce().then(
        (component) => live && setComponent(() => component),
        (error: unknown) => {
          console.warn('A part of the app could not be loaded', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Component, attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);
    if (Component !== undefined) return <Component {...props} />;
    return failed ? failure(retry) : fallback;
  }
  return LazyComponent;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  message: { fontSize: 16, lineHeight: 24, color: '#202124', textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', gap: 8 },
  button: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#206150', borderRadius: 4 },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
});
