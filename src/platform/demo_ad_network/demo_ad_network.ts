// Web only: the demo ad network of the browser preview. Journeys pick how it
// behaves with the `ads` query of the page address, kept for the whole visit:
//   ?ads=fill (default)  every ad loads and shows
//   ?ads=none            no fill: every load fails with "No fill"
//   ?ads=fail            every load fails with an error
//   ?ads=showfail        interstitials load but fail to show
//   ?ads=slow            the SDK start takes 5 s (longer than the start limit)
// and `?consent=required` makes the consent form appear.
import type { AdRequestConfiguration } from '@/platform/mobile_ads/types';

export type DemoAdFill = 'fill' | 'none' | 'fail' | 'showfail' | 'slow';

const fills: readonly DemoAdFill[] = ['fill', 'none', 'fail', 'showfail', 'slow'];

function query(): URLSearchParams {
  return new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
}

let chosenFill: DemoAdFill | undefined;
let chosenConsent: boolean | undefined;

export function demoAdFill(): DemoAdFill {
  if (chosenFill === undefined) {
    const asked = query().get('ads') as DemoAdFill | null;
    chosenFill = asked !== null && fills.includes(asked) ? asked : 'fill';
  }
  return chosenFill;
}

let requestConfiguration: AdRequestConfiguration | undefined;

/** What every later request carries, as the real SDK keeps it. */
export function setDemoRequestConfiguration(configuration: AdRequestConfiguration): void {
  requestConfiguration = configuration;
}

/**
 * Null when the demo network fills, else the load error it answers with. Like
 * a network that must know its audience, it serves nothing before the request
 * configuration is set.
 */
export function demoLoadError(): Error | null {
  if (requestConfiguration === undefined) return new Error('Ad requested before its request configuration was set');
  switch (demoAdFill()) {
    case 'none':
      return new Error('No fill');
    case 'fail':
      return new Error('Demo ad request failed');
    default:
      return null;
  }
}

export function demoConsentRequired(): boolean {
  chosenConsent ??= query().get('consent') === 'required';
  return chosenConsent;
}
