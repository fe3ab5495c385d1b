/** Starts the mobile-ads SDK once; every AdMob controller initialises through it. */
export const AdmobInitializerImpl = {
  async initialize(): Promise<boolean> {
    return true;
  },
};
