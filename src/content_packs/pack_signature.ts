// Ed25519 over the exact bytes of the catalogue's body. The libraries are the
// app's hashing libraries, fetched by `loadHashing()`: the pack check awaits
// it before anything here runs, and so do the packing script and the tests.
import { hashing } from '@/platform/hashing/hashing';

const utf8 = new TextEncoder();

/** Whether `signature` (base64) is the signature of `body` by the key `publicKey` (base64, 32 bytes). */
export function signatureHolds(body: string, signature: string, publicKey: string): boolean {
  const { base64, ed } = hashing();
  try {
    const key = base64.decode(publicKey.trim());
    const sig = base64.decode(signature.trim());
    if (key.length !== 32 || sig.length !== 64) return false;
    return ed.verify(sig, utf8.encode(body), key);
  } catch {
    return false;
  }
}

/** The base64 signature of `body` by the private key `secretKey` (base64, 32 bytes): the publisher's side. */
export function signBody(body: string, secretKey: string): string {
  const { base64, ed } = hashing();
  return base64.encode(ed.sign(utf8.encode(body), base64.decode(secretKey.trim())));
}

/** A new key pair, both base64. */
export function newKeyPair(): { secretKey: string; publicKey: string } {
  const { base64, ed } = hashing();
  const { secretKey, publicKey } = ed.keygen();
  return { secretKey: base64.encode(secretKey), publicKey: base64.encode(publicKey) };
}

/** The SHA-256 of `bytes`, lower-case hex, as the catalogue writes it. */
export const sha256Hex = (bytes: Uint8Array): string => {
  const { hex, sha256 } = hashing();
  return hex.encode(sha256(bytes));
};

/**
 * The public key (base64) of the private key `secretKey` (base64).
 * @public the packing script's, which loads this module by its path
 */
export const publicKeyOf = (secretKey: string): string => {
  const { base64, ed } = hashing();
  return base64.encode(ed.getPublicKey(base64.decode(secretKey.trim())));
};
