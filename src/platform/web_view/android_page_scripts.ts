// Android side (index.tsx), kept apart so that the page stage of the tests runs
// exactly these scripts in Chromium. react-native-webview runs the first when a
// load starts (onPageStarted) and the second when it has finished
// (onPageFinished). The first is evaluated in whatever document the view holds
// at that moment: for a load the app starts (a book's first page, a reload)
// that can still be the old one, and the new page then never gets it. So
// everything a page needs is installed again after load, each installer doing
// nothing the second time, and the view stays covered until the after-load
// installer says the sheet is in.
import { linkTapScript } from './link_taps';
import { styleInstaller } from './page_injection';

export interface AndroidPageScripts {
  readonly beforeContentLoaded: string;
  readonly afterLoad: string;
}

export function androidPageScripts(injectedStyle: string | undefined, injectedScript: string | undefined): AndroidPageScripts {
  const css = injectedStyle ?? '';
  return {
    beforeContentLoaded: [linkTapScript, styleInstaller(css)].join('\n'),
    afterLoad: [linkTapScript, styleInstaller(css, true), ...(injectedScript === undefined ? [] : [injectedScript])].join('\n'),
  };
}
