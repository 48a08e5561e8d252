/*
 * Checks the long list's settings under each platform.
 */
import { loadOnPlatform } from '@/test/helpers';
import type * as LongList from './longList';

describe('the window of a long list', () => {
  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ] as const)('on %s clips rows off screen: %p', (os, clips) => {
    // The platform is read once, as the module loads, so every case requires the module inside the
    // callback.
    const { longListWindow } = loadOnPlatform(os, () => require('./longList') as typeof LongList);
    expect(longListWindow).toEqual({
      initialNumToRender: 10,
      maxToRenderPerBatch: 8,
      updateCellsBatchingPeriod: 50,
      windowSize: 7,
      removeClippedSubviews: clips,
    });
  });
});
