import { ecommerceApiConfigProvider } from '@/ecommerce_utilities/ecommerce_api_config_provider';

import { AsyncSharedValue } from '../shared_values/async_shared_value';
import type { SharedValueContainer } from '../shared_values/shared_value';
import { SharedValue } from '../shared_values/shared_value';

/** A selectable language of the interface. */
export interface AppLanguage {
  readonly code: string;
  readonly name: string;
}

/** The language configuration; this framework has none to carry. */
export class AppLanguageConfig {}

export const unsupportedRepositoryMessage = 'AppLanguageRepository is not supported';

export class AppLanguageRepositoryError extends Error {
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
export class SelectedAppLanguageNotifier {
  private _state: AppLanguage | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(container: SharedValueContainer) {
    const stored = container.read(loadSelectedLanguageProvider);
    const take = () => {
      if (stored.value.status === 'data') this.set(stored.value.value);
    };
    stored.subscribe(take);
    take();
  }

  get state(): AppLanguage | null {
    return this._state;
  }

  set(language: AppLanguage | null): void {
    this._state = language;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const selectedAppLanguageProvider = new SharedValue<SelectedAppLanguageNotifier>(
  'selectedAppLanguageProvider',
  (container) => new SelectedAppLanguageNotifier(container),
);
