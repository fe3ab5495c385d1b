// The hashing behind the signature is code of its own: on the web it loads
// with the first impression event rather than with the first screen.
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64urlnopad } from '@scure/base';

import type { AdReporterModel } from '../../../models/small_records';
import { hubNetworkName, impressionEventKind } from './hub_urls';

/** The impression signature the hub checks, in the lower-case form it expects. */
export function impressionSignature(model: Pick<AdReporterModel, 'hubAppId' | 'signingKey'>, time: number): string {
  const message = [model.hubAppId, String(time), hubNetworkName, impressionEventKind].join(':');
  const digest = hmac(sha1, utf8ToBytes(model.signingKey), utf8ToBytes(message));
  return encodeURIComponent(base64urlnopad.encode(digest)).toLowerCase();
}
