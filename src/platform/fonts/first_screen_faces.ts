/**
 * The faces of the dashboard's titles and subtitles: the first screen waits for
 * these only. Plain data, so that the web build can name their files in the
 * page it serves and the browser fetches them beside the app's scripts.
 */
export const firstScreenFaceNames = ['Lato_400Regular', 'Lato_400Regular_Italic'] as const;

/**
 * The style sheet in which the web side of the font loader (expo-font) keeps
 * the faces it has declared. The web build writes the first screen's faces
 * into the page under this id, so the loader finds them declared from the
 * start: it neither declares them again nor holds the first screen for them,
 * and the browser, which has them from the page, draws them as they arrive.
 * @public the web build's, which loads this module by its path
 */
export const pageFacesStyleId = 'expo-generated-fonts';

/**
 * A face as the loader itself would declare it, so that it knows it for its own.
 * Its display rule is the loader's default.
 * @public the web build's, which loads this module by its path
 */
export const faceRule = (family: string, url: string): string =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:auto}`;
