import { AdReporter } from '@/builder_base/services/ads/reporter/ad_reporter';
import { Cubit, Equatable } from '@/platform/state_holder';

export abstract class GamificationState extends Equatable {}
export class GamificationDisabledState extends GamificationState {}

/** The framework's gamification layer; switched off in this app. */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly enabled = false;
  /** Advertising start creates the reporter first; a page rendered without it (a test) simply has none. */
  readonly adReporter: AdReporter | undefined = AdReporter.maybeInstance;

  constructor() {
    super(new GamificationDisabledState());
    this.emit(new GamificationDisabledState());
  }
}

/** The page layer of gamification; it shows nothing while gamification is off. */
export function GamificationBuilder(_props: { route: string }) {
  return null;
}
