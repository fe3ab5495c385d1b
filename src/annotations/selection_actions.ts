import { text } from '@/i18n/i18n';
import type { ClipboardService } from '@/platform/clipboard/types';
import { unawaited } from '@/platform/crash_reports/unawaited';
import type { ShareService } from '@/platform/share/types';
import type { SelectionMenu } from '@/platform/web_view/types';

import { passageWithSource } from './passage_source';

/** The actions offered for selected text in a book, by their keys. */
export const selectionKeys = { highlight: 'highlight', note: 'note', copy: 'copy', share: 'share' } as const;

/** "Tandai", "Catatan", "Salin", "Bagikan", in the reader's language. */
export const selectionMenuOf = (): SelectionMenu => ({
  label: text('annotations.selectionActions'),
  items: [
    { key: selectionKeys.highlight, label: text('annotations.highlight') },
    { key: selectionKeys.note, label: text('annotations.note') },
    { key: selectionKeys.copy, label: text('annotations.copy') },
    { key: selectionKeys.share, label: text('annotations.share') },
  ],
});

export interface SelectionActionPorts {
  /** Where the passage comes from, as its source line names it. */
  readonly source: () => { readonly bookTitle: string; readonly pageTitle: string; readonly appName: string };
  /** Asks the page where the selection stands, to keep it as a highlight (with a note for "Catatan"). */
  readonly keepSelection: (action: typeof selectionKeys.highlight | typeof selectionKeys.note) => void;
  readonly clipboard: ClipboardService;
  readonly share: ShareService;
  /** Tells the reader, in the message bar. */
  readonly show: (message: string) => void;
}

/**
 * What a chosen action does with the selected text. A highlight needs the
 * selection's place, which only the page knows; copying and sharing take the
 * text as the view reported it, with its source after it. A share that ended
 * on the clipboard (a browser without a share sheet) is told as a copy.
 */
export function runSelectionAction(key: string, selectedText: string, ports: SelectionActionPorts): void {
  if (key === selectionKeys.highlight || key === selectionKeys.note) {
    ports.keepSelection(key);
    return;
  }
  if (key !== selectionKeys.copy && key !== selectionKeys.share) return;
  if (selectedText.trim() === '') {
    ports.show(text('annotations.nothingSelected'));
    return;
  }
  const passage = passageWithSource(selectedText, ports.source());
  if (key === selectionKeys.copy) {
    unawaited(ports.clipboard.setText(passage));
    ports.show(text('annotations.copied'));
    return;
  }
  unawaited(
    ports.share.share(ports.source().bookTitle, passage).then((outcome) => {
      if (outcome === 'copied') ports.show(text('annotations.copied'));
    }),
  );
}
