/**
 * The faces of the dashboard's titles and subtitles: the first screen waits for
 * these only. Plain data, so that the web build can name their files in the
 * page it serves and the browser fetches them beside the app's scripts.
 */
export const firstScreenFaceNames = ['Lato_400Regular', 'Lato_400Regular_Italic'] as const;
