/*
 * Renders the whole root with the app's real model and checks what it shows, how often it runs its
 * one-time steps and which direction it lays out. A second group checks the two route table
 * functions directly, with small made-up lists and with the app's full list of routes.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StrictMode } from 'react';

import { buildAppModel } from '@/builder/config';
import { RateApp } from '@/builder_base/services/rate_app/rate_app';
import { setTextLanguage } from '@/i18n/i18n';
import { crashReports } from '@/platform/crash_reports';
import type { DeviceLocale } from '@/platform/locales/types';
import { allowPageTestTime } from '@/test_support/page_harness';

import { MyApp } from './my_app';
import { buildRouteTable, linkingPaths } from './route_table';

/**
 * Jest lifts the mock call above the imports and lets its factory refer only to outside names that
 * begin with mock. The list is read inside preferredLocales, so a test can assign a new one before
 * it renders.
 */
let mockPreferred: DeviceLocale[] = [];
jest.mock('@/platform/locales', () => ({ locales: { preferredLocales: () => mockPreferred } }));

allowPageTestTime();

describe('the root', () => {
  // The settings are write-once per process: without the reset, a later test would find them in
  // place and count no configure call.
  beforeEach(() => RateApp.resetForTests());

  it('opens the dashboard route first', async () => {
    const appModel = buildAppModel();
    render(<MyApp appModel={appModel} appointmentRepository={{} as never} />);
    // Lets pending promises and the state updates they cause settle before the screen is queried.
    await act(async () => undefined);
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
  });

  it('lets the crash-report client start once the first screen is up, and only once', async () => {
    const firstScreenShown = jest.spyOn(crashReports, 'firstScreenShown').mockImplementation(() => undefined);
    render(<MyApp appModel={buildAppModel()} appointmentRepository={{} as never} />);
    await act(async () => undefined);
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
    // The changed label proves that the mounted shell rendered again, so the count of one below
    // shows that the call is not repeated by a render.
    await act(async () => setTextLanguage('id'));
    expect(screen.getByLabelText('Halaman beranda')).toBeTruthy();
    expect(firstScreenShown).toHaveBeenCalledTimes(1);
    // The text language outlives the test, and the later ones look for the English label.
    act(() => setTextLanguage('en'));
    firstScreenShown.mockRestore();
  });

  it.each<[DeviceLocale, 'ltr' | 'rtl']>([
    [{ languageCode: 'ar', regionCode: 'EG', tag: 'ar-EG' }, 'rtl'],
    [{ languageCode: 'iw', regionCode: 'IL', tag: 'iw-IL' }, 'rtl'],
    [{ languageCode: 'id', regionCode: 'ID', tag: 'id-ID' }, 'ltr'],
  ])('lays the whole shell out in the direction of %j', async (locale, direction) => {
    mockPreferred = [locale];
    render(<MyApp appModel={buildAppModel()} appointmentRepository={{} as never} />);
    await act(async () => undefined);
    expect(screen.getByTestId('app-root')).toHaveStyle({ direction });
  });

  // Each case returns the roots to mount one after another. Strict mode calls state initialisers
  // twice in development, so both cases reach the hand-over twice.
  it.each([
    ['mounted again', (root: ReactElement) => [root, root]],
    ["rendered twice in its first state (React's strict mode)", (root: ReactElement) => [<StrictMode key="strict">{root}</StrictMode>]],
  ])('starts when %s, its settings handed over once', async (_case, mounts) => {
    const appModel = buildAppModel();
    const configure = jest.spyOn(RateApp.instance, 'configure');
    for (const root of mounts(<MyApp appModel={appModel} appointmentRepository={{} as never} />)) {
      const { unmount } = render(root);
      await act(async () => undefined);
      expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
      unmount();
    }
    expect(configure).toHaveBeenCalledTimes(1);
  });

  it('hands the rate-app settings over exactly once', () => {
    const appModel = buildAppModel();
    RateApp.instance.configure(appModel);
    expect(() => RateApp.instance.configure(appModel)).toThrow('already been configured');
    RateApp.resetForTests();
    expect(() => RateApp.instance.check()).toThrow('not been configured');
  });
});

describe('the route table', () => {
  it('holds one entry per route; a later activity with the same route replaces an earlier one', () => {
    const first = { model: { route: '/a' } };
    const second = { model: { route: '/b' } };
    const replacement = { model: { route: '/a' } };
    const table = buildRouteTable([first, second, replacement] as never);
    // A Map keeps a key at its first position when its value is replaced, so '/a' stays ahead of
    // '/b'.
    expect([...table.keys()]).toEqual(['/a', '/b']);
    expect(table.get('/a')).toBe(replacement);
  });

  it('gives every route of the app a web address, the home route the root', () => {
    const appModel = buildAppModel();
    const routes = appModel.activityList.map((activity) => activity.model.route);
    expect(routes).toHaveLength(39);
    const paths = linkingPaths(routes, appModel.dashboardRoute);
    expect(paths[appModel.dashboardRoute]).toBe('');
    expect(paths['/about']).toBe('about');
    // As many different addresses as routes means that no two routes share one once the leading
    // slash is gone.
    expect(new Set(Object.values(paths)).size).toBe(39);
  });
});
