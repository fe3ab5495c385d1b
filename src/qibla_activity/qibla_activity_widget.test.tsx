/*
 * Opens the real Qibla page above a home page on a simulated device and checks what a user sees or
 * a screen reader is told. The platform modules are replaced by mocks that look up the current
 * fake device, which the opening helper creates before it renders. Tests then push headings into
 * that device and read the screen. The device handle, the stored calibration flag and the mock
 * call records are shared by the tests, so storage and records are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { View as import_View } from 'react-native';
import { Text } from 'react-native';

import { qiblaRoute } from '@/builder/config/activity_rows';
import { useAppModel } from '@/builder_base/models/app_model_scope';
import type { ThemeData } from '@/builder_base/theme/theme_data';
import { keepAwake } from '@/platform/keep_awake';
import { screenOrientation } from '@/platform/screen_orientation';
import { guideTexts } from '@/qibla_activity/guide/guide_texts';
import { renderPages } from '@/test_support/page_harness';
import type { FakeDevice, FakeDeviceHandle } from '@/test_support/qibla_fakes';
import { fakeDevice, positionAt } from '@/test_support/qibla_fakes';

import { compassAnimationMs } from './compass_animation';
import { GeolocationCubit } from './geolocation_cubit';
import { QiblaActivityWidget } from './qibla_activity_widget';
import { initialCalibrationKey, QiblaCubit } from './qibla_cubit';
import { QiblaModel } from './qibla_model';
import { KaabaBlack, KaabaWhite } from './qibla_svg/kaaba';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only if the name begins with "mock", so the prefix must stay.
 */
