import { httpGet, hubRequestTimeoutMs } from './http_get';

function answer(bytes: number[], contentType: string | null) {
  return {
    arrayBuffer: async () => new Uint8Array(bytes).buffer,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
  };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('httpGet', () => {
  const decoder = globalThis.TextDecoder;
  afterEach(() => {
    globalThis.TextDecoder = decoder;
  });

  it.each([
    ['UTF-8 by default', [0xc3, 0xa9], null, 'é'],
    ['the declared Latin-1', [0xe9], 'application/json; charset=ISO-8859-1', 'é'],
    ['UTF-8 for an unknown character set', [0xc3, 0xa9], 'text/plain; charset=x-unheard-of', 'é'],
  ])('decodes %s without TextDecoder', async (_name, bytes, contentType, text) => {
    // @ts-expect-error the engine may not have it
    delete globalThis.TextDecoder;
    jest.spyOn(global, 'fetch').mockResolvedValue(answer(bytes, contentType) as unknown as Response);
    await expect(httpGet('https://hub.test/')).resolves.toBe(text);
  });

  it('gives up on a hub that never answers and cancels the request', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    jest.spyOn(global, 'fetch').mockImplementation((_url, init) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => {});
    });
    const result = httpGet('https://hub.test/v3/ping/');
    const settled = expect(result).rejects.toThrow('No answer from https://hub.test/v3/ping/ within 30 s');
    await jest.advanceTimersByTimeAsync(hubRequestTimeoutMs);
    await settled;
    expect(signal?.aborted).toBe(true);
  });
});
