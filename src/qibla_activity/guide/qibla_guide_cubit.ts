import { compass } from '@/platform/compass';
import type { CompassEvent, CompassService, North } from '@/platform/compass/types';
import { debugPrint, errorText } from '@/platform/debug_print';
import { Cubit, Equatable } from '@/platform/state_holder';
import type { GeolocationCubit, GeolocationState } from '@/qibla_activity/geolocation_cubit';
import type { QiblaCompassState } from '@/qibla_activity/qibla_compass_state';
import { QiblaCompassChanged, QiblaCompassUnavailable } from '@/qibla_activity/qibla_compass_state';

import { FacingWatch } from './facing_watch';
import type { QiblaPlace } from './kaaba_geodesic';
import { qiblaPlace } from './kaaba_geodesic';
import type { SunGuide } from './sun_guide';
import { sunGuide } from './sun_guide';
import { magneticDeclination, magneticToTrue } from './true_north';

/** A compass that has sent no heading this long after the position came is taken to have none. */
export const noHeadingMs = 3000;
/** The sun moves about a quarter of a degree a minute. */
export const sunRefreshMs = 60_000;

/** `waiting`: the position is known, no heading yet; `notLive`: no heading is coming. */
type CompassLiveness = 'waiting' | 'live' | 'notLive';

const fieldsOf = (value: object | null): unknown[] | null => (value === null ? null : Object.entries(value).flat());

export class QiblaGuideState extends Equatable {
  constructor(
    /** The way to the Kaaba from the position in use; null while it is being found. */
    readonly place: QiblaPlace | null = null,
    readonly compass: CompassLiveness = 'waiting',
    /** The north of the headings the dial turns by; null before the first. */
    readonly north: North | null = null,
    /** The declination added to magnetic headings, in degrees east; null when none was needed. */
    readonly declination: number | null = null,
    /** Degrees of possible error of the last heading; null when the sensor tells none. */
    readonly accuracy: number | null = null,
    readonly facing: boolean = false,
    /** The sun as a guide, offered while the compass is not live. */
    readonly sun: SunGuide | null = null,
    /** The search for the position gave up: the place stays unknown until a fix comes. */
    readonly noPosition: boolean = false,
  ) {
    super();
  }

  copyWith(changes: Partial<Omit<QiblaGuideState, 'props' | 'equals' | 'copyWith'>>): QiblaGuideState {
    const next = { ...this.fields(), ...changes };
    return new QiblaGuideState(
      next.place,
      next.compass,
      next.north,
      next.declination,
      next.accuracy,
      next.facing,
      next.sun,
      next.noPosition,
    );
  }

  private fields() {
    const { place, compass, north, declination, accuracy, facing, sun, noPosition } = this;
    return { place, compass, north, declination, accuracy, facing, sun, noPosition };
  }

  override get props() {
    return [
      fieldsOf(this.place),
      this.compass,
      this.north,
      this.declination,
      this.accuracy,
      this.facing,
      fieldsOf(this.sun),
      this.noPosition,
    ];
  }
}

/**
 * What the Qibla page says beside its dial: the way to the Kaaba in words,
 * which north the dial turns by, how accurate the compass is, whether the
 * phone faces the qibla, and, when no compass reading comes, the sun as a
 * guide. It stands between the device's compass and the page's `QiblaCubit`,
 * turning magnetic headings to true north, so that the dial and the bearing
 * share one north.
 */
export class QiblaGuideCubit extends Cubit<QiblaGuideState> {
  private _position: { latitude: number; longitude: number } | null = null;
  private _declinationAtPosition: number | null = null;
  private _noHeadingTimer: ReturnType<typeof setTimeout> | null = null;
  private _sunTimer: ReturnType<typeof setInterval> | null = null;
  private readonly _facingWatch = new FacingWatch();
  private readonly _unsubscribes: (() => void)[] = [];

