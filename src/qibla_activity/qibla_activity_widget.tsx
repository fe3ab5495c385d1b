/*
 * Assembles the Qibla page from three sources: the position, the compass headings and the guide's
 * words. The outer widget owns what lasts as long as the page, namely orientation, screen lock,
 * dial controller and cubits. Inside it, the location status decides between an error panel and
 * the compass, and a valid loaded position starts the compass cubit. Its states then take two
 * paths: listeners turn them into dial movement and dialogs, while rendering picks the dial or a
 * compass error.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseActivityWidget } from '@/builder_base/activities/base_activity_widget';
import type { BuildContext } from '@/builder_base/models/build_context';
import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import { usePortraitOnlyOrientation } from '@/builder_base/widgets/portrait_only_orientation';
import { text } from '@/i18n/i18n';
import { unawaited } from '@/platform/crash_reports/unawaited';
import { useHolderListener, useHolderState } from '@/platform/state_holder';
import { guideTexts } from '@/qibla_activity/guide/guide_texts';
import { QiblaGuideView, qiblaInWords } from '@/qibla_activity/guide/qibla_guide_view';

import type { CalibrationDialogKind } from './calibration_dialogs';
import { CalibrationDialog } from './calibration_dialogs';
import { animateCompassTo, AnimationController, compassAnimationMs } from './compass_animation';
import { CompassErrorDialog } from './compass_error_dialog';
import { CompassView } from './compass_view';
import type { GeolocationState } from './geolocation_cubit';
import { useKeepScreenOn } from './keep_screen_on';
import { LocationDeniedForeverDialog, LocationErrorDialog } from './location_dialogs';
import {
  QiblaCalibrateDegreesDialog,
  QiblaCalibrateDegreesMessage,
  QiblaCompassChanged,
  QiblaCompassUnavailable,
  QiblaError,
  QiblaInitialCalibration,
} from './qibla_compass_state';
import { isValidCoordinate } from './qibla_direction';
import { GeolocationScope, QiblaGuideScope, QiblaHolders, QiblaScope } from './qibla_holders';
import type { QiblaModel } from './qibla_model';

const keepAwakeTag = 'qibla_activity';

/** The dial's controller, for the page's life: value in whole turns, north up at 0. */
function useCompassAnimationController(): AnimationController {
  // The initializer function runs on the first render only; a bare constructor call would build a
  // spare controller on each one.
  const [controller] = useState(() => new AnimationController(compassAnimationMs, 0));
  // The controller never changes, so this cleanup disposes of it only when the page goes.
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/**
 * Looks at the status alone: a new position under an unchanged status does not count as a change
 * for LocationConsumer.
 */
const statusChanged = (previous: GeolocationState, next: GeolocationState) => previous.status !== next.status;
/**
 * False for a missing position as well as for an impossible one, so callers that must tell the two
 * apart check for null themselves.
 */
const hasValidPosition = ({ position }: Pick<GeolocationState, 'position'>) =>
  position !== null && isValidCoordinate(position.latitude, position.longitude);

function CompassConsumer({ context, controller }: { context: BuildContext; controller: AnimationController }) {
  const geolocationCubit = GeolocationScope.useHolder();
  const qiblaCubit = QiblaScope.useHolder();
  const guide = QiblaGuideScope.useHolder();
  const state = useHolderState(qiblaCubit);
  const guideState = useHolderState(guide);
  // Kept apart from the cubit's state, which moves on with later headings while the dialog has to
  // stay until the user closes it.
  const [dialog, setDialog] = useState<CalibrationDialogKind | null>(null);
  // Handles what must happen once per state, outside rendering. Readings shown with the accuracy
  // note still turn the dial, whereas the two dialog states leave it where it is.
  useHolderListener(qiblaCubit, (next) => {
    if (next instanceof QiblaCompassChanged || next instanceof QiblaCalibrateDegreesMessage) {
      animateCompassTo(controller, next.heading);
    } else if (next instanceof QiblaInitialCalibration) {
      setDialog('initial');
    } else if (next instanceof QiblaCalibrateDegreesDialog) {
      setDialog('badAccuracy');
    }
  });

  // The smaller side keeps the dial within the screen either way up: 360 by 800 gives 360.
  const side = Math.min(context.screen.width, context.screen.height);
  // Only this upper part is swapped on an error. States other than the two errors, the starting
  // one included, show the dial.
  const content =
    state instanceof QiblaCompassUnavailable ? (
      <CompassErrorDialog message={text('qibla.compassUnavailable')} context={context} qiblaCubit={qiblaCubit} />
    ) : state instanceof QiblaError ? (
      <CompassErrorDialog message={state.message} context={context} qiblaCubit={qiblaCubit} />
    ) : (
      <CompassView
        controller={controller}
        qiblaCubit={qiblaCubit}
        state={state}
        side={side}
        theme={context.theme}
        // Without a position the dial shows no qibla, as without a compass it shows no turn.
        live={guideState.compass !== 'notLive' && !guideState.noPosition}
        accessibilityLabel={qiblaInWords(guideState)}
      />
    );
  return (
    <>
      <View style={styles.column}>
        <View style={styles.main}>{content}</View>
        <QiblaGuideView guide={guide} theme={context.theme} onSearchAgain={() => unawaited(geolocationCubit.retryPosition())} />
      </View>
      <CalibrationDialog
        kind={dialog}
        theme={context.theme}
        screen={context.screen}
        onButton={(kind) => {
          // Only the first calibration is reported to the cubit, which remembers it as done. The
          // bad-accuracy button has nothing to record.
          if (kind === 'initial') void qiblaCubit.completeInitialCalibration();
        }}
        onClose={() => setDialog(null)}
      />
    </>
  );
}

function LocationConsumer({ model, controller }: { model: QiblaModel; controller: AnimationController }) {
  const context = useBuildContext(model.theme);
  const geolocationCubit = GeolocationScope.useHolder();
  const qiblaCubit = QiblaScope.useHolder();
  const { status, position } = useHolderState(geolocationCubit, statusChanged);
  useHolderListener(
    geolocationCubit,
    (next) => {
      // Belongs in a listener because starting the compass is a side effect. An impossible
      // position never gets this far, so the sensor stays unused behind the location error.
      if (next.status === 'loaded' && hasValidPosition(next)) void qiblaCubit.start();
    },
    statusChanged,
  );
  switch (status) {
    case 'locationServicesDisabled':
      return <LocationErrorDialog message={text('qibla.locationServicesDisabled')} context={context} geolocationCubit={geolocationCubit} />;
    case 'denied':
      return (
        <LocationErrorDialog message={text('qibla.locationPermissionsDenied')} context={context} geolocationCubit={geolocationCubit} />
      );
    case 'deniedForever':
      return <LocationDeniedForeverDialog context={context} />;
    // A loaded status without a position is not treated as faulty and goes on to the compass. A
    // reported longitude of 286.8, by contrast, ends in the error panel.
    case 'loaded':
      // A faulty location provider can report what no place has: that is a location error, not a direction.
      if (position !== null && !hasValidPosition({ position })) {
        return (
          <LocationErrorDialog
            message={guideTexts.invalidPosition(position.latitude, position.longitude)}
            context={context}
            geolocationCubit={geolocationCubit}
          />
        );
      }
      return <CompassConsumer context={context} controller={controller} />;
    // The compass is shown before any position is known, with the guide telling how the search
    // stands. Returning the same component as the loaded case lets React keep its state, such as
    // an open dialog, when the position arrives.
    case 'initial':
    case 'noPosition':
      return <CompassConsumer context={context} controller={controller} />;
  }
}

/** The Qibla page: upright and kept on while open, with the compass or why it cannot be shown. */
export function QiblaActivityWidget({ model }: { model: QiblaModel }) {
  // These hooks sit above the choice of content, so orientation, screen lock and controller hold
  // through error panels as well and end only with the page.
  usePortraitOnlyOrientation();
  useKeepScreenOn(keepAwakeTag);
  const controller = useCompassAnimationController();
  return (
    <BaseActivityWidget
      model={model}
      body={
        <QiblaHolders>
          <LocationConsumer model={model} controller={controller} />
        </QiblaHolders>
      }
    />
  );
}

/**
 * The dial area takes all the height that the guide text below it leaves free.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  main: { flex: 1 },
});
