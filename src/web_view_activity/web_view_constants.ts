/** A file name that no book address contains: the back handling looks for it. */
export const errorPageMarker = 'webview_error_page';

/** The packaged page shown in place of one that fails to load. */
export const errorPage = `assets/${errorPageMarker}.html`;

/** The folder of the packaged books, the prefix of in-app page paths. */
export const assetRootOfBooks = 'downloaded_assets';

/** The app's own link schemes: exactly these two spellings. */
export const inAppSchemes = ['zeptivaV3://', 'zeptivav3://'] as const;
