/*
 * Holds the English and Indonesian catalogues against each other, then checks how placeholders are
 * filled and how mounted components follow a change of language. The chosen language is shared by
 * the whole module and outlives a test, so it is set back to English after each one. Changes made
 * while components are mounted go through `act`, so that their redraws are finished before the
 * screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { globalTheme } from '@/builder/config/themes';
import { ContactNotesHeader } from '@/contact_activity/contact_tile';

import { en } from './en';
import { featureTexts } from './feature_texts';
import type { TextKey, TextValues } from './i18n';
import { fillPlaceholders, setTextLanguage, text, textLanguage, useText, useTextLanguage } from './i18n';
import { id } from './id';

/**
 * Sorted, so a translation may order its words freely, but repeats are kept and count. 'Page
 * {{page}} of {{count}}' gives ['count', 'page'].
 */
const placeholders = (value: string) => [...value.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

afterEach(() => act(() => setTextLanguage('en')));

describe('the catalogues', () => {
  it('give every key in both languages, with the same placeholders either way', () => {
    // Taking the keys from both sides catches a key that only the Indonesian catalogue has as well
    // as one it lacks.
    const keys = new Set([...Object.keys(en), ...Object.keys(id)]);
    for (const key of keys as Set<keyof typeof en>) {
      // The key is part of the compared value so that a failure names the entry; a missing text
      // shows up as 'undefined'.
      expect([key, typeof en[key], typeof id[key]]).toEqual([key, 'string', 'string']);
      expect(id[key].trim()).not.toBe('');
      expect([key, placeholders(id[key])]).toEqual([key, placeholders(en[key])]);
    }
  });

  it('write every placeholder whole: no brace is left once the placeholders are taken out', () => {
    // English is spread last and so replaces a feature text with the same key. The Indonesian
    // entries are added as a separate list, since spreading them too would hide the English ones
    // from the check.
    const all: [string, string][] = [...Object.entries({ ...featureTexts, ...en }), ...Object.entries(id)];
    // A half-written '{{title}' keeps its braces and is reported, and so is '{{ title }}', because
    // the pattern allows no spaces inside.
    const stray = all.filter(([, value]) => /[{}]/.test(value.replace(/\{\{\w+\}\}/g, '')));
    expect(stray).toEqual([]);
  });

  it('answer in English until the device asks for Indonesian, and fill placeholders', () => {
    expect(textLanguage()).toBe('en');
    expect(text('about.version', { builderVersion: '2.79.1', appVersion: '1.0.0' })).toBe('VERSION 2.79.1 / 1.0.0');
    setTextLanguage('id');
    expect(textLanguage()).toBe('id');
    expect(text('about.version', { builderVersion: '2.79.1', appVersion: '1.0.0' })).toBe('VERSI 2.79.1 / 1.0.0');
    // The ampersand comes through as it is: values are inserted as plain text, without HTML
    // escaping.
    expect(text('contact.email', { email: 'a&b@example.com' })).toBe('Kirim surel ke a&b@example.com');
  });

  it('read the features’ Indonesian texts in both languages until English is written for them', () => {
    expect(text('reading.textSizeStep', { percent: 120 })).toBe('Ukuran teks 120 %');
    setTextLanguage('id');
    expect(text('librarySearch.action')).toBe('Cari di semua buku');
  });

  it('redraw a page part in the language chosen', () => {
    // Nothing is mounted yet, so this change needs no `act`.
    setTextLanguage('id');
    render(<ContactNotesHeader notes="Catatan penerbit" theme={globalTheme()} />);
    expect(screen.getByText('Catatan')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Salin catatan' })).toBeTruthy();
  });
});

describe('filling placeholders', () => {
  // Several rows rule out a simpler way of filling. A plain property lookup would find
  // `constructor` on the empty object. Filling one name after another would turn '{{a}} {{b}}'
  // into 'y y'. A replacement passed to `replace` as a string would read '$&' as the matched text
  // and '$$' as one dollar sign.
  it.each<[string, string, TextValues | undefined, string]>([
    ['fills each placeholder', 'Open {{title}}', { title: 'Doa' }, 'Open Doa'],
    ['writes a number as its decimal text', 'Page {{page}} of {{count}}', { page: 3, count: 12 }, 'Page 3 of 12'],
    ['fills a repeated placeholder every time', '{{a}} and {{a}}', { a: 'x' }, 'x and x'],
    ['keeps a placeholder that has no value, to show the omission', 'Open {{title}}', {}, 'Open {{title}}'],
    ['keeps every placeholder when no values are given', 'Sentence {{sentence}}', undefined, 'Sentence {{sentence}}'],
    ['does not read a value from the object prototype', '{{constructor}}', {}, '{{constructor}}'],
    ['does not fill a placeholder written inside a value', '{{a}} {{b}}', { a: '{{b}}', b: 'y' }, '{{b}} y'],
    ['takes a value’s dollar signs literally', 'Send {{email}}', { email: '$&$1$$@x' }, 'Send $&$1$$@x'],
    ['fills an empty value as empty', '[{{a}}]', { a: '' }, '[]'],
    ['leaves single braces alone', '{a} {{a}}', { a: 'b' }, '{a} b'],
  ])('%s', (_name, template, values, expected) => {
    expect(fillPlaceholders(template, values)).toBe(expected);
  });
});

describe('switching language', () => {
  function Label({ name, values }: { name: TextKey; values?: TextValues }) {
    const t = useText();
    return <Text testID={name}>{t(name, values)}</Text>;
  }
  // A memoised part with no changing props redraws only because it follows the language.
  const Language = memo(function Language() {
    return <Text testID="language">{useTextLanguage()}</Text>;
  });

  it('redraws the parts that read texts or the language, and them alone once unmounted', () => {
    const renders = jest.fn();
    function Counted() {
      // Runs during rendering, so the mock records one call per render together with the language
      // seen.
      renders(useTextLanguage());
      return null;
    }
    const { unmount } = render(
      <>
        <Label name="drawer.open" values={{ title: 'Doa' }} />
        <Language />
        <Counted />
      </>,
    );
    expect(screen.getByTestId('drawer.open')).toHaveTextContent('Open Doa');
    expect(screen.getByTestId('language')).toHaveTextContent('en');

    act(() => setTextLanguage('id'));
    expect(screen.getByTestId('drawer.open')).toHaveTextContent('Buka Doa');
    expect(screen.getByTestId('language')).toHaveTextContent('id');

    // Choosing the language already shown draws nothing again.
    act(() => setTextLanguage('id'));
    // Two entries after three settings of the language, counting the initial English: the repeated
    // 'id' caused no render.
    expect(renders.mock.calls).toEqual([['en'], ['id']]);

    act(() => setTextLanguage('en'));
    expect(screen.getByTestId('drawer.open')).toHaveTextContent('Open Doa');
    unmount();
    act(() => setTextLanguage('id'));
    // The renders were for 'en', 'id' and 'en' again. The last switch is a real change, yet it
    // adds no fourth call because the component is gone.
    expect(renders).toHaveBeenCalledTimes(3);
  });
});
