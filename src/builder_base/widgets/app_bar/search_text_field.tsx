/*
 * Draws the open search bar's text field between a close button and a search button, and reports
 * its text to onSearchChanged. The text is local state, while being open or closed belongs to the
 * bloc. Both buttons only ask the bloc to close; the field is cleared by the listener on the
 * closed state, so every way of closing it ends the same.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput as TextInputHandle } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { cssColor, withOpacity } from '@/builder_base/theme/colors';
import type { ThemeData } from '@/builder_base/theme/theme_data';
import { MaterialIcon } from '@/builder_base/widgets/icons/material_icon';
import { text as appText } from '@/i18n/i18n';
import { useLayoutDirection } from '@/platform/locale_root';
import { useHolderListener } from '@/platform/state_holder';

import { iconButtonStyle, mirroredIcon } from './actions_row';
import type { SearchBarBloc } from './search_bar_bloc';
import { CloseSearchBarEvent, SearchBarClosedState, SearchBarOpenState } from './search_bar_bloc';

// A module of its own: the text input's view code loads only when a search bar first opens.
export function SearchTextField({
  bloc,
  onSearchChanged,
  theme,
}: {
  bloc: SearchBarBloc;
  onSearchChanged: (text: string) => void;
  theme: ThemeData;
}) {
  const [text, setText] = useState('');
  // Follows the text on each render, for the search button to read when pressed.
  const textRef = useRef(text);
  textRef.current = text;
  const input = useRef<TextInputHandle>(null);
  const { focusNode } = bloc.state;
  // Effects run after the input is mounted, so the ref is set here. Attaching also applies the
  // focus request made when the bar opened, before this field existed. The cleanup detaches the
  // input, so that the handle does not drive one that is gone.
  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  // Every closing leaves an empty field behind and says so once.
  useHolderListener(bloc, (state) => {
    // Opening is ignored here; the effect on mount reports it.
    if (!(state instanceof SearchBarClosedState)) return;
    setText('');
    onSearchChanged('');
  });
  // The field is built as the bar opens: its empty text is said once, so that a search may offer what to look for.
  const opened = useRef({ bloc, onSearchChanged });
  // Runs once per mount, with the bloc and callback of the first render. The state is checked
  // again because the bar may have closed before the effect runs.
  useEffect(() => {
    if (opened.current.bloc.state instanceof SearchBarOpenState) opened.current.onSearchChanged('');
  }, []);
  // Setting the text from code does not fire onChangeText, so a filled text is reported here by
  // hand. The subscription is renewed when the callback changes, so that a fill reaches the
  // current one.
  useEffect(
    () =>
      bloc.fills.subscribe((filled) => {
        setText(filled);
        onSearchChanged(filled);
      }),
    [bloc, onSearchChanged],
  );

  // The back arrow points against the reading direction, so it is mirrored in right-to-left
  // layouts.
  const rightToLeft = useLayoutDirection() === 'rtl';
  const scheme = theme.colorScheme;
  const primary = cssColor(scheme.primary);
  return (
    <View style={styles.fieldRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={appText('search.close')}
        onPress={() => void bloc.add(new CloseSearchBarEvent())}
        style={iconButtonStyle}
      >
        <MaterialIcon name="arrow-back-ios" size={20} color={primary} style={rightToLeft ? mirroredIcon : undefined} />
      </Pressable>
      <TextInput
        ref={input}
        value={text}
        onChangeText={(next) => {
          setText(next);
          onSearchChanged(next);
        }}
        placeholder={appText('search.placeholder')}
        placeholderTextColor={cssColor(withOpacity(scheme.onBackground, 0.7))}
        accessibilityLabel={appText('search.field')}
        autoCorrect
        autoFocus={false}
        keyboardType="default"
        multiline={false}
        style={[styles.field, { backgroundColor: cssColor(scheme.background), color: cssColor(scheme.onBackground) }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={appText('search.button')}
        onPress={() => {
          // The text must be reported before closing, since closing clears the field and reports
          // an empty text: searching for "abc" gives "abc", then "".
          onSearchChanged(textRef.current);
          void bloc.add(new CloseSearchBarEvent());
        }}
        style={iconButtonStyle}
      >
        <MaterialIcon name="search" size={24} color={primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  field: { flex: 1, height: 40, borderRadius: 4, paddingHorizontal: 12, borderWidth: 0 },
});