  constructor(
    geolocationCubit: GeolocationCubit,
    private readonly deviceCompass: CompassService = compass,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new QiblaGuideState());
    this._unsubscribes.push(geolocationCubit.subscribe((state) => this._onLocation(state)));
    this._onLocation(geolocationCubit.state);
  }

  /** The device's heading stream, its headings from true north wherever the position allows. */
  readonly headingStream: CompassService = {
    subscribe: (onEvent) => this.deviceCompass.subscribe((event) => onEvent(this._onHeading(event))),
  };

  /** Follows what the dial does, to tell when the phone faces the qibla. */
  follow(qiblaCubit: { subscribe(listener: (state: QiblaCompassState) => void): () => void }): void {
    this._unsubscribes.push(
      qiblaCubit.subscribe((state) => {
        if (this.isClosed) return;
        if (state instanceof QiblaCompassUnavailable) {
          this._noCompass();
        } else if (state instanceof QiblaCompassChanged) {
          this._faceWith(state.heading);
        } else {
          // Before the first calibration, or with a heading of bad accuracy, facing cannot be claimed.
          this._faceWith(null);
        }
      }),
    );
  }

  override async close(): Promise<void> {
    this._clearTimers();
    for (const unsubscribe of this._unsubscribes.splice(0)) unsubscribe();
    await super.close();
  }

  private _onLocation({ status, position }: GeolocationState): void {
    if (this.isClosed) return;
    if (status !== 'loaded' || position === null) {
      this.emit(this.state.copyWith({ noPosition: status === 'noPosition' }));
      return;
    }
    const place = qiblaPlace(position.latitude, position.longitude);
    this._position = { latitude: position.latitude, longitude: position.longitude };
    this._declinationAtPosition = null;
    if (place.kind !== 'invalid') {
      try {
        this._declinationAtPosition = magneticDeclination(position.latitude, position.longitude, position.altitude, this.now());
      } catch (error) {
        // Without the model's answer, magnetic headings pass as they are and say so.
        debugPrint(`Magnetic declination not known: ${errorText(error)}`);
      }
    }
    this.emit(this.state.copyWith({ place, noPosition: false }));
    if (place.kind === 'invalid' || this.state.compass !== 'waiting') return;
    this._clearNoHeadingTimer();
    this._noHeadingTimer = setTimeout(() => {
      this._noHeadingTimer = null;
      if (!this.isClosed && this.state.compass === 'waiting') this._noCompass();
    }, noHeadingMs);
  }

  private _onHeading(event: CompassEvent): CompassEvent {
    if (this.isClosed) return event;
    if (event.heading === null) {
      this._noCompass();
      return event;
    }
    const declination = event.north === 'magnetic' ? this._declinationAtPosition : null;
    const delivered: CompassEvent =
      declination === null ? event : { heading: magneticToTrue(event.heading, declination), north: 'true', accuracy: event.accuracy };
    this._clearTimers();
    this.emit(this.state.copyWith({ compass: 'live', north: delivered.north, declination, accuracy: event.accuracy, sun: null }));
    return delivered;
  }

  private _faceWith(heading: number | null): void {
    const { place, compass: liveness } = this.state;
    const bearing = place?.kind === 'bearing' && liveness === 'live' ? place.bearing : null;
    this._facingWatch.update(heading, bearing);
    this.emit(this.state.copyWith({ facing: this._facingWatch.facing }));
  }

  private _noCompass(): void {
    this._clearTimers();
    this._facingWatch.update(null, null);
    this.emit(this.state.copyWith({ compass: 'notLive', facing: false, accuracy: null, sun: this._sunNow() }));
    this._sunTimer = setInterval(() => {
      if (!this.isClosed) this.emit(this.state.copyWith({ sun: this._sunNow() }));
    }, sunRefreshMs);
  }

  private _sunNow(): SunGuide | null {
    const { place } = this.state;
    const position = this._position;
    if (place?.kind !== 'bearing' || position === null) return null;
    return sunGuide(this.now(), position.latitude, position.longitude, place.bearing);
  }

  private _clearNoHeadingTimer(): void {
    if (this._noHeadingTimer !== null) clearTimeout(this._noHeadingTimer);
    this._noHeadingTimer = null;
  }

  private _clearTimers(): void {
    this._clearNoHeadingTimer();
    if (this._sunTimer !== null) clearInterval(this._sunTimer);
    this._sunTimer = null;
  }
}
