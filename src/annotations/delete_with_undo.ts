import { AppMessageBarCubit } from '@/builder_base/widgets/message_bar/app_message_bar';
import { text } from '@/i18n/i18n';

import { entryName } from './annotation_name';
import { annotations } from './annotations_store';

/** Deletes the entry at once, and offers it back in the message bar. */
export function deleteWithUndo(id: string): void {
  const removed = annotations.remove(id);
  if (removed === undefined) return;
  AppMessageBarCubit.instance.show(text('annotations.list.deleted', { name: entryName(removed) }), {
    label: text('annotations.list.undo'),
    onPress: () => annotations.restore(removed),
  });
}
