/*
 * Renders the contact page through the page harness and checks what its controls do: taps hand
 * links to the launcher, copies reach the clipboard and show a message, and the social row keeps
 * its place and lists only buttons with an address. The clipboard and the launcher are mocked, so
 * the checks read the calls they receive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { contactRoute } from '@/builder/config/activity_rows';
import { useAppModel } from '@/builder_base/models/app_model_scope';
import { setTextLanguage } from '@/i18n/i18n';
import { clipboard } from '@/platform/clipboard';
import { urlLauncher } from '@/platform/url_launcher';
import { renderPages } from '@/test_support/page_harness';

import { ContactActivityWidget } from './contact_activity_widget';
import { ContactModel } from './contact_model';

jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => undefined) } }));
jest.mock('@/platform/url_launcher', () => ({
  urlLauncher: { canOpen: jest.fn(async () => true), openExternal: jest.fn(async () => undefined) },
}));

/**
 * Builds a new model from the configured one instead of changing it, so an override stays within
 * its test; `change` is spread last and wins. The non-null assertion relies on a contact activity
 * being configured.
 */
function ContactPage({ change = {} }: { change?: Partial<ContactModel> }) {
  const listed = useAppModel().activityList.find((activity) => activity.model.route === contactRoute)!.model as ContactModel;
  return <ContactActivityWidget model={new ContactModel({ ...listed, ...change })} />;
}

const address = 'Jl. Merdeka No. 5, Bandung';
const notes = 'Hubungi kami:\ninfo@example.org';
const render = () =>
  renderPages({ [contactRoute]: () => <ContactPage change={{ address, notes, email: 'info@example.org', website: 'example.org' }} /> });

// Forgets recorded calls but keeps the mocks' implementations, so a call count covers one test's
// presses.
beforeEach(() => jest.clearAllMocks());
// The language is set outside the rendered tree, so a test that picks Indonesian has to hand
// English back to the tests that find controls by English labels.
afterEach(() => setTextLanguage('en'));

describe('contact page', () => {
  it.each([
    ['Send an e-mail to info@example.org', 'mailto:info@example.org'],
    ['Open the website example.org', 'example.org'],
    [`Show ${address} on a map`, 'geo:0,0?q=Jl.%20Merdeka%20No.%205,%20Bandung'],
  ])('hands the link of "%s" to an outside app', async (label, link) => {
    render();
    // The async act lets the promise work started by the press run before the launcher is checked.
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    expect(urlLauncher.openExternal).toHaveBeenCalledWith(link);
  });

  it('copies the address text itself on a long press and says so', () => {
    render();
    fireEvent(screen.getByLabelText(`Show ${address} on a map`), 'longPress');
    expect(clipboard.setText).toHaveBeenCalledWith(address);
    expect(screen.getByText('Copied to Clipboard')).toBeTruthy();
  });

  it('copies the whole notes, line break included, with the notes button', () => {
    render();
    fireEvent.press(screen.getByLabelText('Copy notes'));
    expect(clipboard.setText).toHaveBeenCalledWith(notes);
    expect(screen.getByText(notes)).toBeTruthy();
  });

  it('keeps the social row in place over the header even with no buttons', () => {
    renderPages({ [contactRoute]: () => <ContactPage change={{ socialButtons: [] }} /> });
    // The row straddles the header's lower edge: the header takes 0.35 of the window height, and
    // the row, 60 high, starts 30 above its end.
    expect(screen.getByTestId('social-row')).toHaveStyle({
      position: 'absolute',
      height: 60,
      top: 0.35 * Dimensions.get('window').height - 30,
    });
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).not.toContain('Open social link 1');
  });

  it.each([
    ['en', 'Open example.org/publisher'],
    ['id', 'Buka example.org/publisher'],
  ] as const)('offers only the social buttons that have an address, named in the reader language (%s)', async (language, label) => {
    setTextLanguage(language);
    const socialButtons = [
      { image: 'a.jpg', url: '' },
      { image: 'b.jpg', url: '  ' },
      { image: 'c.jpg', url: 'https://www.example.org/publisher/' },
    ];
    renderPages({ [contactRoute]: () => <ContactPage change={{ socialButtons }} /> });
    // Limited to the row, since the contact lines are buttons too.
    const row = within(screen.getByTestId('social-row'));
    expect(row.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([label]);
    await act(async () => fireEvent.press(row.getByLabelText(label)));
    expect(urlLauncher.openExternal).toHaveBeenCalledTimes(1);
    expect(urlLauncher.openExternal).toHaveBeenCalledWith('https://www.example.org/publisher/');
  });
});
