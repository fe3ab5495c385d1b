import { Pressable, StyleSheet, Text, View } from 'react-native';

/** How long a message bar stays up. */
export const messageBarMs = 4000;
/** A message with an action stays longer: the reader has to reach the action. */
export const messageWithActionMs = 8000;

/** The one thing a message offers to do (an undo). */
export interface MessageAction {
  readonly label: string;
  readonly onPress: () => void;
}

/** A short message in a bar along the bottom edge of what it is laid over. */
export function MessageBarView({ text, action }: { text: string; action?: MessageAction }) {
  return (
    <View style={styles.bar}>
      <View accessible accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.message}>
        <Text style={styles.text}>{text}</Text>
      </View>
      {action === undefined ? null : (
        <Pressable accessibilityRole="button" onPress={action.onPress} style={styles.action}>
          <Text style={styles.actionText}>{action.label}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#323232',
  },
  message: { flex: 1, paddingVertical: 12 },
  text: { color: '#ffffff', fontSize: 14 },
  action: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 8, marginStart: 8 },
  // Light on the bar's dark grey: 8.2 : 1.
  actionText: { color: '#a5d6a7', fontSize: 14, fontWeight: '700' },
});
