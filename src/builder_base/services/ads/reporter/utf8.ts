// Not every JavaScript engine the app runs on has TextDecoder, so UTF-8 is
// decoded here. Malformed input becomes U+FFFD, one per maximal bad sequence,
// as TextDecoder would give.

const replacement = 0xfffd;

function sequenceLength(lead: number): number {
  if (lead >= 0xc2 && lead <= 0xdf) return 2;
  if (lead >= 0xe0 && lead <= 0xef) return 3;
  if (lead >= 0xf0 && lead <= 0xf4) return 4;
  return 0;
}

// The second byte's range for the leads whose range is not 80..BF: this rules
// out overlong forms, surrogates and code points above U+10FFFF.
function secondByteOk(lead: number, byte: number): boolean {
  if (lead === 0xe0) return byte >= 0xa0 && byte <= 0xbf;
  if (lead === 0xed) return byte >= 0x80 && byte <= 0x9f;
  if (lead === 0xf0) return byte >= 0x90 && byte <= 0xbf;
  if (lead === 0xf4) return byte >= 0x80 && byte <= 0x8f;
  return byte >= 0x80 && byte <= 0xbf;
}

export function decodeUtf8(bytes: Uint8Array): string {
  const points: number[] = [];
  let text = '';
  let index = 0;
  while (index < bytes.length) {
    const lead = bytes[index] ?? 0;
    index += 1;
    if (lead < 0x80) {
      points.push(lead);
    } else {
      const length = sequenceLength(lead);
      let point = length === 2 ? lead & 0x1f : length === 3 ? lead & 0x0f : lead & 0x07;
      let taken = 1;
      while (length > 0 && taken < length && index < bytes.length) {
        const byte = bytes[index] ?? 0;
        const ok = taken === 1 ? secondByteOk(lead, byte) : byte >= 0x80 && byte <= 0xbf;
        if (!ok) break;
        point = (point << 6) | (byte & 0x3f);
        index += 1;
        taken += 1;
      }
      points.push(length > 0 && taken === length ? point : replacement);
    }
    if (points.length >= 8192) {
      text += String.fromCodePoint(...points);
      points.length = 0;
    }
  }
  return text + String.fromCodePoint(...points);
}