let mockDevice: FakeDeviceHandle;
// A getter, because the factory can run before any device exists. A plain property would fix the
// value at that moment, while this reads the device of the running test at each access.
jest.mock('@/platform/location', () => ({
  get location() {
    return mockDevice.location;
  },
}));
jest.mock('@/platform/compass', () => ({
  get compass() {
    return mockDevice.compass;
  },
}));
// Both must return promises, as useKeepScreenOn chains a catch on the result.
jest.mock('@/platform/keep_awake', () => ({
  keepAwake: { keepOn: jest.fn(() => Promise.resolve()), release: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/platform/screen_orientation', () => ({
  screenOrientation: { setPreferredOrientations: jest.fn(() => Promise.resolve()) },
}));
// Swallows rejections, so background work that fails does not turn into an unhandled rejection in
// a test.
jest.mock('@/platform/crash_reports/unawaited', () => ({ unawaited: (work: Promise<unknown>) => void work.catch(() => undefined) }));
// A lifted factory cannot use the file's imports, hence requireActual. The imported View type is
// erased on compiling and serves only for typing.
jest.mock('@/builder_base/services/ads/banner/bottom_banner', () => {
  const { View } = jest.requireActual<{ View: typeof import_View }>('react-native');
  return { BottomBanner: () => <View testID="bottom-banner" /> };
});

/**
 * Takes the model from the app's own activity list, so the page runs with the configured one.
 */
function QiblaPage({ theme }: { theme?: (base: ThemeData) => ThemeData }) {
  const model = useAppModel().activityList.find((activity) => activity.model.route === qiblaRoute)!.model as QiblaModel;
  // The themed copy keeps the QiblaModel prototype, and with it the methods, which an object
  // spread would lose. The theme is assigned last to override the copied one, and the app's shared
  // model stays unchanged.
  const shown =
    theme === undefined ? model : Object.assign(Object.create(QiblaModel.prototype) as QiblaModel, model, { theme: theme(model.theme!) });
  return <QiblaActivityWidget model={shown} />;
}

/** Opens the Qibla page above a home page on a device set up as given, and lets its work settle. */
async function openQibla(device: Partial<FakeDevice> = {}, theme?: (base: ThemeData) => ThemeData) {
  // Must come before rendering, since the mocked location and compass read this variable as soon
  // as the page uses them.
  mockDevice = fakeDevice(device);
  const utils = renderPages({ home: () => <Text>home</Text>, [qiblaRoute]: () => <QiblaPage theme={theme} /> });
  // The async act lets effects and resolved promises run before the test looks at the screen.
  await act(async () => utils.navigation.navigate(qiblaRoute));
  return utils;
}

/**
 * Finds the button by its visible text, and throws if that text is absent or appears more than
 * once.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

// Without clearing, a calibration flag stored by one test would suppress the first calibration in
// the next. clearAllMocks forgets calls but keeps the implementations, so the mocks still return
// promises.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
// Runs after a failed test too, so fake timers cannot leak into the tests that wait in real time.
afterEach(() => jest.useRealTimers());

describe('Qibla page life', () => {
  it('keeps the screen on and upright while open, and releases everything when left', async () => {
    // The spies call through, so the cubits really close and the subscription count below stays
    // meaningful.
    const closeGeolocation = jest.spyOn(GeolocationCubit.prototype, 'close');
    const closeQibla = jest.spyOn(QiblaCubit.prototype, 'close');
    const { navigation, currentRoute } = await openQibla();
    expect(keepAwake.keepOn).toHaveBeenCalledTimes(1);
    expect(screenOrientation.setPreferredOrientations).toHaveBeenLastCalledWith(['portraitUp', 'portraitDown']);
    expect(mockDevice.subscribers).toBe(1);

    await act(async () => navigation.goBack());
    expect(currentRoute()).toBe('home');
    expect(closeGeolocation).toHaveBeenCalledTimes(1);
    expect(closeQibla).toHaveBeenCalledTimes(1);
    expect(mockDevice.cancel).toHaveBeenCalledTimes(1);
    // Compares with the tag that was actually passed to keepOn: releasing another tag would leave
    // the screen held on.
    expect(keepAwake.release).toHaveBeenCalledWith(jest.mocked(keepAwake.keepOn).mock.calls[0]![0]);
    expect(screenOrientation.setPreferredOrientations).toHaveBeenLastCalledWith([
      'portraitUp',
      'portraitDown',
      'landscapeLeft',
      'landscapeRight',
    ]);
  });
});

describe('Qibla page contents', () => {
  // Each row lists texts that must all appear, with no dial on the page. The second row sets two
  // obstacles at once and expects the refused permission to be the one reported.
  it.each<[string, Partial<FakeDevice>, string[]]>([
    ['location service off', { serviceEnabled: false }, ['Location error', 'Location services are disabled.', 'TRY AGAIN']],
    [
      'service off and permission refused',
      { serviceEnabled: false, permission: 'denied', answerWhenAsked: 'denied' },
      ['Location permissions are denied'],
    ],
    ['permission refused for good', { permission: 'deniedForever' }, ['CLOSE', 'GO TO APP SETTINGS']],
  ])('%s', async (_name, device, texts) => {
    await openQibla(device);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('qibla-dial')).toBeNull();
  });

  it('sends the user to the app settings from the page, leaving it', async () => {
    const { currentRoute } = await openQibla({ permission: 'deniedForever' });
    expect(screen.getByText(/You need to grant location permissions in the app's settings/)).toBeTruthy();
    await press('GO TO APP SETTINGS');
    expect(currentRoute()).toBe('home');
    expect(mockDevice.location.openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('shows the compass error when the sensor gives no heading, and keeps it', async () => {
    // Stores the value that finishing the first calibration writes, so the page counts as
    // calibrated already.
    await AsyncStorage.setItem(initialCalibrationKey, 'true');
    await openQibla();
    expect(screen.getByTestId('qibla-dial')).toBeTruthy();
    act(() => mockDevice.heading(null));
    expect(screen.getByText('Compass error')).toBeTruthy();
    expect(screen.getByText('Compass sensor is unavailable.')).toBeTruthy();
    // A good reading after the failure must not bring the dial back: the error stays for this
    // visit.
    act(() => mockDevice.heading(10, 5));
    expect(screen.getByText('Compass sensor is unavailable.')).toBeTruthy();
  });

  // Only the brightness is changed and the other colours stay as they were, so the marker's choice
  // rests on brightness alone.
  it.each<[string, 'light' | 'dark', typeof KaabaBlack]>([
    ['light', 'light', KaabaBlack],
    ['dark', 'dark', KaabaWhite],
  ])('a %s theme gets its own Kaaba marker', async (_name, brightness, marker) => {
    await openQibla({}, (base) => ({ ...base, colorScheme: { ...base.colorScheme, brightness } }));
    expect(screen.UNSAFE_getAllByType(marker)).toHaveLength(1);
  });
});

describe('Qibla calibration', () => {
  it('asks once for the first calibration, then for bad accuracy by dialog and afterwards by a note', async () => {
    await openQibla();
    act(() => mockDevice.heading(10, 5));
    expect(screen.getByText('Initial calibration')).toBeTruthy();
    await press('Finish');
    expect(screen.queryByText('Initial calibration')).toBeNull();
    expect(await AsyncStorage.getItem(initialCalibrationKey)).toBe('true');

    // An accuracy of 30° is beyond the 15° named in the note. The first such reading opens the
    // dialog, and the note waits for a later one.
    act(() => mockDevice.heading(20, 30));
    expect(screen.getByText('Bad accuracy')).toBeTruthy();
    await press('OK');
    expect(screen.queryByText('Bad accuracy')).toBeNull();
    expect(screen.queryByText('Calibration error of your device is more than 15°.')).toBeNull();

    // Unreliable headings still turn the dial, under the note.
    jest.useFakeTimers();
    act(() => mockDevice.heading(25, 30));
    // Moves the clock past the animation's full length, so the dial is checked at rest and not
    // midway.
    act(() => jest.advanceTimersByTime(compassAnimationMs + 50));
    expect(screen.getByText('Calibration error of your device is more than 15°.')).toBeTruthy();
    expect(screen.queryByText('Bad accuracy')).toBeNull();
    // The dial turns against the phone: a heading of 25° gives −25°, which keeps its north mark on
    // north.
    expect(screen.getByTestId('qibla-dial')).toHaveStyle({ transform: [{ rotate: '-25deg' }] });
  });
});

describe('the Qibla guide on the page', () => {
  // The accessibility label holds this as one string, while the page shows its two halves as
  // separate texts.
  const inWords = "Arah kiblat 295° dari utara, ± 7,900 km ke Ka'bah";

  it('names the compass by the bearing in words, shows the accuracy and north, and says when the phone faces the qibla', async () => {
    await AsyncStorage.setItem(initialCalibrationKey, 'true');
    await openQibla();
    expect(screen.getByLabelText(inWords)).toBeTruthy();
    expect(screen.getByText('Arah kiblat 295° dari utara')).toBeTruthy();
    expect(screen.getByText("± 7,900 km ke Ka'bah")).toBeTruthy();

    // 250° is 45° short of the bearing of 295°, so the facing text must be absent.
    act(() => mockDevice.heading(250, 15));
    expect(screen.getByTestId('compass-accuracy')).toHaveTextContent('Akurasi kompas ± 15°');
    expect(screen.getByText('Utara sejati')).toBeTruthy();
    expect(screen.queryByText(guideTexts.facing)).toBeNull();

    // The declination of 0.x° east brings 296° to between 296° and 297°, a degree or two past the
    // bearing and still near enough to count as facing. The null accuracy must give the unknown
    // text, not a number.
    act(() => mockDevice.heading(296, null, 'magnetic'));
    expect(screen.getByText(guideTexts.facing)).toBeTruthy();
    expect(screen.getByText(/^Utara sejati \(deklinasi magnetik 0\.\d° ke timur dikoreksi\)$/)).toBeTruthy();
    expect(screen.getByTestId('compass-accuracy')).toHaveTextContent(guideTexts.accuracyUnknown);
  });

  it('greys the dial and says so when no compass reading comes, keeping the bearing in words', async () => {
    await openQibla();
    // No heading is ever sent, and the wait runs in real time. The test's own limit of 20 seconds
    // must exceed this one, as Jest's default of 5 would end it first.
    expect(await screen.findByText(guideTexts.noCompass, {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByTestId('qibla-compass-view')).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByLabelText(inWords)).toBeTruthy();
    expect(screen.getByText('Arah kiblat 295° dari utara')).toBeTruthy();
    // Looks for the test id only, because the element holds either a turn from the sun or the
    // reason why the sun cannot guide.
    expect(screen.getByTestId('sun-guide')).toBeTruthy();
  }, 20_000);

  it('keeps the bearing in words under the compass error when the sensor has no heading', async () => {
    await AsyncStorage.setItem(initialCalibrationKey, 'true');
    await openQibla();
    act(() => mockDevice.heading(null));
    expect(screen.getByText('Compass sensor is unavailable.')).toBeTruthy();
    // The error panel replaces only the dial. The guide beneath stays mounted and still gives the
    // bearing.
    expect(screen.getByText(guideTexts.noCompass)).toBeTruthy();
    expect(screen.getByText('Arah kiblat 295° dari utara')).toBeTruthy();
  });

  // The second point is the exact opposite of the first: the latitude changes sign and the
  // longitude is 39.8261818 − 180 = −140.1738182.
  it.each<[string, number, number, string]>([
    ['beside the Kaaba', 21.4225241, 39.8261818, guideTexts.besideKaaba],
    ["on the Kaaba's antipode", -21.4225241, -140.1738182, guideTexts.antipode],
  ])('says so instead of a bearing %s', async (_name, latitude, longitude, text) => {
    await openQibla({ position: positionAt(latitude, longitude) });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText(text)).toBeTruthy();
    expect(screen.queryByText(/^Arah kiblat/)).toBeNull();
  });

  it('refuses a position no place has as a location error', async () => {
    // The latitude is possible, but a longitude of 286.8 lies beyond 180.
    await openQibla({ position: positionAt(-6.2, 286.8) });
    expect(screen.getByText('Location error')).toBeTruthy();
    expect(screen.getByText(guideTexts.invalidPosition(-6.2, 286.8))).toBeTruthy();
    expect(screen.queryByTestId('qibla-dial')).toBeNull();
    // The compass is started only after a valid position has loaded, so here nothing may
    // subscribe.
    expect(mockDevice.compass.subscribe).not.toHaveBeenCalled();
  });
});
