import type { ReactNode } from 'react';
import { createContext, useCallback, useContext } from 'react';

import type { DashboardWidget } from './dashboard_widget';

/** Sent up the view tree by a native-ad card whose ad failed. */
export class AdCardErrorNotification {
  constructor(readonly card: DashboardWidget) {
    Object.freeze(this);
  }
}

type Dispatch = (notification: AdCardErrorNotification) => void;

// With nobody listening the notification simply ends at the root.
const DispatchContext = createContext<Dispatch>(() => undefined);

/**
 * Receives the notifications sent from below. `onNotification` answers true
 * to stop a notification here, false to let it travel further up.
 */
export function AdCardErrorNotificationListener({
  onNotification,
  children,
}: {
  onNotification: (notification: AdCardErrorNotification) => boolean;
  children: ReactNode;
}) {
  const parent = useContext(DispatchContext);
  const dispatch = useCallback<Dispatch>(
    (notification) => {
      if (!onNotification(notification)) parent(notification);
    },
    [onNotification, parent],
  );
  return <DispatchContext.Provider value={dispatch}>{children}</DispatchContext.Provider>;
}

/** Sends a notification from the caller's place in the tree. */
export function useAdCardErrorDispatch(): Dispatch {
  return useContext(DispatchContext);
}
