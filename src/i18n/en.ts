/** The app's own texts in English: the reference catalogue, whose keys every other catalogue gives. */
export const en = {
  // Page labels, for assistive technology and the journeys that find pages by them.
  'page.dashboard': 'Dashboard page',
  'page.webView': 'Web view page',
  'page.qibla': 'Qibla page',
  'page.contact': 'Contact page',
  'page.about': 'About page',

  // App bar, drawer and search.
  'appBar.about': 'About',
  'appBar.share': 'Share',
  'appBar.moreOptions': 'More options',
  'appBar.closeMenu': 'Close menu',
  'appBar.openNavigationMenu': 'Open navigation menu',
  'appBar.back': 'Back',
  'drawer.close': 'Close navigation menu',
  'drawer.open': 'Open {{title}}',
  'drawer.about': 'About',
  'search.placeholder': 'Search',
  'search.field': 'Search text',
  'search.button': 'Search',
  'search.close': 'Close search',
  'search.searching': 'Searching',
  'search.loadingMore': 'Loading more results',
  'search.noMatches': 'No matches found',
  'search.error': 'Error retrieving search data',
  'librarySearch.recent': 'Recent search: {{query}}',
  'librarySearch.clearRecent': 'Clear recent searches',
  'share.subject': 'Check out {{appName}} on Google Play!',
  'share.linkCopied': 'Link copied to the clipboard',

  // Web view.
  'webView.refreshing': 'Refreshing',
  'webView.loading': 'Loading page',

  // Qibla.
  'qibla.locationError': 'Location error',
  'qibla.locationServicesDisabled': 'Location services are disabled.',
  'qibla.locationPermissionsDenied': 'Location permissions are denied',
  'qibla.locationDeniedForever':
    "Location permissions are denied. \nYou need to grant location permissions in the app's settings to use Qibla compass.",
  'qibla.tryAgain': 'TRY AGAIN',
  'qibla.close': 'CLOSE',
  'qibla.goToAppSettings': 'GO TO APP SETTINGS',
  'qibla.compassError': 'Compass error',
  'qibla.compassUnavailable': 'Compass sensor is unavailable.',
  'qibla.calibrationNote': 'Calibration error of your device is more than 15°.',
  'qibla.initialCalibration': 'Initial calibration',
  'qibla.initialCalibrationText':
    'We suggest you calibrate the compass for a better experience.\nMake a figure 8 motion with your phone, or walk around the area to calibrate your compass.',
  'qibla.finish': 'Finish',
  'qibla.badAccuracy': 'Bad accuracy',
  'qibla.badAccuracyText':
    'Calibration error of your device is more than 15°. Make a figure 8 motion with your phone, or walk around the area to calibrate your compass.',
  'qibla.ok': 'OK',
  'qibla.north': 'N',
  'qibla.east': 'E',
  'qibla.south': 'S',
  'qibla.west': 'W',

  // Contact.
  'contact.notes': 'Notes',
  'contact.copyNotes': 'Copy notes',
  'contact.copied': 'Copied to Clipboard',
  'contact.longPressToCopy': 'Long press to copy',
  'contact.call': 'Call {{number}}',
  'contact.email': 'Send an e-mail to {{email}}',
  'contact.website': 'Open the website {{website}}',
  'contact.map': 'Show {{address}} on a map',
  'contact.social': 'Open {{destination}}',

  // About.
  'about.version': 'VERSION {{builderVersion}} / {{appVersion}}',
  'about.developerPage': "DEVELOPER'S PAGE (AD)",

  // A part of the app whose code could not be fetched.
  'lazy.failed': 'This page could not be loaded. Check the connection and try again.',
  'lazy.partFailed': 'This part of the page could not be loaded. Check the connection and try again.',
  'lazy.retry': 'Try again',

  // Ads.
  'ads.advertisement': 'Advertisement',
  'ads.native': 'Native advertisement',
  'ads.loading': 'Loading advertisement',
  'ads.unavailable': 'Advertisement unavailable',
  'ads.banner': 'Advertisement banner',

  // Reading settings beyond size and theme.
  'reading.keepScreenOn': 'Keep the screen on',
  'reading.themeSystem': 'Follow the system',
  'reading.arabicSize': 'Arabic text size',
  'reading.arabicSizeStep': 'Arabic text {{percent}} %',
  'reading.lineSpacing': 'Line spacing',
  'reading.lineSpacingBook': 'The book’s own',
  'reading.lineSpacingWide': 'Wide',
  'reading.lineSpacingWider': 'Wider',

  // Reading a page aloud.
  'readAloud.action': 'Listen',
  'readAloud.bar': 'Reading aloud',
  'readAloud.starting': 'Getting ready…',
  'readAloud.reading': 'Sentence {{sentence}} of {{count}}',
  'readAloud.paused': 'Paused',
  'readAloud.pause': 'Pause',
  'readAloud.resume': 'Resume',
  'readAloud.stop': 'Stop',
  'readAloud.finished': 'The page has been read.',
  'readAloud.nextPage': 'Read the next page',
  'readAloud.noVoice': 'This phone has no voice to read this page aloud.',
  'readAloud.arabicSkipped': 'No Arabic voice on this phone: the Arabic passages are skipped.',
  'readAloud.failed': 'Reading aloud stopped: the voice failed.',

  // A book's contents and its page steps.
  'contents.action': 'Contents',
  'contents.pageOf': 'Page {{page}} of {{count}}',
  'contents.recent': 'Recently opened',
  'contents.current': '{{title}}, the page you are reading',
  'contents.none': 'This book has no contents.',
  'contents.previous': 'Previous',
  'contents.next': 'Next',
  'contents.steps': 'Neighbouring pages',

  // The framework's language selector and terms, which this app keeps switched off.
  'language.label': 'Language:',
  'language.tryAgain': 'Try load again',
  'language.loading': 'Loading languages',
  'language.languageAndCurrency': 'Language and currency',
  'language.language': 'Language',
  'language.close': 'Close language selection',
  'terms.title': 'Terms',
  'terms.close': 'Close',
  // Books downloaded from the publisher.
  'packs.section': 'New books',
  'packs.refresh': 'Check for new books',
  'packs.checking': 'Checking for new books…',
  'packs.upToDate': 'New books checked: everything is up to date.',
  'packs.failed': 'New books could not be checked just now. Try again later.',
  'packs.downloading': 'Downloading…',
  'packs.installing': 'Installing…',
  // Bookmarks, highlights and notes across the books.
  'annotations.list.title': 'Bookmarks & notes',
  'annotations.list.pageLabel': 'Bookmarks and notes page',
  'annotations.list.empty': 'No bookmarks or notes yet.',
  'annotations.list.emptyHow':
    'In a book, add a bookmark from the bar at the top to keep the place you are reading, or select a passage to highlight it or write a note on it. They are all listed here, and can be exported to a file and imported again.',
  'annotations.list.bookmark': 'Bookmark',
  'annotations.list.highlight': 'Highlight',
  'annotations.list.note': 'Note',
  'annotations.list.lost': 'No longer found on its page',
  'annotations.list.rename': 'Rename',
  'annotations.list.renameOf': 'Rename {{name}}',
  'annotations.list.editNote': 'Edit note',
  'annotations.list.editNoteOf': 'Edit note on {{name}}',
  'annotations.list.delete': 'Delete',
  'annotations.list.deleteOf': 'Delete {{name}}',
  'annotations.list.nameField': 'Name of the bookmark',
  'annotations.list.noteField': 'Note',
  'annotations.list.save': 'Save',
  'annotations.list.cancel': 'Cancel',
  'annotations.list.deleted': 'Deleted: {{name}}',
  'annotations.list.undo': 'Undo',
  'annotations.file.export': 'Export',
  'annotations.file.import': 'Import',
  'annotations.file.exported': 'Bookmarks and notes exported.',
  'annotations.file.exportFailed': 'The file could not be written. Try again.',
  'annotations.file.imported': 'Added from the file: {{count}}.',
  'annotations.file.nothingNew': 'Everything in the file is here already.',
  'annotations.file.damaged': 'Left out as damaged: {{count}}.',
  'annotations.file.notOurs': 'This file is not an export of bookmarks and notes from this app. Nothing was imported.',
  'annotations.file.newer': 'This file comes from a newer version of the app. Update the app to import it. Nothing was imported.',
  'annotations.file.importFailed': 'The file could not be read. Try again.',
} as const;

/**
 * The union of the literal keys above, so a misspelt key fails to compile wherever this type is
 * asked for. Adding an entry to `en` widens the union, and removing one breaks the code that still
 * names it. It covers this object alone: 'reading.keepScreenOn' belongs to it, while
 * 'reading.textSize' is found just among the feature texts. The type knows nothing of
 * placeholders, so it cannot tell a caller that 'contents.pageOf' needs both `page` and `count`.
 */
export type TextKey = keyof typeof en;
/**
 * The shape for a complete set of texts: a value declared with this type must give every key of
 * `en`, so a new English entry is a compile error there until it is translated. Values are plain
 * `string` because `as const` makes each English text its own literal type, and `typeof en` would
 * accept no other wording. An empty text or a lost placeholder still compiles; the catalogue tests
 * catch those by comparing, for example, the two placeholders of 'about.version' in both
 * languages.
 */
export type Catalogue = Readonly<Record<TextKey, string>>;
