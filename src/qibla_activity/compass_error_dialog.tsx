import type { BuildContext } from '@/builder_base/models/build_context';

import { AlertPanel } from './alert_panel';
import type { QiblaCubit } from './qibla_cubit';

export const compassUnavailableText = 'Compass sensor is unavailable.';

/** A compass problem, laid into the page in place of the compass. */
export function CompassErrorDialog({ message, context, qiblaCubit }: { message: string; context: BuildContext; qiblaCubit: QiblaCubit }) {
  return (
    <AlertPanel
      title="Compass error"
      text={message}
      theme={context.theme}
      actions={[
        {
          label: 'TRY AGAIN',
          onPress: () => {
            context.navigator.pop();
            void qiblaCubit.start();
          },
        },
      ]}
    />
  );
}
