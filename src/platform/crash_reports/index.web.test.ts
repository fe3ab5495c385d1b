/**
 * @jest-environment jsdom
 */
import * as Sentry from '@sentry/react-native';

import { beforeSend } from '@/builder/crash_report_options';

import { crashReports } from './index.web';

const nextTimer = () => new Promise((resolve) => setTimeout(resolve, 1));

it('keeps an error and a rejection of the page from before the client starts, and hands each over once', async () => {
  await crashReports.init({ dsn: 'https://key@reports.test/1', release: 'r', sampleRate: 1, beforeSend });
  const thrown = new Error('thrown during start-up');
  window.dispatchEvent(new ErrorEvent('error', { error: thrown }));
  const rejection = Object.assign(new Event('unhandledrejection'), { reason: 'no answer' });
  window.dispatchEvent(rejection);
  expect(Sentry.init).not.toHaveBeenCalled();

  crashReports.firstScreenShown();
  // It starts once the page is idle and its module has been fetched.
  for (let step = 0; step < 1000 && (Sentry.init as jest.Mock).mock.calls.length === 0; step++) await nextTimer();
  await nextTimer();
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect((Sentry.captureException as jest.Mock).mock.calls).toEqual([[thrown], ['no answer']]);

  // The client's own listeners take over: the early ones are gone (the page's own stands in for them here).
  const handled = (event: Event) => event.preventDefault();
  window.addEventListener('error', handled);
  window.dispatchEvent(new ErrorEvent('error', { error: new Error('later'), cancelable: true }));
  window.removeEventListener('error', handled);
  expect(Sentry.captureException).toHaveBeenCalledTimes(2);
});
