import { urlLauncher } from '@/platform/url_launcher';

class LaunchError extends Error {
  constructor(readonly address: string) {
    super(`Could not launch ${address}`);
    this.name = 'LaunchError';
  }
}

/**
 * Opens an address in an outside app. Callers start it without waiting (see
 * `unawaited`), so a failure reaches the crash-report client, never the user.
 */
export async function launchExternalUrl(address: string): Promise<void> {
  if (!(await urlLauncher.canOpen(address))) throw new LaunchError(address);
  await urlLauncher.openExternal(address);
}
