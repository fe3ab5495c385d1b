// Android side; the web sibling is index.web.ts.
import { BackHandler } from 'react-native';

export function closeApp(): void {
  BackHandler.exitApp();
}
