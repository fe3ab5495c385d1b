import type { Argb } from '@/builder_base/theme/colors';
import { compass } from '@/platform/compass';
import type { CompassEvent, CompassService, CompassSubscription } from '@/platform/compass/types';
import { debugPrint, errorText } from '@/platform/debug_print';
import { location } from '@/platform/location';
import type { LocationPermission } from '@/platform/location/types';
import { allowsLocationUse } from '@/platform/location/types';
import { preferences } from '@/platform/preferences';
import { Cubit } from '@/platform/state_holder';

import type { GeolocationCubit } from './geolocation_cubit';
import type { QiblaCompassState } from './qibla_compass_state';
import {
  QiblaBearingReceived,
  QiblaCalibrateDegreesDialog,
  QiblaCalibrateDegreesMessage,
  QiblaCompassChanged,
  QiblaCompassInitial,
  QiblaCompassUnavailable,
  QiblaError,
  QiblaInitialCalibration,
} from './qibla_compass_state';
import { isValidCoordinate, qiblaDirectionRadians } from './qibla_direction';

export const initialCalibrationKey = 'initialCalibrationCompleted';

/** Headings with a larger possible error ask for a calibration. */
const acceptableAccuracyDegrees = 15;

export const pointerGrey: Argb = 0xff9e9e9e;
export const pointerRed: Argb = 0xfff44336;

/** Turns the position and the compass heading stream into what the compass shows. */
export class QiblaCubit extends Cubit<QiblaCompassState> {
  hasLocationPermission = false;
  lastPermission: LocationPermission | undefined = undefined;
  compassSubscription: CompassSubscription | null = null;
  /** Radians, clockwise from true north, in [0, 2π). */
  qiblaDirection = 0.0;
  pointerColor: Argb = pointerGrey;
  initialCalibrationCompleted = false;
  calibrationDialogShown = false;
  private _streamEnded = false;

  /**
   * `headingStream` is the device's compass unless the page hands in one that
   * has turned its headings to true north.
   */
  constructor(
    readonly geolocationCubit: GeolocationCubit,
    private readonly headingStream: CompassService = compass,
  ) {
    super(new QiblaCompassInitial());
  }

  async start(): Promise<void> {
    try {
      await this.startCompass();
      const direction = this.computeQiblaDirection();
      this.qiblaDirection = direction;
      this.pointerColor = pointerRed;
      this.emitIfOpen(new QiblaBearingReceived(direction));
    } catch (error) {
      this.emitIfOpen(new QiblaError(errorText(error)));
    }
  }

  async startCompass(): Promise<void> {
    const permission = await location.requestPermission();
    this.lastPermission = permission;
    this.hasLocationPermission = allowsLocationUse(permission);
    this.initialCalibrationCompleted = (await preferences.getBool(initialCalibrationKey)) ?? false;
    if (!this.hasLocationPermission) {
      this.emitIfOpen(new QiblaCompassUnavailable());
      return;
    }
    // A second start (from "TRY AGAIN") replaces the stream rather than doubling it.
    this._cancelSubscription();
    this._streamEnded = false;
    try {
      const subscription = await this.headingStream.subscribe((event) => this.onCompassEvent(event));
      if (this.isClosed) subscription.cancel();
      else this.compassSubscription = subscription;
    } catch (error) {
      const text = errorText(error);
      debugPrint(text);
      this.emitIfOpen(new QiblaError(text));
    }
  }

  /** Radians in [0, 2π); fails while the position is not known. */
  computeQiblaDirection(): number {
    const position = this.geolocationCubit.state.position;
    if (position === null) throw new Error('The position of the device is not known.');
    // A faulty location provider can report what no place has; no direction is made of it.
    if (!isValidCoordinate(position.latitude, position.longitude)) throw new Error('The position of the device is not valid.');
    return qiblaDirectionRadians(position.latitude, position.longitude);
  }

  onCompassEvent(event: CompassEvent): void {
    if (this._streamEnded || this.isClosed) return;
    const { heading, accuracy } = event;
    if (heading === null) {
      this._streamEnded = true;
      this.emit(new QiblaCompassUnavailable());
      this._cancelSubscription();
      return;
    }
    if (!this.initialCalibrationCompleted) {
      this.emit(new QiblaInitialCalibration());
    } else if (accuracy === null || !(accuracy > acceptableAccuracyDegrees)) {
      this.emit(new QiblaCompassChanged(heading));
    } else if (this.calibrationDialogShown) {
      this.emit(new QiblaCalibrateDegreesMessage(heading));
    } else {
      this.calibrationDialogShown = true;
      this.emit(new QiblaCalibrateDegreesDialog(heading));
    }
  }

  async completeInitialCalibration(): Promise<void> {
    try {
      await preferences.setBool(initialCalibrationKey, true);
    } catch (error) {
      // The reader did confirm: a store that refuses the value (full, or
      // private browsing) only means the dialog comes back on a later visit.
      // An error here would be followed by the dialog at the next heading,
      // and by the same failure again, for as long as the page stays open.
      console.warn(`[qibla] "${initialCalibrationKey}" could not be stored:`, errorText(error));
    }
    this.initialCalibrationCompleted = true;
  }

  override async close(): Promise<void> {
    this._cancelSubscription();
    await super.close();
  }

  private _cancelSubscription(): void {
    this.compassSubscription?.cancel();
    this.compassSubscription = null;
  }
}
