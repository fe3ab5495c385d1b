import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { usePreventRemove } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { TextInput as TextInputHandle } from 'react-native';
import { Animated, BackHandler, Easing, Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { cssColor, withOpacity } from '@/builder_base/theme/colors';
import type { ThemeData } from '@/builder_base/theme/theme_data';
import { useLayoutDirection } from '@/platform/locale_root';
import { useHolderListener, useHolderState } from '@/platform/state_holder';

import { iconButtonStyle, mirroredIcon } from './actions_row';
import { useFocusedSearchBar } from './focused_search_bar';
import type { SearchBarBloc } from './search_bar_bloc';
import { CloseSearchBarEvent, SearchBarClosedState, SearchBarOpenState, SearchBarScope } from './search_bar_bloc';

/** How long the search bar takes to slide in or out. */
const searchBarRevealMs = 400;

/**
 * The search overlay of an app bar. While it is open, leaving the page (back
 * gesture, back button, the bar's back control) closes it instead.
 */
export function SearchBarWidget({
  onSearchChanged,
  height,
  theme,
}: {
  onSearchChanged: (text: string) => void;
  height: number;
  theme: ThemeData;
}) {
  const bloc = SearchBarScope.useHolder();
  const state = useHolderState(bloc);
  const open = state instanceof SearchBarOpenState;
  useFocusedSearchBar(bloc);
  usePreventRemove(open, () => void bloc.add(new CloseSearchBarEvent()));
  // The hardware button on the first page of the stack would leave the app
  // without asking the route stack; it closes the bar first as well.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void bloc.add(new CloseSearchBarEvent());
      return true;
    });
    return () => subscription.remove();
  }, [open, bloc]);
  const { width } = useWindowDimensions();
  return (
    <SearchBarSizeTransition visible={!(state instanceof SearchBarClosedState)} width={width}>
      <View style={[styles.bar, { height, width, borderBottomColor: cssColor(theme.colorScheme.onBackground) }]}>
        <SearchTextField bloc={bloc} onSearchChanged={onSearchChanged} theme={theme} />
      </View>
    </SearchBarSizeTransition>
  );
}

/** Reveals its bar from the right edge: the visible width grows with the animation. */
function SearchBarSizeTransition({ visible, width, children }: { visible: boolean; width: number; children: ReactNode }) {
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(visible);
  useEffect(() => {
    if (visible) setShown(true);
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: searchBarRevealMs,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => run.stop();
  }, [visible, progress]);
  if (!shown && !visible) return null;
  return <Animated.View style={[styles.reveal, { width: Animated.multiply(progress, width) }]}>{children}</Animated.View>;
}

function SearchTextField({
  bloc,
  onSearchChanged,
  theme,
}: {
  bloc: SearchBarBloc;
  onSearchChanged: (text: string) => void;
  theme: ThemeData;
}) {
  const [text, setText] = useState('');
  const textRef = useRef(text);
  textRef.current = text;
  const input = useRef<TextInputHandle>(null);
  const { focusNode } = bloc.state;
  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  // Every closing leaves an empty field behind and says so once.
  useHolderListener(bloc, (state) => {
    if (!(state instanceof SearchBarClosedState)) return;
    setText('');
    onSearchChanged('');
  });

  const rightToLeft = useLayoutDirection() === 'rtl';
  const scheme = theme.colorScheme;
  const primary = cssColor(scheme.primary);
  return (
    <View style={styles.fieldRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close search"
        onPress={() => void bloc.add(new CloseSearchBarEvent())}
        style={iconButtonStyle}
      >
        <MaterialIcons name="arrow-back-ios" size={20} color={primary} style={rightToLeft ? mirroredIcon : undefined} />
      </Pressable>
      <TextInput
        ref={input}
        value={text}
        onChangeText={(next) => {
          setText(next);
          onSearchChanged(next);
        }}
        placeholder="Search"
        placeholderTextColor={cssColor(withOpacity(scheme.onBackground, 0.7))}
        accessibilityLabel="Search text"
        autoCorrect
        autoFocus={false}
        keyboardType="default"
        multiline={false}
        style={[styles.field, { backgroundColor: cssColor(scheme.background), color: cssColor(scheme.onBackground) }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => {
          onSearchChanged(textRef.current);
          void bloc.add(new CloseSearchBarEvent());
        }}
        style={iconButtonStyle}
      >
        <MaterialIcons name="search" size={24} color={primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  reveal: { position: 'absolute', top: 0, right: 0, bottom: 0, overflow: 'hidden', alignItems: 'flex-start' },
  bar: { backgroundColor: '#ffffff', borderBottomWidth: 0.3, justifyContent: 'center' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  field: { flex: 1, height: 40, borderRadius: 4, paddingHorizontal: 12, borderWidth: 0 },
});
