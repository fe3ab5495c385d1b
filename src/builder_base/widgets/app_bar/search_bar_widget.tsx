import { usePreventRemove } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { cssColor } from '@/builder_base/theme/colors';
import type { ThemeData } from '@/builder_base/theme/theme_data';
import { useHolderState } from '@/platform/state_holder';

import { useFocusedSearchBar } from './focused_search_bar';
import { CloseSearchBarEvent, SearchBarClosedState, SearchBarOpenState, SearchBarScope } from './search_bar_bloc';
import { SearchTextField } from './search_text_field';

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
      {() => (
        <View style={[styles.bar, { height, width, borderBottomColor: cssColor(theme.colorScheme.onBackground) }]}>
          <SearchTextField bloc={bloc} onSearchChanged={onSearchChanged} theme={theme} />
        </View>
      )}
    </SearchBarSizeTransition>
  );
}

/**
 * Reveals its bar from the right edge: the visible width grows with the
 * animation. The bar is built only while it shows, so a closed bar costs
 * nothing, not even the loading of its field's code.
 */
function SearchBarSizeTransition({ visible, width, children }: { visible: boolean; width: number; children: () => ReactNode }) {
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
  return <Animated.View style={[styles.reveal, { width: Animated.multiply(progress, width) }]}>{children()}</Animated.View>;
}

const styles = StyleSheet.create({
  reveal: { position: 'absolute', top: 0, right: 0, bottom: 0, overflow: 'hidden', alignItems: 'flex-start' },
  bar: { backgroundColor: '#ffffff', borderBottomWidth: 0.3, justifyContent: 'center' },
});
