/** Values of the build, supplied through the environment (see .env.example). */
export interface BuildValues {
  /**
   * Unset reaches the reader as an empty string, since buildValuesFrom fills in the default.
   */
  sentryDsn: string;
  sentryUserId: string;
  flurryAndroidApiKey: string;
  flurryIosApiKey: string;
  admobBannerUnitId: string;
  admobInterstitialUnitId: string;
  admobNativeUnitId: string;
  hubBaseUrl: string;
  hubAppId: string;
  hubSigningKey: string;
  projectId: string;
  publisherEmail: string;
  publisherWebsite: string;
  publisherAddress: string;
  developerPageUrl: string;
  /**
   * Text like every environment value, for example "34"; convert it before comparing it as a
   * number.
   */
  webAndroidApiLevel: string;
  adsChildDirected: string;
  adsUnderAgeOfConsent: string;
  contentCatalogueUrl: string;
  contentPublicKey: string;
}
