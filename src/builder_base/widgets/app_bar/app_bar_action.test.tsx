/*
 * Builds actions from descriptions, draws them in a real actions row and checks their names, their
 * press and their reaction to a change of language. One action has a Material icon and the other a
 * text glyph, so both kinds of icon are drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BuildContext } from '@/builder_base/models/build_context';
import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import { setTextLanguage, text } from '@/i18n/i18n';
import { renderPages } from '@/test_support/page_harness';

import { ActionsRow } from './actions_row';
import { appBarAction } from './app_bar_action';

jest.mock('@/platform/crash_reports', () => ({ crashReports: { reportUncaught: jest.fn(), recordNavigation: jest.fn() } }));

// The language is shared by the whole module, so it is put back for the next test; `act` covers
// the redraw of components that still listen.
afterEach(() => act(() => setTextLanguage('en')));

describe('an app bar action made from one description', () => {
  it('names its icon and its menu entry in the current language, and runs with the context of its page', async () => {
    const ran: BuildContext[] = [];
    const action = appBarAction({
      key: 'about',
      label: () => text('appBar.about'),
      icon: { material: 'info-outline' },
      onSelected: (c) => ran.push(c),
    });
    const glyph = appBarAction({ key: 'aa', label: () => 'Aa settings', icon: { glyph: 'Aa' }, onSelected: () => undefined });
    // Filled in while the row renders, to be compared with the context the press hands over.
    let pageContext: BuildContext | undefined;
    function Row() {
      const context = useBuildContext();
      pageContext = context;
      return <ActionsRow actions={[action, glyph]} context={context} iconColor="#000000" />;
    }
    renderPages({ page: () => <Row /> });
    expect(screen.getByText('Aa')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(ran).toHaveLength(1);
    expect(ran[0]!.appModel).toBe(pageContext!.appModel);

    await act(async () => setTextLanguage('id'));
    expect(screen.getByRole('button', { name: text('appBar.about') })).toBeTruthy();
    // Shows that the language really changed the name; without this the checks around it would
    // also pass if the text had stayed English.
    expect(text('appBar.about')).not.toBe('About');
    expect(action.menuItem.label).toBe(text('appBar.about'));
  });
});
