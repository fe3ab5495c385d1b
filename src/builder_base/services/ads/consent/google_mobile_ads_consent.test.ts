/*
 * Runs the consent flow against a fake SDK and counts the update requests and the forms shown. The
 * flow goes on after requestConsent has resolved, so each test lets the pending promises finish
 * before it counts.
 */
import type { ConsentStatus } from '@/platform/mobile_ads/types';
import { FakeMobileAds } from '@/test_support/fake_mobile_ads';

import { GoogleMobileAdsConsent } from './google_mobile_ads_consent';

const mockAds = new FakeMobileAds();
// The getter delays the read of mockAds until a test uses it, as the factory may run before that
// constant is initialised.
jest.mock('@/platform/mobile_ads', () => ({
  get mobileAds() {
    return mockAds;
  },
}));
jest.mock('@/platform/consent_channel', () => ({ consentChannel: { deleteTCString: async () => null } }));

/**
 * A zero timer fires after the queued promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  Object.assign(mockAds, new FakeMobileAds());
});

describe('GoogleMobileAdsConsent.requestConsent', () => {
  it.each<[ConsentStatus, boolean, number]>([
    ['required', true, 1],
    ['unknown', true, 1],
    ['obtained', true, 0],
    ['notRequired', true, 0],
    ['required', false, 0],
  ])('with status %s and a form available: %s shows %i forms', async (status, available, shown) => {
    mockAds.status = status;
    mockAds.formAvailable = available;
    await GoogleMobileAdsConsent.instance.requestConsent();
    await settle();
    expect(mockAds.updateRequests).toBe(1);
    expect(mockAds.formsShown).toBe(shown);
  });

  it('completes without waiting for the update answer, and a failed update shows nothing', async () => {
    let fail: (error: Error) => void = () => {};
    mockAds.updateAnswer = () => new Promise((_resolve, reject) => (fail = reject));
    mockAds.formAvailable = true;
    mockAds.status = 'required';
    // The update is still unanswered here, so this await would hang if requestConsent waited for
    // it.
    await GoogleMobileAdsConsent.instance.requestConsent();
    fail(new Error('offline'));
    await settle();
    expect(mockAds.formsShown).toBe(0);
  });
});
