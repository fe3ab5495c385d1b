import { debugPrint, errorText } from '@/platform/debug_print';
import { location } from '@/platform/location';
import type { LocationPermission, Position } from '@/platform/location/types';
import { allowsLocationUse } from '@/platform/location/types';
import { Cubit, Equatable } from '@/platform/state_holder';

/** `noPosition`: the service is on and the permission given, yet no fix came within the time limit. */
export type GeolocationStatus = 'initial' | 'locationServicesDisabled' | 'denied' | 'deniedForever' | 'noPosition' | 'loaded';

/**
 * A phone indoors may never get a fix, and neither platform's request gives
 * up by itself: after this long the page says so and offers to look again.
 */
export const positionTimeLimitMs = 20_000;

export class GeolocationState extends Equatable {
  constructor(
    readonly status: GeolocationStatus = 'initial',
    readonly position: Position | null = null,
  ) {
    super();
  }

  copyWith({ status, position }: { status?: GeolocationStatus; position?: Position }): GeolocationState {
    return new GeolocationState(status ?? this.status, position ?? this.position);
  }

  override get props() {
    return [this.status, this.position];
  }
}

/** Finds the device's position once, telling on the way why it cannot be had. */
export class GeolocationCubit extends Cubit<GeolocationState> {
  private _runs = 0;

  constructor() {
    super(new GeolocationState());
  }

  /**
   * Every step runs even after an error status, so the position request is
   * always made; its failure is left to the caller. A run that finds the
   * holder closed (its page is gone) makes no further platform calls.
   *
   * With the service on and the permission given, a request that fails or
   * finds no fix within `positionTimeLimitMs` ends in `noPosition`. The
   * request itself goes on: a fix that comes later is still taken.
   */
  async requestLocation(): Promise<void> {
    const run = ++this._runs;
    if (this.isClosed) return;
    const serviceEnabled = await location.isLocationServiceEnabled();
    if (!serviceEnabled) this.emitIfOpen(this.state.copyWith({ status: 'locationServicesDisabled' }));
    if (this.isClosed) return;

    let permission: LocationPermission = await location.checkPermission();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied') this.emitIfOpen(this.state.copyWith({ status: 'denied' }));
    }
    if (permission === 'deniedForever') this.emitIfOpen(this.state.copyWith({ status: 'deniedForever' }));
    if (this.isClosed) return;

    const mayHaveFix = serviceEnabled && allowsLocationUse(permission);
    const noPosition = () => {
      // Only the latest run speaks: an earlier one's limit must not cut a new search short.
      if (mayHaveFix && run === this._runs && this.state.status !== 'loaded')
        this.emitIfOpen(this.state.copyWith({ status: 'noPosition' }));
    };
    const request = location.getCurrentPosition();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), positionTimeLimitMs);
    });
    try {
      const position = await Promise.race([request, limit]);
      if (position !== null) {
        this._takeFix(position);
        return;
      }
      request.then(
        (late) => this._takeFix(late),
        (error: unknown) => debugPrint(`A position request past its time limit failed: ${errorText(error)}`),
      );
      noPosition();
    } catch (error) {
      noPosition();
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Looks for the position again after `noPosition`, the page showing the search meanwhile. */
  async retryPosition(): Promise<void> {
    if (this.isClosed) return;
    if (this.state.status === 'noPosition') this.emit(this.state.copyWith({ status: 'initial' }));
    await this.requestLocation();
  }

  /** The first fix is the position; a later answer of an earlier request would only move the page. */
  private _takeFix(position: Position): void {
    if (this.isClosed || this.state.status === 'loaded') return;
    this.emit(this.state.copyWith({ status: 'loaded', position }));
  }
}
