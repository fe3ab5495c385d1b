import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** How long a message bar stays up. */
export const messageBarMs = 4000;

export interface MessageBar {
  show(text: string): void;
}

const MessageBarContext = createContext<MessageBar>({ show: () => undefined });

export const useMessageBar = (): MessageBar => useContext(MessageBarContext);

/** Shows short messages in a bar at the bottom of the page it wraps. */
export function MessageBarHost({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<{ text: string; id: number } | null>(null);
  const show = useCallback((text: string) => setMessage((previous) => ({ text, id: (previous?.id ?? 0) + 1 })), []);
  const bar = useMemo(() => ({ show }), [show]);
  useEffect(() => {
    if (message === null) return undefined;
    const timer = setTimeout(() => setMessage(null), messageBarMs);
    return () => clearTimeout(timer);
  }, [message]);
  return (
    <MessageBarContext.Provider value={bar}>
      <View style={styles.fill}>
        {children}
        {message !== null ? (
          <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.bar}>
            <Text style={styles.text}>{message.text}</Text>
          </View>
        ) : null}
      </View>
    </MessageBarContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#323232',
  },
  text: { color: '#ffffff', fontSize: 14 },
});
