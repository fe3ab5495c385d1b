import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';

import type { AppModel } from './app_model';

const AppModelContext = createContext<AppModel | null>(null);

export function AppModelProvider({ appModel, children }: { appModel: AppModel; children: ReactNode }) {
  return <AppModelContext.Provider value={appModel}>{children}</AppModelContext.Provider>;
}

/** The app model from the tree; asking for it outside the root is an error. */
export function useAppModel(): AppModel {
  const appModel = useContext(AppModelContext);
  if (appModel === null) throw new Error('No AppModel above this element');
  return appModel;
}
