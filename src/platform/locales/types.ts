export interface DeviceLocale {
  /** Language code as the platform reports it (may be an outdated code such as "iw"). */
  languageCode: string;
  regionCode?: string;
  scriptCode?: string;
  /** Full tag, e.g. "ar-EG". */
  tag: string;
}

export interface LocalesService {
  /** The user's preferred locales, most preferred first; empty when none is reported. */
  preferredLocales(): DeviceLocale[];
}
