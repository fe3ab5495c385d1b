import { Equatable } from '@/platform/state_holder';

/** What the Qibla compass shows; states are equal by kind and fields. */
export abstract class QiblaCompassState extends Equatable {}

export class QiblaCompassInitial extends QiblaCompassState {}

export class QiblaBearingReceived extends QiblaCompassState {
  /** Radians, clockwise from true north. */
  constructor(readonly bearing: number) {
    super();
  }
  override get props() {
    return [this.bearing];
  }
}

abstract class HeadingState extends QiblaCompassState {
  /** Degrees, clockwise from north. */
  constructor(readonly heading: number) {
    super();
  }
  override get props() {
    return [this.heading];
  }
}

/** A heading of acceptable accuracy. */
export class QiblaCompassChanged extends HeadingState {}

/** The first heading of bad accuracy after the initial calibration. */
export class QiblaCalibrateDegreesDialog extends HeadingState {}

/** A later heading of bad accuracy. */
export class QiblaCalibrateDegreesMessage extends HeadingState {}

/** A heading arrived before the user confirmed the initial calibration. */
export class QiblaInitialCalibration extends QiblaCompassState {}

export class QiblaCompassUnavailable extends QiblaCompassState {}

export class QiblaError extends QiblaCompassState {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}
