import { location } from '@/platform/location';
import type { LocationPermission, Position } from '@/platform/location/types';
import { Cubit, Equatable } from '@/platform/state_holder';

export type GeolocationStatus = 'initial' | 'locationServicesDisabled' | 'denied' | 'deniedForever' | 'loaded';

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
  constructor() {
    super(new GeolocationState());
  }

  /**
   * Every step runs even after an error status, so the position request is
   * always made; its failure is left to the caller. A run that finds the
   * holder closed (its page is gone) makes no further platform calls.
   */
  async requestLocation(): Promise<void> {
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

    const position = await location.getCurrentPosition();
    this.emitIfOpen(this.state.copyWith({ status: 'loaded', position }));
  }
}
