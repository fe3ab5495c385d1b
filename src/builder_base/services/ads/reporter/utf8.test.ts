import { decodeUtf8 } from './utf8';

describe('decodeUtf8', () => {
  it.each<[string, number[]]>([
    ['ASCII', [0x7b, 0x22, 0x61, 0x22, 0x7d]],
    ['two, three and four byte forms', [0xc3, 0xa9, 0xe0, 0xa4, 0x85, 0xd8, 0xa7, 0xf0, 0x9f, 0x95, 0x8b]],
    ['a lone continuation byte', [0x61, 0x80, 0x62]],
    ['a cut sequence at the end', [0x61, 0xe2, 0x82]],
    ['a cut sequence before ASCII', [0xe2, 0x82, 0x41]],
    ['an overlong form', [0xc0, 0xaf, 0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80, 0xf5]],
  ])('reads %s as TextDecoder does', (_name, bytes) => {
    const input = new Uint8Array(bytes);
    expect(decodeUtf8(input)).toBe(new TextDecoder().decode(input));
  });

  it('reads a long body', () => {
    const text = 'Kiblat ke arah Ka\u2019bah. '.repeat(2000);
    expect(decodeUtf8(new TextEncoder().encode(text))).toBe(text);
  });
});
