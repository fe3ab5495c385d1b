import { registerRootComponent } from 'expo';

import { main } from '@/builder/main';
import { RootHost } from '@/builder/root/root_host';

registerRootComponent(RootHost);
void main();
