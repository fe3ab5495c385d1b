/*
 * Gives a page its own message bar: the host keeps the current message in state, hands `show` down
 * through context and draws the bar over its children until a timer clears it.
 */
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { messageBarMs, MessageBarView } from '@/builder_base/widgets/message_bar/message_bar_view';

export interface MessageBar {
  show(text: string): void;
}

/**
 * The default does nothing, so a component outside a host can still call `show`.
 */
const MessageBarContext = createContext<MessageBar>({ show: () => undefined });

export const useMessageBar = (): MessageBar => useContext(MessageBarContext);

/** Shows short messages in a bar at the bottom of the page it wraps. */
export function MessageBarHost({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<{ text: string; id: number } | null>(null);
  // Each call makes a new object, so the effect below clears the old timer and starts a full one
  // even when the text repeats.
  const show = useCallback((text: string) => setMessage((previous) => ({ text, id: (previous?.id ?? 0) + 1 })), []);
  // Kept stable so that showing a message does not re-render the context's readers.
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
        {message !== null ? <MessageBarView text={message.text} /> : null}
      </View>
    </MessageBarContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
