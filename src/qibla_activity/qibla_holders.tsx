import type { ReactNode } from 'react';

import { unawaited } from '@/platform/crash_reports/unawaited';
import { createHolderContext } from '@/platform/state_holder';

import { GeolocationCubit } from './geolocation_cubit';
import { QiblaCubit } from './qibla_cubit';

export const GeolocationScope = createHolderContext<GeolocationCubit>('GeolocationCubit');
export const QiblaScope = createHolderContext<QiblaCubit>('QiblaCubit');

function QiblaProvider({ children }: { children: ReactNode }) {
  const geolocationCubit = GeolocationScope.useHolder();
  return <QiblaScope.Provider create={() => new QiblaCubit(geolocationCubit)}>{children}</QiblaScope.Provider>;
}

/** The page's two state holders, each created on first use and closed with the page. */
export function QiblaHolders({ children }: { children: ReactNode }) {
  return (
    <GeolocationScope.Provider
      create={() => {
        const cubit = new GeolocationCubit();
        // Failures (no service, no permission) reach the crash reports, not the user.
        unawaited(cubit.requestLocation());
        return cubit;
      }}
    >
      <QiblaProvider>{children}</QiblaProvider>
    </GeolocationScope.Provider>
  );
}
