/*
 * Renders the collapsing header on a test page and reads its drawn styles to check where the
 * toolbar and the lower edge stand, how far the toolbar has faded and when the shadow shows.
 * Scrolling is replaced by an Animated.Value set to the wanted offset. The Header component
 * provides the SearchBarScope that the header needs and hands its state setter out through a
 * module variable.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ViewStyle } from 'react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import { renderPages } from '@/test_support/page_harness';

import { SearchBarBloc, SearchBarScope } from './search_bar_bloc';
import { SliverAppBarWithSearchBar } from './sliver_app_bar_with_search_bar';

/**
 * Replaced on each render of Header by its setter, so that a test can force the shadow from
 * outside the tree.
 */
let elevate: (on: boolean) => void = () => undefined;

function Header({ shrinkOffset }: { shrinkOffset: Animated.Value }) {
  const context = useBuildContext();
  const [elevated, setElevated] = useState(false);
  elevate = setElevated;
  return (
    <SearchBarScope.Provider create={() => new SearchBarBloc()}>
      <SliverAppBarWithSearchBar
        showLeading={false}
        titleView={<Text>title</Text>}
        actions={[]}
        actionContext={context}
        expandedHeight={230}
        forceElevated={elevated}
        onSearchChanged={() => undefined}
        shrinkOffset={shrinkOffset}
      />
    </SearchBarScope.Provider>
  );
}

const styleOf = (testId: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testId).props.style as ViewStyle);
/**
 * Expects translateY in the first entry of the transform.
 */
const shiftOf = (style: ViewStyle) => (style.transform as { translateY: number }[])[0]!.translateY;

describe('collapsing header', () => {
  // 230 expanded, 56 collapsed, no status bar: the toolbar stays put while the
  // header shrinks, fades over its last 56, then scrolls away with the page.
  it.each([
    [0, { toolbarTop: 0, lowerEdge: 230, toolbarOpacity: 1 }],
    [174, { toolbarTop: 0, lowerEdge: 56, toolbarOpacity: 1 }],
    [202, { toolbarTop: -28, lowerEdge: 28, toolbarOpacity: 0.5 }],
    [230, { toolbarTop: -56, lowerEdge: 0, toolbarOpacity: 0 }],
    [500, { toolbarTop: -56, lowerEdge: 0, toolbarOpacity: 0 }],
  ])('scrolled by %d draws %o', (offset, expected) => {
    renderPages({ page: () => <Header shrinkOffset={new Animated.Value(offset)} /> });
    const window = styleOf('collapsing-header');
    // The window moves up and its content moves back down by at most 230 - 56 = 174. At offset 202
    // that is -202 + 174 = -28, so the toolbar has begun to leave the screen.
    const toolbarTop = shiftOf(window) + shiftOf(styleOf('collapsing-header-content'));
    let toolbarRow = screen.getByText('title').parent;
    // The fade is set on an ancestor of the title, so this climbs to the nearest one whose style
    // has an opacity.
    while (toolbarRow !== null && StyleSheet.flatten(toolbarRow.props.style as ViewStyle)?.opacity === undefined) {
      toolbarRow = toolbarRow.parent;
    }
    // The lower edge is the window's fixed height plus its shift: at offset 202, 230 - 202 = 28.
    expect({
      toolbarTop,
      lowerEdge: (window.height as number) + shiftOf(window),
      toolbarOpacity: StyleSheet.flatten(toolbarRow?.props.style as ViewStyle).opacity,
    }).toEqual(expected);
  });
});

// Unforced, the shadow's opacity follows the first unit of scrolling and then stays at 1.
describe('the collapsing header’s shadow', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [300, 1],
  ])('scrolled by %d, shows at %d', (offset, opacity) => {
    renderPages({ page: () => <Header shrinkOffset={new Animated.Value(offset)} /> });
    expect(styleOf('toolbar-shadow').opacity).toBe(opacity);
  });

  it('is there at every offset when forced, and forcing it does not link the header to the scroll anew', () => {
    const offset = new Animated.Value(10);
    renderPages({ page: () => <Header shrinkOffset={offset} /> });
    // The first render already calls interpolate to build the geometry, so the spy is set after it
    // and sees only what forcing the shadow causes.
    const relinked = jest.spyOn(offset, 'interpolate');
    act(() => elevate(true));
    expect(relinked).not.toHaveBeenCalled();
    // A forced shadow is passed as the toolbar's plain elevation, so the one linked to the scroll
    // is not drawn.
    expect(screen.queryByTestId('toolbar-shadow')).toBeNull();
    expect(shiftOf(styleOf('collapsing-header'))).toBe(-10);
  });
});
