import type { ThemeData } from '../theme/theme_data';
import type { AppModel } from './app_model';

/** The route stack of a page, as the operations that take a build context see it. */
export interface RouteStack {
  /** Pushes the activity screen registered under `route`. */
  push(route: string): void;
  /** Pushes a plain page of a web view activity, showing `initialUrl` (not through the route table). */
  pushWebPage(route: string, initialUrl: string): void;
  pop(): void;
  canPop(): boolean;
}

export interface BuildContext {
  readonly appModel: AppModel;
  readonly navigator: RouteStack;
  readonly theme: ThemeData;
  readonly screen: { readonly width: number; readonly height: number };
  /** False once the page that built this context has been removed. */
  mounted(): boolean;
}
