import { Cubit, Equatable } from '@/platform/state_holder';

import type { RouteObserver } from '../route_observers/route_observer';

export class GlobalAudioPlayerState extends Equatable {
  constructor(readonly status: string) {
    super();
  }

  override get props() {
    return [this.status];
  }
}

/** The framework's app-wide audio player; this app plays nothing. */
export class GlobalAudioPlayerCubit extends Cubit<GlobalAudioPlayerState> {
  constructor() {
    super(new GlobalAudioPlayerState(''));
  }

  clearStopped(): void {
    if (this.state.status === 'stopped') this.emit(new GlobalAudioPlayerState(''));
  }
}

/** Clears a stopped player whenever the route stack changes. */
export class PlayerNavigatorObserver implements RouteObserver {
  constructor(private readonly player: GlobalAudioPlayerCubit) {}

  didPush(): void {
    this.player.clearStopped();
  }

  didPop(): void {
    this.player.clearStopped();
  }
}
