import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

type FrameProps = {
  width: number;
  height: number;
  /** Only for the icons whose drawing was made in a box other than the one they are shown in. */
  viewBox?: string;
  children: ReactNode;
};

/** The root of every icon: its own size and view box, and nothing the caller passed. */
export function IconFrame({ width, height, viewBox, children }: FrameProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox ?? `0 0 ${width} ${height}`} fill="none">
      {children}
    </Svg>
  );
}
