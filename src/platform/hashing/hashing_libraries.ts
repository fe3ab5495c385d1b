// The hashing libraries of the app, in one module so that the web export
// makes them one script of its own (see hashing.ts).
import * as ed from '@noble/ed25519';
import { sha512 } from '@noble/hashes/sha2.js';

// Ed25519 with the same library's SHA-512: Hermes has no WebCrypto, so the
// library's synchronous calls are the ones that run on a phone too.
ed.hashes.sha512 = sha512;

export { ed };
export { hmac } from '@noble/hashes/hmac.js';
export { sha1 } from '@noble/hashes/legacy.js';
export { sha256, sha512 } from '@noble/hashes/sha2.js';
export { utf8ToBytes } from '@noble/hashes/utils.js';
export { base64, base64urlnopad, hex } from '@scure/base';
