import type { ReactNode } from 'react';

import { unawaited } from '@/platform/crash_reports/unawaited';
import { createHolderContext } from '@/platform/state_holder';
import { QiblaGuideCubit } from '@/qibla_activity/guide/qibla_guide_cubit';

import { GeolocationCubit } from './geolocation_cubit';
import { QiblaCubit } from './qibla_cubit';

export const GeolocationScope = createHolderContext<GeolocationCubit>('GeolocationCubit');
export const QiblaScope = createHolderContext<QiblaCubit>('QiblaCubit');
export const QiblaGuideScope = createHolderContext<QiblaGuideCubit>('QiblaGuideCubit');

function QiblaProvider({ children }: { children: ReactNode }) {
  const geolocationCubit = GeolocationScope.useHolder();
  const guide = QiblaGuideScope.useHolder();
  return (
    <QiblaScope.Provider
      create={() => {
        // The dial turns by the guide's headings, which are from true north, as the qibla direction is.
        const cubit = new QiblaCubit(geolocationCubit, guide.headingStream);
        guide.follow(cubit);
        return cubit;
      }}
    >
      {children}
    </QiblaScope.Provider>
  );
}

function QiblaGuideProvider({ children }: { children: ReactNode }) {
  const geolocationCubit = GeolocationScope.useHolder();
  return <QiblaGuideScope.Provider create={() => new QiblaGuideCubit(geolocationCubit)}>{children}</QiblaGuideScope.Provider>;
}

/** The page's state holders, each created on first use and closed with the page. */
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
      <QiblaGuideProvider>
        <QiblaProvider>{children}</QiblaProvider>
      </QiblaGuideProvider>
    </GeolocationScope.Provider>
  );
}
