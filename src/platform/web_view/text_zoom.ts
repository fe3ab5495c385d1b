// Web side only (index.web.tsx): what the Android web view's text zoom does
// natively. Books size their text on the body and everything inside in em, so
// scaling the body's own size scales all of it and the text reflows.

const baseProperty = '--app-text-zoom-base';
const zoomAttribute = 'data-app-text-zoom';

/**
 * Where the page's own text size is noted, before any zoom rule applies, so that
 * the rule can scale it: the page bridge notes it inside each page.
 */
export const textZoomBase = { property: baseProperty, attribute: zoomAttribute } as const;

/** The rule that scales the body's text once the page's own size is known. */
export const textZoomStyle = (percent: number): string =>
  percent === 100 ? '' : `html[${zoomAttribute}] body { font-size: calc(var(${baseProperty}) * ${percent / 100}) !important; }`;
