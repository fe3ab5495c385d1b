/*
 * Draws the bar shown over a page being read aloud, entirely from the session state it is given.
 * The state picks the status text, the Arabic note and which controls appear, while presses go
 * back to the session or to the caller's next-page handler. The bar keeps no state of its own, so
 * a press shows its effect only once a new state is passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '@/i18n/i18n';

import { useSheetInk } from '../reading_sheet';
import type { ReadAloudSession, ReadAloudState } from './read_aloud_session';

/**
 * The sentence index counts from zero and is shown from one: index 0 of 3 reads as sentence 1 of
 * 3. The idle case only completes the switch, since the bar's props exclude that kind.
 */
function statusOf(state: ReadAloudState): string {
  switch (state.kind) {
    case 'starting':
      return text('readAloud.starting');
    case 'reading':
      return text('readAloud.reading', { sentence: state.sentence + 1, count: state.count });
    case 'paused':
      return text('readAloud.paused');
    case 'finished':
      return text('readAloud.finished');
    case 'noVoice':
      return text('readAloud.noVoice');
    case 'failed':
      return text('readAloud.failed');
    case 'idle':
      return '';
  }
}

/**
 * A strong control is filled with the accent colour and needs the matching text colour on it; the
 * others are outlined, with accent-coloured text.
 */
function Control({ label, onPress, strong = false }: { label: string; onPress: () => void; strong?: boolean }) {
  const ink = useSheetInk();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.control, { borderColor: ink.accent }, strong ? { backgroundColor: ink.accent } : null]}
    >
      <Text style={[styles.controlText, { color: strong ? ink.onAccent : ink.accent }]}>{label}</Text>
    </Pressable>
  );
}

/** The bar over the bottom of the page while it is read aloud (`ReadAloudBar` shows it): where the reading is, and its controls. */
export function ShownReadAloudBar({
  session,
  state,
  onNextPage,
}: {
  session: ReadAloudSession;
  state: Exclude<ReadAloudState, { kind: 'idle' }>;
  /**
   * Undefined when there is no page to go on to, which leaves out the next-page control even after
   * the reading has finished.
   */
  onNextPage: (() => void) | undefined;
}) {
  const ink = useSheetInk();
  // The kind is tested first because the flag is read only from these three states; in the others
  // no note is shown.
  const skipped = (state.kind === 'reading' || state.kind === 'paused' || state.kind === 'finished') && state.arabicSkipped;
  // The live region wraps the texts alone, so a screen reader announces status changes without the
  // buttons. Stop is offered in every state, which lets the reader close the bar after a failure
  // or when no voice was found.
  return (
    <View role="region" aria-label={text('readAloud.bar')} style={[styles.bar, { backgroundColor: ink.surface }]}>
      <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.texts}>
        <Text style={[styles.status, { color: ink.text }]}>{statusOf(state)}</Text>
        {skipped ? <Text style={[styles.note, { color: ink.quiet }]}>{text('readAloud.arabicSkipped')}</Text> : null}
      </View>
      <View style={styles.controls}>
        {state.kind === 'reading' ? <Control label={text('readAloud.pause')} onPress={() => session.pause()} /> : null}
        {state.kind === 'paused' ? <Control label={text('readAloud.resume')} onPress={() => session.resume()} strong /> : null}
        {state.kind === 'finished' && onNextPage !== undefined ? (
          <Control label={text('readAloud.nextPage')} onPress={onNextPage} strong />
        ) : null}
        <Control label={text('readAloud.stop')} onPress={() => session.stop()} />
      </View>
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS and elevation does so on Android. The control's
 * radius of 22 is half its minimum height of 44, which gives round ends.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    borderRadius: 12,
    padding: 12,
    gap: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  texts: { gap: 2 },
  status: { fontSize: 15, fontWeight: '600' },
  note: { fontSize: 13 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'flex-end' },
  control: { minHeight: 44, minWidth: 44, paddingHorizontal: 14, borderRadius: 22, borderWidth: 1, justifyContent: 'center' },
  controlText: { fontSize: 15, fontWeight: '600' },
});
