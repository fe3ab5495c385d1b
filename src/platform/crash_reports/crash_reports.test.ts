import * as Sentry from '@sentry/react-native';

import { beforeSend, tagValueLimit } from '@/builder/crash_report_options';

import { crashReports } from './index';

type ClientBeforeSend = (event: object, hint: object) => { tags?: Record<string, string> };

async function started(): Promise<ClientBeforeSend> {
  await crashReports.init({ dsn: 'https://key@reports.test/1', release: 'r', sampleRate: 1, beforeSend });
  const options = (Sentry.init as jest.Mock).mock.calls.at(-1)?.[0] as { beforeSend: ClientBeforeSend };
  return options.beforeSend;
}

// What the client hands its hook: its own fields beside the app's hint map.
const clientHint = (data?: object) => ({
  event_id: '0123456789abcdef0123456789abcdef',
  originalException: new Error('listener failed'),
  syntheticException: new Error('synthetic'),
  ...(data === undefined ? {} : { data }),
});

describe('crash reports', () => {
  it.each([
    ['carries only the app hint', { exception: 'Error when navigating to WebViewModel' }],
    ['is cut to the tag limit', { exception: `Error when navigating to ${'x'.repeat(400)}` }],
    ['is an empty map for an uncaught error', undefined],
  ])('the "activity" tag %s', async (_name, hint) => {
    const hook = await started();
    const { tags } = hook({}, clientHint(hint));
    expect(tags?.activity).toBe(JSON.stringify(hint ?? {}).slice(0, tagValueLimit));
    expect(tags?.activity?.length).toBeLessThanOrEqual(tagValueLimit);
  });

  it('hands a report over without waiting for its delivery', async () => {
    await started();
    await crashReports.captureException(new Error('listener failed'), { exception: 'Error when navigating to X' });
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), { data: { exception: 'Error when navigating to X' } });
    expect(Sentry.flush).not.toHaveBeenCalled();
  });
});
