import { Platform } from 'react-native';

/**
 * The window of a long list: a few screens of rows stay mounted around the visible ones, so
 * memory and the cost of a scroll stay the same however many rows the list holds. Rows are
 * added a few at a time, between frames. Clipping rows off screen is left to Android: on the
 * web it can leave rows blank while they come back.
 */
export const longListWindow = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 8,
  updateCellsBatchingPeriod: 50,
  windowSize: 7,
  removeClippedSubviews: Platform.OS === 'android',
} as const;

/**
 * The window of a row that scrolls sideways: a screen holds two to five of its items, so a
 * row starts with a few of them and keeps a few screens' worth mounted around what shows.
 */
export const rowWindow = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 50,
  windowSize: 5,
  removeClippedSubviews: Platform.OS === 'android',
} as const;
