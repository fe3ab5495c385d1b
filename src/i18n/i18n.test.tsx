import { render, screen } from '@testing-library/react-native';

import { globalTheme } from '@/builder/config/themes';
import { ContactNotesHeader } from '@/contact_activity/contact_tile';

import { en } from './en';
import { setTextLanguage, text, textLanguage } from './i18n';
import { id } from './id';

describe('the catalogues', () => {
  afterEach(() => setTextLanguage('en'));

  it('give every key in both languages, with the same placeholders', () => {
    const placeholders = (value: string) => [...value.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();
    for (const key of Object.keys(en) as (keyof typeof en)[]) {
      expect(id[key].trim()).not.toBe('');
      expect([key, placeholders(id[key])]).toEqual([key, placeholders(en[key])]);
    }
  });

  it('answer in English until the device asks for Indonesian, and fill placeholders', () => {
    expect(textLanguage()).toBe('en');
    expect(text('about.version', { builderVersion: '2.79.1', appVersion: '1.0.0' })).toBe('VERSION 2.79.1 / 1.0.0');
    setTextLanguage('id');
    expect(text('about.version', { builderVersion: '2.79.1', appVersion: '1.0.0' })).toBe('VERSI 2.79.1 / 1.0.0');
    expect(text('contact.email', { email: 'a&b@example.com' })).toBe('Kirim surel ke a&b@example.com');
  });

  it('redraw a page part in the language chosen', () => {
    setTextLanguage('id');
    render(<ContactNotesHeader notes="Catatan penerbit" theme={globalTheme()} />);
    expect(screen.getByText('Catatan')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Salin catatan' })).toBeTruthy();
  });
});
