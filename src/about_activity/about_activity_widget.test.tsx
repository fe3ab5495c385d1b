/*
 * Renders the About page inside the page harness and checks its texts, its link, its layout
 * weights and its way in from another page. Two small wrappers take their models from the app
 * model's activity list by route, so the pages run on the harness's own configuration. The
 * external launcher is replaced for the whole file, and the link test reads its recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { aboutRoute, contactRoute } from '@/builder/config/activity_rows';
import { BaseActivityWidget } from '@/builder_base/activities/base_activity_widget';
import { useAppModel } from '@/builder_base/models/app_model_scope';
import { urlLauncher } from '@/platform/url_launcher';
import { renderPages } from '@/test_support/page_harness';

import { AboutActivityWidget } from './about_activity_widget';
import { AboutModel } from './about_model';

// Jest hoists this above the imports, so the page gets the fake launcher and a press opens no
// browser.
jest.mock('@/platform/url_launcher', () => ({
  urlLauncher: { canOpen: jest.fn(async () => true), openExternal: jest.fn(async () => undefined) },
}));

/**
 * Copies the listed model and overrides two fields. `backgroundImage` comes after the spread, so
 * leaving it out clears an image set in the list too.
 */
function About({ backgroundImage }: { backgroundImage?: string }) {
  const listed = useAppModel().activityList.find((activity) => activity.model.route === aboutRoute)!.model as AboutModel;
  return <AboutActivityWidget model={new AboutModel({ ...listed, backgroundImage, developerPageUrl: 'https://hub.example/hub/abc/' })} />;
}

function Other() {
  const model = useAppModel().activityList.find((activity) => activity.model.route === contactRoute)!.model;
  return <BaseActivityWidget model={model} body={<Text>contact</Text>} />;
}

describe('about page', () => {
  it('shows the version line, the app and team names, and opens the developer page', async () => {
    renderPages({ [aboutRoute]: () => <About /> });
    expect(screen.getByText('VERSION 2.79.1 / 1.0.0')).toBeTruthy();
    expect(screen.getByText('Blv Mirqanel Vorerede')).toBeTruthy();
    expect(screen.getByText('Team App')).toBeTruthy();
    // The press starts a promise that the page does not await; the async `act` lets pending work
    // settle before the launcher is checked.
    await act(async () => fireEvent.press(screen.getByLabelText("DEVELOPER'S PAGE (AD)")));
    expect(urlLauncher.openExternal).toHaveBeenCalledWith('https://hub.example/hub/abc/');
  });

  it('shares the free height 1 : 3 : 1 between its flexible spaces', () => {
    renderPages({ [aboutRoute]: () => <About /> });
    const grow = (id: string) => screen.getByTestId(id).props.style.flexGrow as number;
    expect([grow('about-space-1'), grow('about-space-3'), grow('about-space-1b')]).toEqual([1, 3, 1]);
  });

  // Covers both sides of the page's choice: no image gives a clear layer, any image path a 45%
  // black one.
  it.each([
    [undefined, 'transparent'],
    ['downloaded_assets/x.jpg', 'rgba(0, 0, 0, 0.45)'],
  ])('with background image %s lays %s over the page', (image, colour) => {
    renderPages({ [aboutRoute]: () => <About backgroundImage={image} /> });
    expect(screen.getByTestId('about-layer')).toHaveStyle({ backgroundColor: colour });
  });

  // Starts on the contact page, the first route given, and uses `queryByLabelText` at the end
  // because it returns null where `getByLabelText` would throw.
  it('is opened by the About action of another page, and has none of its own', async () => {
    const { currentRoute } = renderPages({
      [contactRoute]: () => <Other />,
      [aboutRoute]: () => <About />,
    });
    fireEvent.press(screen.getByLabelText('About'));
    expect(currentRoute()).toBe(aboutRoute);
    expect(screen.getByText('VERSION 2.79.1 / 1.0.0')).toBeTruthy();
    expect(screen.queryByLabelText('About')).toBeNull();
  });
});
