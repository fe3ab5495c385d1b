// The hashing behind the signature is code of its own: on the web it loads
// with the first impression event rather than with the first screen. Its
// caller awaits `loadHashing()` first.
import { hashing } from '@/platform/hashing/hashing';

import type { AdReporterModel } from '../../../models/small_records';
import { hubNetworkName, impressionEventKind } from './hub_urls';

/** The impression signature the hub checks, in the lower-case form it expects. */
export function impressionSignature(model: Pick<AdReporterModel, 'hubAppId' | 'signingKey'>, time: number): string {
  const { base64urlnopad, hmac, sha1, utf8ToBytes } = hashing();
  const message = [model.hubAppId, String(time), hubNetworkName, impressionEventKind].join(':');
  const digest = hmac(sha1, utf8ToBytes(model.signingKey), utf8ToBytes(message));
  return encodeURIComponent(base64urlnopad.encode(digest)).toLowerCase();
}
