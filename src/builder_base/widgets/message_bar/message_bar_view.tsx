import { StyleSheet, Text, View } from 'react-native';

/** How long a message bar stays up. */
export const messageBarMs = 4000;

/** A short message in a bar along the bottom edge of what it is laid over. */
export function MessageBarView({ text }: { text: string }) {
  return (
    <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.bar}>
      <Text style={styles.text}>{text}</Text>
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
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#323232',
  },
  text: { color: '#ffffff', fontSize: 14 },
});
