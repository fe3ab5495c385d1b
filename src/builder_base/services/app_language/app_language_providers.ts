import { ecommerceApiConfigProvider } from '@/ecommerce_utilities/ecommerce_api_config_provider';
import { AsyncSharedValue } from '@/platform/shared_values/async_shared_value';
import type { SharedValueContainer } from '@/platform/shared_values/shared_value';
import { SharedValue } from '@/platform/shared_values/shared_value';
import { Cubit } from '@/platform/state_holder';

/** A selectable language of the interface. */
export interface AppLanguage {
  readonly code: string;
  readonly name: string;
}

/** The language configuration; this framework has none to carry. */
export class AppLanguageConfig {}

const unsupportedRepositoryMessage = 'AppLanguageRepository is not supported';

class AppLanguageRepositoryError extends Error {
  constructor() {
    super(unsupportedRepositoryMessage);
    this.name = 'AppLanguageRepositoryError';
  }
}

/** A fresh configuration, made again whenever the e-commerce settings change. */
export const appLanguageConfigProvider = new SharedValue<AppLanguageConfig>('appLanguageConfigProvider', (container) => {
  container.subscribe(ecommerceApiConfigProvider, () => container.set(appLanguageConfigProvider, new AppLanguageConfig()));
  return new AppLanguageConfig();
});

// No language repository exists in this framework: every load fails the same way.
const loadFromRepository = async <T>(container: SharedValueContainer): Promise<T> => {
  container.read(appLanguageConfigProvider);
  throw new AppLanguageRepositoryError();
};

/** The stored choice of language, kept with its outcome for the app's life. */
export const loadSelectedLanguageProvider = new AsyncSharedValue<AppLanguage>(
  'loadSelectedLanguageProvider',
  (container) => loadFromRepository<AppLanguage>(container),
  true,
);

/** The languages to choose from; loaded again at the next use once no view shows them. */
export const availableLanguageProvider = new AsyncSharedValue<readonly AppLanguage[]>(
  'availableLanguageProvider',
  (container) => loadFromRepository<readonly AppLanguage[]>(container),
  false,
);

/** The language chosen; it takes the stored choice once that has loaded. */
export class SelectedAppLanguageNotifier extends Cubit<AppLanguage | null> {
  constructor(container: SharedValueContainer) {
    super(null);
    const stored = container.read(loadSelectedLanguageProvider);
    const take = () => {
      if (stored.value.status === 'data') this.set(stored.value.value);
    };
    stored.subscribe(take);
    take();
  }

  set(language: AppLanguage | null): void {
    this.emit(language);
  }
}

export const selectedAppLanguageProvider = new SharedValue<SelectedAppLanguageNotifier>(
  'selectedAppLanguageProvider',
  (container) => new SelectedAppLanguageNotifier(container),
);
