import type { BuildContext } from '@/builder_base/models/build_context';
import { text } from '@/i18n/i18n';
import { unawaited } from '@/platform/crash_reports/unawaited';
import { location } from '@/platform/location';

import { AlertPanel } from './alert_panel';
import type { GeolocationCubit } from './geolocation_cubit';

/** Why the position cannot be had, with the way back. */
export function LocationErrorDialog({
  message,
  context,
  geolocationCubit,
}: {
  message: string;
  context: BuildContext;
  geolocationCubit: GeolocationCubit;
}) {
  return (
    <AlertPanel
      title={text('qibla.locationError')}
      text={message}
      theme={context.theme}
      actions={[
        {
          label: text('qibla.tryAgain'),
          onPress: () => {
            // The panel is the page's own content, so the page itself is closed.
            context.navigator.pop();
            unawaited(geolocationCubit.requestLocation());
          },
        },
      ]}
    />
  );
}

/** The permission may no longer be asked: only the app's settings can give it. */
export function LocationDeniedForeverDialog({ context }: { context: BuildContext }) {
  return (
    <AlertPanel
      text={text('qibla.locationDeniedForever')}
      theme={context.theme}
      actions={[
        { label: text('qibla.close'), onPress: () => context.navigator.pop() },
        {
          label: text('qibla.goToAppSettings'),
          onPress: () => {
            context.navigator.pop();
            location.openAppSettings().catch(() => undefined);
          },
        },
      ]}
    />
  );
}
