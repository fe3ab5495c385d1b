/*
 * Under Jest the module lookup gives null, so deleteTCString throws.
 */
import { consentChannel } from './index';

it('rejects like a channel without a handler when the native module is missing', async () => {
  await expect(consentChannel.deleteTCString()).rejects.toThrow('deleteTCString');
});
