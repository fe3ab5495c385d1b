/** The fallback consent path; this app has none, so it declines at once. */
export class GdprConsent {
  private static _instance: GdprConsent | undefined;

  static get instance(): GdprConsent {
    GdprConsent._instance ??= new GdprConsent();
    return GdprConsent._instance;
  }

  async requestGdprConsent(): Promise<boolean> {
    return false;
  }
}
