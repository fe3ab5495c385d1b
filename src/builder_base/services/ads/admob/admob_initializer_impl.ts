import { buildValues } from '@/platform/build_values';
import { mobileAds } from '@/platform/mobile_ads';

import { adRequestConfiguration } from '../ad_request_configuration';

/** How long start-up waits for the SDK before it goes on without it. */
const admobInitializeTimeoutMs = 3000;

let started: Promise<boolean> | undefined;

/**
 * The request configuration goes first: every ad is requested after the SDK
 * start, so no request can leave without it. A refusal is logged and the SDK
 * starts all the same, as ads are never worth a failed start.
 */
async function configureThenInitialize() {
  try {
    await mobileAds.setRequestConfiguration(adRequestConfiguration(buildValues));
  } catch (error) {
    console.warn('The ad request configuration could not be set', error);
  }
  return mobileAds.initialize();
}

async function startSdk(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), admobInitializeTimeoutMs);
  });
  try {
    // A late SDK start is not cancelled; it simply finishes in the background.
    const answer = await Promise.race([configureThenInitialize(), timeout]);
    if (answer === 'timeout') {
      console.log(':::Admob initialize timeout:::');
    } else {
      for (const adapter of answer) {
        console.log(':::Admob adapters:::');
        console.log(`${adapter.name}::${adapter.description}`);
      }
    }
  } catch {
    console.log(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

/** Starts the mobile-ads SDK once; every AdMob controller initialises through it. */
export const AdmobInitializerImpl = {
  initialize(): Promise<boolean> {
    // Several controllers may ask; the SDK is started only by the first.
    started ??= startSdk();
    return started;
  },

  resetForTests(): void {
    started = undefined;
  },
};
