import { mobileAds } from '@/platform/mobile_ads';

/** How long start-up waits for the SDK before it goes on without it. */
const admobInitializeTimeoutMs = 3000;

let started: Promise<boolean> | undefined;

async function startSdk(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), admobInitializeTimeoutMs);
  });
  try {
    // A late SDK start is not cancelled; it simply finishes in the background.
    const answer = await Promise.race([mobileAds.initialize(), timeout]);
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
