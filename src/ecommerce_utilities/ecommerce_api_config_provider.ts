import { SharedValue } from '@/platform/shared_values/shared_value';

/** The e-commerce back end's settings; no app of this configuration has one. */
export interface EcommerceApiConfig {
  readonly baseUrl: string;
  /** Whether the app bars show the language and currency selector. */
  readonly showLanguageCurrencySelector: boolean;
}

export const ecommerceApiConfigProvider = new SharedValue<EcommerceApiConfig | null>('ecommerceApiConfigProvider', () => null);

interface CartItem {
  readonly id: string;
  readonly quantity: number;
}

/** The e-commerce cart; nothing in this app reads it. @public declared for the framework's e-commerce side */
export const cartProvider = new SharedValue<Promise<readonly CartItem[]>>('cartProvider', () => Promise.resolve([]));
