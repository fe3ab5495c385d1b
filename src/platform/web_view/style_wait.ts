// Android side (index.tsx). A load the app starts may miss the document-start
// style, so the view is kept out of sight, its background showing, from such a
// load until the after-load installer reports the sheet in.
import { documentOf } from './offered_address';

export class StyleWait {
  /** `from`: the page shown when the load began, whose own late report must not end the wait. */
  private awaited: { readonly from: string | undefined; readonly target: string } | null;

  constructor(
    firstPage: string,
    private readonly onCovered: (covered: boolean) => void,
  ) {
    this.awaited = { from: undefined, target: firstPage };
  }

  /** A load of `target` the app starts while `from` is shown. */
  loadStarted(from: string | undefined, target: string): void {
    this.awaited = { from, target };
    this.onCovered(true);
  }

  /** A page reported its sheet in; with no page (a failed load), the wait ends in any case. */
  styled(page: string | undefined): void {
    const wait = this.awaited;
    if (wait === null) return;
    const shown = page === undefined ? undefined : documentOf(page);
    if (shown !== undefined && wait.from !== undefined && shown === documentOf(wait.from) && shown !== documentOf(wait.target)) return;
    this.awaited = null;
    this.onCovered(false);
  }
}
