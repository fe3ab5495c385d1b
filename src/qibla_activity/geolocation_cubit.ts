import { location } from '@/platform/location';
import type { LocationPermission, Position } from '@/platform/location/types';
import { Cubit, Equatable } from '@/platform/state_holder';

export const geolocationStatuses = ['initial', 'locationServicesDisabled', 'denied', 'deniedForever', 'loaded'] as const;
export type GeolocationStatus = (typeof geolocationStatuses)[number];

export const geolocationStatusText = (status: GeolocationStatus): string => `GeolocationStatus.${status}`;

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
   * holder closed (its page is gone) stops quietly, as nobody can see it.
   */
  async requestLocation(): Promise<void> {
    if (this.isClosed) return;
    const serviceEnabled = await location.isLocationServiceEnabled();
    if (this.isClosed) return;
    if (!serviceEnabled) this.emit(this.state.copyWith({ status: 'locationServicesDisabled' }));

    let permission: LocationPermission = await location.checkPermission();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (this.isClosed) return;
      if (permission === 'denied') this.emit(this.state.copyWith({ status: 'denied' }));
    }
    if (this.isClosed) return;
    if (permission === 'deniedForever') this.emit(this.state.copyWith({ status: 'deniedForever' }));

    const position = await location.getCurrentPosition();
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ status: 'loaded', position }));
  }
}
