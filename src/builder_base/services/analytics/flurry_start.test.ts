import type { AppModel } from '@/builder_base/models/app_model';

import { startFlurry } from './flurry_start';

const mockCalls: string[] = [];
jest.mock('@/platform/flurry', () => {
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      mockCalls.push(`${name} ${JSON.stringify(args)}`);
      return name === 'logEvent' ? Promise.resolve('recorded') : undefined;
    };
  const names = [
    'start',
    'setReportLocation',
    'setIncludeBackgroundSessionsInMetrics',
    'setDataSaleOptOut',
    'setUserId',
    'setVersionName',
    'logEvent',
  ];
  return { flurry: Object.fromEntries(names.map((name) => [name, record(name)])) };
});

it('starts Flurry in its seven steps and ends with the launch event', () => {
  const appModel = {
    flurryAndroidApiKey: 'android-key',
    flurryIosApiKey: 'ios-key',
    projectId: '4242',
    builderVersion: '2.79.1',
    appId: 'com.belvo.mirqanel',
  } as unknown as AppModel;
  startFlurry(appModel);
  expect(mockCalls).toEqual([
    'start ["android-key","ios-key"]',
    'setReportLocation [false]',
    'setIncludeBackgroundSessionsInMetrics [false]',
    'setDataSaleOptOut [true]',
    'setUserId ["4242"]',
    'setVersionName ["2.79.1"]',
    'logEvent ["v3-app-launch",{"builderVersion":"2.79.1","packageName":"com.belvo.mirqanel","projectId":"4242"}]',
  ]);
});
