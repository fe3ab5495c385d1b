/*
 * Fills the alert panel with a fixed title, the caller's message and one retry action.
 */
import type { BuildContext } from '@/builder_base/models/build_context';
import { text } from '@/i18n/i18n';

import { AlertPanel } from './alert_panel';
import type { QiblaCubit } from './qibla_cubit';

/** A compass problem, laid into the page in place of the compass. */
export function CompassErrorDialog({ message, context, qiblaCubit }: { message: string; context: BuildContext; qiblaCubit: QiblaCubit }) {
  return (
    <AlertPanel
      title={text('qibla.compassError')}
      text={message}
      theme={context.theme}
      actions={[
        {
          label: text('qibla.tryAgain'),
          // The navigator is popped before the cubit starts again. `void` drops the result of
          // `start`, so nothing here waits for it or reacts to how it ends.
          onPress: () => {
            context.navigator.pop();
            void qiblaCubit.start();
          },
        },
      ]}
    />
  );
}
