import type { TextKey } from './en';
import { useText } from './i18n';

// Each kind of page carries its fixed English label; readers hear it in their language.
const pageLabelKeys: Readonly<Record<string, TextKey>> = {
  'Dashboard page': 'page.dashboard',
  'Web view page': 'page.webView',
  'Qibla page': 'page.qibla',
  'Contact page': 'page.contact',
  'About page': 'page.about',
  'Bookmarks and notes page': 'annotations.list.pageLabel',
};

/** The page's label in the reader's language; a label without a translation stays as it is. */
export function usePageLabel(label: string): string {
  const t = useText();
  const key = pageLabelKeys[label];
  return key === undefined ? label : t(key);
}
