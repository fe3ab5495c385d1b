import type { BuildContext } from '@/builder_base/models/build_context';
import { unawaited } from '@/platform/crash_reports/unawaited';
import { location } from '@/platform/location';

import { AlertPanel } from './alert_panel';
import type { GeolocationCubit } from './geolocation_cubit';

export const locationServicesDisabledText = 'Location services are disabled.';
export const locationPermissionsDeniedText = 'Location permissions are denied';
const deniedForeverText =
  "Location permissions are denied. \nYou need to grant location permissions in the app's settings to use Qibla compass.";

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
      title="Location error"
      text={message}
      theme={context.theme}
      actions={[
        {
          label: 'TRY AGAIN',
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
      text={deniedForeverText}
      theme={context.theme}
      actions={[
        { label: 'CLOSE', onPress: () => context.navigator.pop() },
        {
          label: 'GO TO APP SETTINGS',
          onPress: () => {
            context.navigator.pop();
            location.openAppSettings().catch(() => undefined);
          },
        },
      ]}
    />
  );
}
