import { httpGet } from './http_get';

function answer(bytes: number[], contentType: string | null) {
  return {
    arrayBuffer: async () => new Uint8Array(bytes).buffer,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
  };
}

afterEach(() => jest.restoreAllMocks());

describe('httpGet', () => {
  it.each([
    ['UTF-8 by default', [0xc3, 0xa9], null, 'é'],
    ['the declared Latin-1', [0xe9], 'application/json; charset=ISO-8859-1', 'é'],
    ['UTF-8 for an unknown character set', [0xc3, 0xa9], 'text/plain; charset=x-unheard-of', 'é'],
  ])('decodes %s', async (_name, bytes, contentType, text) => {
    jest.spyOn(global, 'fetch').mockResolvedValue(answer(bytes, contentType) as unknown as Response);
    await expect(httpGet('https://hub.test/')).resolves.toBe(text);
  });
});
