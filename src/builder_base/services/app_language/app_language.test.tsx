/*
 * Covers the language values on their own in a container, and then the selector on a rendered
 * page. Every load in this framework fails, so the tests follow the error path: loading, error,
 * another try, error again. The selector appears only when the e-commerce settings ask for it,
 * which is why its test overrides that provider.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { contactRoute } from '@/builder/config/activity_rows';
import { BaseActivityWidget } from '@/builder_base/activities/base_activity_widget';
import { useAppModel } from '@/builder_base/models/app_model_scope';
import { ecommerceApiConfigProvider } from '@/ecommerce_utilities/ecommerce_api_config_provider';
import { SharedValueContainer } from '@/platform/shared_values/shared_value';
import { renderPages } from '@/test_support/page_harness';

import {
  appLanguageConfigProvider,
  availableLanguageProvider,
  loadSelectedLanguageProvider,
  selectedAppLanguageProvider,
} from './app_language_providers';

// Lets pending loads (the selector's own code among them) finish inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function Page() {
  // The non-null assertion relies on the configuration having an activity with the contact route.
  const model = useAppModel().activityList.find((activity) => activity.model.route === contactRoute)!.model;
  return <BaseActivityWidget model={model} body={<Text>page</Text>} />;
}

describe('language shared values', () => {
  it('fail every load with the missing repository and select nothing', async () => {
    const container = new SharedValueContainer();
    // Reading a value is what starts its load, so both reads must come before the wait.
    const stored = container.read(loadSelectedLanguageProvider);
    const available = container.read(availableLanguageProvider);
    await settle();
    for (const holder of [stored, available]) {
      expect(holder.value.status).toBe('error');
      // The status test narrows the type for the compiler. With any other status the expression is
      // false, which does not equal the message either.
      expect(holder.value.status === 'error' && (holder.value.error as Error).message).toBe('AppLanguageRepository is not supported');
    }
    // The notifier copies the stored choice only when its status is data, so a failed load leaves
    // the initial null.
    expect(container.read(selectedAppLanguageProvider).state).toBeNull();
  });

  it('tells its listeners when a language is chosen', () => {
    const selected = new SharedValueContainer().read(selectedAppLanguageProvider);
    const seen: unknown[] = [];
    selected.subscribe((language) => seen.push(language));
    selected.set({ code: 'id', name: 'Bahasa Indonesia' });
    // One entry shows that subscribing does not replay the initial null.
    expect(seen).toEqual([{ code: 'id', name: 'Bahasa Indonesia' }]);
    expect(selected.state).toEqual({ code: 'id', name: 'Bahasa Indonesia' });
  });

  it('makes a new configuration when the e-commerce settings change', () => {
    const container = new SharedValueContainer();
    // This first read also subscribes the configuration to the settings; without it the change
    // below would have nothing to replace.
    const first = container.read(appLanguageConfigProvider);
    container.set(ecommerceApiConfigProvider, { baseUrl: 'https://shop.example', showLanguageCurrencySelector: true });
    // Compared by identity, since the class has no fields and two of its instances would count as
    // equal by content.
    expect(container.read(appLanguageConfigProvider)).not.toBe(first);
  });
});

describe('language selector', () => {
  it('stays out of the app bar without an e-commerce configuration', () => {
    renderPages({ [contactRoute]: () => <Page /> });
    expect(screen.getByText('Contact')).toBeTruthy();
    expect(screen.queryByLabelText('Language and currency')).toBeNull();
  });

  it('opens its popup, where a failed load offers to try again and fails again', async () => {
    renderPages(
      { [contactRoute]: () => <Page /> },
      { overrides: [ecommerceApiConfigProvider.overrideWith({ baseUrl: 'https://shop.example', showLanguageCurrencySelector: true })] },
    );
    await settle();
    // The selector takes the place of the title, so the page's name must be gone.
    expect(screen.queryByText('Contact')).toBeNull();
    // The icon with this label replaces the spinner once the stored choice is no longer loading,
    // even when that load failed.
    expect(screen.getAllByLabelText('Language').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByLabelText('Language and currency'));
    expect(screen.getByText('Language:')).toBeTruthy();
    // The popup's list has to fail first, as only then is the retry control there to press.
    await settle();
    fireEvent.press(screen.getByLabelText('Try load again'));
    // A retry goes back to the loading state at once, and the control returns only after the
    // second failure.
    expect(screen.queryByLabelText('Try load again')).toBeNull();
    expect(screen.getAllByLabelText('Loading languages').length).toBeGreaterThan(0);
    await settle();
    expect(screen.getByLabelText('Try load again')).toBeTruthy();
  });
});
