/*
 * Renders the bottom strip inside a safe-area provider with fixed insets and checks its frame, its
 * empty form and its absence. One controller is registered before each test, so whether a banner
 * appears depends only on the page model.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BaseActivityModel } from '@/builder_base/models/base_activity_model';
import { testPageModel } from '@/test_support/models';

import { BannerManager } from './banner_manager';
import { BottomBanner } from './bottom_banner';

const page = (showBannerAds: boolean, bannerAdTypes: string[]) => testPageModel({ showBannerAds, bannerAdTypes });

/**
 * Given as initial metrics, so the insets are known at the first render and no native measurement
 * is awaited.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 24, left: 0, right: 0, bottom: 48 } };

const renderStrip = (model: BaseActivityModel) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomBanner model={model} />
    </SafeAreaProvider>,
  );

beforeEach(() => {
  BannerManager.resetForTests();
  BannerManager.instance.controllers.push({
    adTypeName: 'adMobBanner',
    adUnitId: 'unit',
    listener: BannerManager.instance,
    initialize: async () => true,
    getWidget: () => <Text>the banner</Text>,
  });
});

describe('BottomBanner', () => {
  it('frames the banner with a hairline top border, 16 above and 8 below, over the safe-area inset', () => {
    renderStrip(page(true, ['adMobBanner']));
    const strip = screen.getByLabelText('Advertisement banner');
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: 'black',
      paddingTop: 16,
      paddingBottom: 8,
    });
    // Climbs from the text to the inner view that carries the inset. The 48 is added there, apart
    // from the strip's own 8, which makes 56 below the banner.
    expect(StyleSheet.flatten(screen.getByText('the banner').parent?.parent?.props.style)).toMatchObject({
      paddingBottom: 48,
    });
  });

  // Only showBannerAds decides whether the strip is drawn; a null banner still leaves its border
  // and padding.
  it('draws the empty strip when the page lists no banner type', () => {
    renderStrip(page(true, []));
    expect(screen.getByLabelText('Advertisement banner')).toBeTruthy();
    expect(screen.queryByText('the banner')).toBeNull();
  });

  it('draws no strip at all on a page without banners', () => {
    renderStrip(page(false, ['adMobBanner']));
    expect(screen.queryByLabelText('Advertisement banner')).toBeNull();
  });
});
