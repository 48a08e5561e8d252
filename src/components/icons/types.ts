import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What callers may hand an icon. Only the colour-taking icons read `color`; every icon draws at
 * its own size, so `width`, `height` and `style` are accepted for the callers' convenience and
 * change nothing.
 */
export type IconProps = {
  color?: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
};

export type IconComponent = ComponentType<IconProps>;

/** The colour a colour-taking icon draws with: the given one, unless it is missing or empty. */
export function pickColor(color: string | undefined, fallback: string): string {
  return typeof color === 'string' && color !== '' ? color : fallback;
}
