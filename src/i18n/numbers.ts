import type { TextLanguage } from './i18n';
import { textLanguage } from './i18n';

/** How each catalogue's readers write a number: "4.800,5" in Indonesian reads as 4,800.5 in English. */
const separators: Readonly<Record<TextLanguage, { readonly group: string; readonly decimal: string }>> = {
  en: { group: ',', decimal: '.' },
  id: { group: '.', decimal: ',' },
};

/**
 * A number written as readers of the app's texts write it, with `decimals`
 * places, grouped by thousands and with a true minus sign. Written out here
 * rather than through the platform's number formatting, whose data for
 * Indonesian is not on every phone.
 */
export function formatNumber(value: number, decimals = 0, language: TextLanguage = textLanguage()): string {
  const { group, decimal } = separators[language];
  const fixed = Math.abs(value).toFixed(decimals);
  const [whole = '0', fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, group);
  const sign = value < 0 && Number(fixed) !== 0 ? '−' : '';
  return sign + grouped + (fraction === undefined ? '' : decimal + fraction);
}
