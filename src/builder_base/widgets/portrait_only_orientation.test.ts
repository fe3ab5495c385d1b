/*
 * Checks that the hook asks for portrait on mount and for all four orientations on unmount, and
 * that a rejected request ends in a debug line. Both platform modules are mocked, so the tests
 * read the calls made to them.
 */
import { renderHook } from '@testing-library/react-native';

import { debugPrint } from '@/platform/debug_print';
import { screenOrientation } from '@/platform/screen_orientation';

import { usePortraitOnlyOrientation } from './portrait_only_orientation';

jest.mock('@/platform/debug_print', () => ({ debugPrint: jest.fn() }));
jest.mock('@/platform/screen_orientation', () => ({
  screenOrientation: { setPreferredOrientations: jest.fn(() => Promise.resolve()) },
}));

const setPreferred = jest.mocked(screenOrientation.setPreferredOrientations);

describe('usePortraitOnlyOrientation', () => {
  // Drops the recorded calls, so that each test counts from its own mount.
  beforeEach(() => setPreferred.mockClear());

  it('locks to portrait while mounted and allows all four orientations again when unmounted', () => {
    const { unmount } = renderHook(() => usePortraitOnlyOrientation());
    expect(setPreferred.mock.calls).toEqual([[['portraitUp', 'portraitDown']]]);
    unmount();
    expect(setPreferred.mock.calls[1]).toEqual([['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight']]);
  });

  it('survives a platform that refuses to lock', async () => {
    setPreferred.mockRejectedValue(new Error('not supported'));
    const { unmount } = renderHook(() => usePortraitOnlyOrientation());
    unmount();
    // The rejections reach the hook's catch handler in microtasks, so the test yields before
    // counting one line for the mount and one for the unmount.
    await Promise.resolve();
    await Promise.resolve();
    expect(jest.mocked(debugPrint)).toHaveBeenCalledTimes(2);
  });
});
