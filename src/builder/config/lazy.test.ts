/*
 * Pins down the two halves of lazy: a value that was created is kept, whatever it is, and a failed
 * creation leaves nothing behind.
 */
import { lazy } from './lazy';

describe('a configuration value created on first read', () => {
  it('is created once, even when it is nothing', () => {
    const create = jest.fn(() => undefined);
    const value = lazy(create);
    // Undefined is a legitimate value here, so a cache that tested the value instead of a separate
    // flag would create it twice.
    expect([value(), value()]).toEqual([undefined, undefined]);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('that fails to be created fails its reader and is tried again at the next read, never kept half made', () => {
    let attempts = 0;
    const value = lazy(() => {
      attempts += 1;
      if (attempts === 1) throw new Error('asset table not ready');
      return { attempt: attempts };
    });
    expect(() => value()).toThrow('asset table not ready');
    expect(value()).toEqual({ attempt: 2 });
    expect(value()).toBe(value());
    expect(attempts).toBe(2);
  });
});
