import { AppMessageBarCubit } from '@/builder_base/widgets/message_bar/app_message_bar';
import { text } from '@/i18n/i18n';
import { debugPrint, errorText } from '@/platform/debug_print';
import { fileExchange } from '@/platform/file_exchange';

import { annotationsFileName, annotationsFileType, encodeAnnotationsFile, readAnnotationsFile } from './annotations_file';
import { annotations } from './annotations_store';

const say = (message: string) => AppMessageBarCubit.instance.show(message);

/** Writes every entry to a file the reader keeps where they choose. */
export async function exportAnnotations(now = Date.now()): Promise<void> {
  await annotations.load();
  try {
    const saved = await fileExchange.saveFile(
      annotationsFileName(now),
      encodeAnnotationsFile(annotations.getState().entries, now),
      annotationsFileType,
    );
    if (saved) say(text('annotations.file.exported'));
  } catch (error) {
    debugPrint(`annotations not exported: ${errorText(error)}`);
    say(text('annotations.file.exportFailed'));
  }
}

/** What importing `content` tells the reader; the entries it brings join the kept ones. */
export function importAnnotationsText(content: string): string {
  const read = readAnnotationsFile(content);
  if (read.kind === 'refused') return text(read.reason === 'newer' ? 'annotations.file.newer' : 'annotations.file.notOurs');
  const added = annotations.merge(read.entries);
  const told = added === 0 ? text('annotations.file.nothingNew') : text('annotations.file.imported', { count: added });
  return read.damaged === 0 ? told : `${told} ${text('annotations.file.damaged', { count: read.damaged })}`;
}

/** Reads back a file the reader picks, merging what it holds with what is kept. */
export async function importAnnotations(): Promise<void> {
  // Asked first: the browser opens its picker only within the press.
  const picking = fileExchange.pickFile([annotationsFileType]);
  let content: string | undefined;
  try {
    content = await picking;
  } catch (error) {
    debugPrint(`annotations not imported: ${errorText(error)}`);
    say(text('annotations.file.importFailed'));
    return;
  }
  if (content === undefined) return;
  await annotations.load();
  say(importAnnotationsText(content));
}
