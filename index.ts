import { registerRootComponent } from 'expo';

import { main } from '@/builder/main';
import { RootHost } from '@/builder/root/root_host';
import { ownsItsWindow } from '@/platform/app_window';
import { afterEntryScript } from '@/platform/task_break';

afterEntryScript(() => {
  // Held inside another page (a book's object or frame, another site) the app would start a second time
  // beside the one the reader uses, with its own launch ping and its own history.
  if (!ownsItsWindow()) {
    console.info('[app] not started: the app runs only in a window of its own');
    return;
  }
  registerRootComponent(RootHost);
  void main();
});
