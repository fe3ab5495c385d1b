/*
 * Holds a fixed booking configuration that is switched off, an empty cache object and a
 * preferences load started on construction. The cubit beside it starts with a single state and
 * adds no method that emits another.
 */
import { preferences } from '@/platform/preferences';
import { Cubit, Equatable } from '@/platform/state_holder';

export interface SimplybookApiConfig {
  readonly enabled: boolean;
  readonly company: string;
  readonly login: string;
  readonly apiKey: string;
  readonly secretKey: string;
  readonly apiUrl: string;
  readonly userApiUrl: string;
}

export class AppointmentCache {}

/** The framework's booking service, inert in this app. */
export class AppointmentRepository {
  readonly config: SimplybookApiConfig = {
    enabled: false,
    company: '',
    login: '',
    apiKey: '',
    secretKey: '',
    apiUrl: '',
    userApiUrl: '',
  };
  readonly cache = new AppointmentCache();
  /**
   * Resolves even when the load fails, since the catch turns a rejection into undefined. Awaiting
   * it tells that the attempt is over, not that preferences are there.
   */
  readonly preferencesLoaded: Promise<void>;

  constructor() {
    // Started, not awaited: nothing in this app waits for it.
    this.preferencesLoaded = preferences.load().catch(() => undefined);
  }
}

export class GlobalAppointmentState extends Equatable {}

export class GlobalAppointmentCubit extends Cubit<GlobalAppointmentState> {
  constructor() {
    super(new GlobalAppointmentState());
  }
}
