/*
 * Renders pages in the shared harness and works the drawer through its accessibility labels: the
 * menu button opens it, and a tile, the scrim or About closes it. The visible header title tells
 * whether it is open. Calls to the `NavigationController` instance are held or watched through
 * spies, and the controller is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { aboutRoute, contactRoute, qiblaRoute } from '@/builder/config/activity_rows';
import { BaseActivityWidget } from '@/builder_base/activities/base_activity_widget';
import { useAppModel } from '@/builder_base/models/app_model_scope';
import type { BaseActivityModel } from '@/builder_base/models/base_activity_model';
import { NavigationController } from '@/builder_base/services/navigation/navigation_controller';
import { renderPages } from '@/test_support/page_harness';

function DrawerPage() {
  const listed = useAppModel().activityList.find((activity) => activity.model.route === contactRoute)!.model;
  // A copy with the same prototype keeps the model's methods, and the last source given to
  // `Object.assign` overrides its button type, so the model in the app's list stays unchanged.
  const model = Object.assign(Object.create(Object.getPrototypeOf(listed) as object) as BaseActivityModel, listed, {
    navigationButtonType: 'drawer',
  });
  return <BaseActivityWidget model={model} body={<Text>page</Text>} />;
}

const render = () =>
  renderPages({ [contactRoute]: () => <DrawerPage />, [qiblaRoute]: () => <Text>qibla</Text>, [aboutRoute]: () => <Text>about</Text> });

afterEach(() => NavigationController.resetForTests());

describe('app drawer', () => {
  it('lists the configured entries under their sections, with a header and About at the bottom', () => {
    render();
    expect(screen.queryByText('Mirqanel Vorerede')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    expect(screen.getByText('Mirqanel Vorerede')).toBeTruthy();
    // Section titles carry the header role, so this number changes with the configured sections.
    expect(screen.getAllByRole('header')).toHaveLength(7);
    // The drawer's entries; the page's own menu button is under the drawer, out of reach.
    expect(screen.getAllByLabelText(/^Open /)).toHaveLength(38);
    for (const title of ['Book 1', 'Kitab Lainya', 'Fiture', 'Sirah Nabawiyah', 'Qiblat']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByLabelText('About').length).toBeGreaterThanOrEqual(1);
  });

  it('closes at once when a tile is tapped, even while the navigation is held', async () => {
    // This promise never settles, so the drawer can only disappear if closing does not wait for
    // the navigation to finish.
    const held = jest.spyOn(NavigationController.instance, 'navigate').mockReturnValue(new Promise(() => undefined));
    render();
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    // The async `act` also lets pending promise callbacks run before the checks below.
    await act(async () => fireEvent.press(screen.getByLabelText('Open Qiblat')));
    expect(screen.queryByText('Mirqanel Vorerede')).toBeNull();
    expect(held.mock.calls[0]![0].route).toBe(qiblaRoute);
  });

  it('puts the page under it out of reach while open, and gives it back once closed', () => {
    render();
    expect(screen.getByText('page')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    expect(screen.queryByText('page')).toBeNull();
    // The page is still mounted and only hidden from accessibility, since the open panel is marked
    // modal; queries skip such elements unless told otherwise.
    expect(screen.getByText('page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
    // The scrim beside the modal panel, as a tap outside the drawer reaches it.
    fireEvent.press(screen.getByLabelText('Close navigation menu', { includeHiddenElements: true }));
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.getByLabelText('Open navigation menu')).toBeTruthy();
  });

  it('opens About directly, without the navigation controller', () => {
    const navigate = jest.spyOn(NavigationController.instance, 'navigate');
    const { currentRoute } = render();
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    // The last match is pressed because the About row is drawn after the header and the list.
    const aboutEntries = screen.getAllByLabelText('About');
    fireEvent.press(aboutEntries[aboutEntries.length - 1]!);
    expect(currentRoute()).toBe(aboutRoute);
    expect(navigate).not.toHaveBeenCalled();
  });
});
