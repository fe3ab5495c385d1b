import { registerRootComponent } from 'expo';

import { main } from '@/builder/main';
import { RootHost } from '@/builder/root/root_host';
import { afterEntryScript } from '@/platform/task_break';

afterEntryScript(() => {
  registerRootComponent(RootHost);
  void main();
});
