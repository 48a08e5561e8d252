/*
 * Draws eight icons whose colour comes from the caller. Each passes its `color` prop to
 * `pickColor` and paints with the result, so a missing or empty colour gives the fallback:
 * `blackVar1` for the five Bottom icons, `titleColor` for the other three. The shared `line` and
 * `dot` styles leave out the stroke colour because it is known only at render time.
 */
import { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { IconFrame } from './IconFrame';
import { pickColor, type IconProps } from './types';

// The tab icons take the colour that the tab bar gives for the current and the other tabs.
const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const dot = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The door's sides end at y 20.5, on the floor line of the house, and its top is a half circle of
 * radius 2.5 over a width of 5.
 */
export function BottomOneHome2Icon({ color }: IconProps) {
  const ink = pickColor(color, colors.blackVar1);
  return (
    <IconFrame width={24} height={24}>
      <Path d="M4 10.4 12 4l8 6.4v8.1a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8.1Z" stroke={ink} {...line} />
      <Path d="M9.5 20.5V16a2.5 2.5 0 0 1 5 0v4.5" stroke={ink} {...line} />
    </IconFrame>
  );
}

/**
 * The three inner edges of the box meet at (12, 12). The tape runs from (8, 5.25) to (16, 9.75),
 * the midpoints of two opposite top edges, so it has to be worked out again if a corner moves.
 */
export function BottomService2Icon({ color }: IconProps) {
  const ink = pickColor(color, colors.blackVar1);
  return (
    <IconFrame width={24} height={24}>
      <Path d="M12 3 20 7.5v9L12 21l-8-4.5v-9L12 3Z" stroke={ink} {...line} />
      <Path d="M4 7.5 12 12l8-4.5" stroke={ink} {...line} />
      <Path d="M12 12v9" stroke={ink} {...line} />
      <Path d="M8 5.25 16 9.75v3.5" stroke={ink} {...line} />
    </IconFrame>
  );
}

/**
 * Only part of this icon follows the given colour: the page outline and the badge ring stay
 * `titleColor`. The outline is an open path from (20.5, 13) round to (14.2, 21), leaving the lower
 * right corner to the badge.
 */
export function BottomBookings2Icon({ color }: IconProps) {
  const ink = pickColor(color, colors.blackVar1);
  return (
    <IconFrame width={25} height={24}>
      <Path d="M8.5 3v3.5" stroke={ink} {...line} />
      <Path d="M15.5 3v3.5" stroke={ink} {...line} />
      <Path d="M3.5 9.5h17" stroke={ink} {...line} />
      <Path d="M18.5 14a4 4 0 1 1 0 8 4 4 0 0 1 0-8Z" stroke={colors.titleColor} {...line} />
      <Path d="m16.9 18 1.1 1.1 2-2.1" stroke={ink} {...line} />
      <Path
        d="M20.5 13V7.5A2.5 2.5 0 0 0 18 5H6a2.5 2.5 0 0 0-2.5 2.5v11A2.5 2.5 0 0 0 6 21h8.2"
        stroke={colors.titleColor}
        {...line}
      />
      <Path d="M8 13.2h.01" stroke={ink} {...dot} />
      <Path d="M12 13.2h.01" stroke={ink} {...dot} />
      <Path d="M8 17h.01" stroke={ink} {...dot} />
    </IconFrame>
  );
}

/**
 * The gear is one closed path with eight teeth, its corners rounded by the Q curves. It spans 2.89
 * to 21.11 both ways, centred on 12 like the hub, so an altered tooth needs the same change in the
 * other seven.
 */
export function BottomSettings2Icon({ color }: IconProps) {
  const ink = pickColor(color, colors.blackVar1);
  return (
    <IconFrame width={24} height={24}>
      <Path
        d="M9.7 5.36Q10.34 5.1 10.36 4.4L10.39 3.59Q10.41 2.89 11.11 2.89L12.89 2.89Q13.59 2.89 13.61 3.59L13.64 4.4Q13.66 5.1 14.3 5.36L15.06 5.68Q15.71 5.95 16.22 5.47L16.81 4.91Q17.32 4.43 17.81 4.93L19.07 6.19Q19.57 6.68 19.09 7.19L18.53 7.78Q18.05 8.29 18.32 8.94L18.64 9.7Q18.9 10.34 19.6 10.36L20.41 10.39Q21.11 10.41 21.11 11.11L21.11 12.89Q21.11 13.59 20.41 13.61L19.6 13.64Q18.9 13.66 18.64 14.3L18.32 15.06Q18.05 15.71 18.53 16.22L19.09 16.81Q19.57 17.32 19.07 17.81L17.81 19.07Q17.32 19.57 16.81 19.09L16.22 18.53Q15.71 18.05 15.06 18.32L14.3 18.64Q13.66 18.9 13.64 19.6L13.61 20.41Q13.59 21.11 12.89 21.11L11.11 21.11Q10.41 21.11 10.39 20.41L10.36 19.6Q10.34 18.9 9.7 18.64L8.94 18.32Q8.29 18.05 7.78 18.53L7.19 19.09Q6.68 19.57 6.19 19.07L4.93 17.81Q4.43 17.32 4.91 16.81L5.47 16.22Q5.95 15.71 5.68 15.06L5.36 14.3Q5.1 13.66 4.4 13.64L3.59 13.61Q2.89 13.59 2.89 12.89L2.89 11.11Q2.89 10.41 3.59 10.39L4.4 10.36Q5.1 10.34 5.36 9.7L5.68 8.94Q5.95 8.29 5.47 7.78L4.91 7.19Q4.43 6.68 4.93 6.19L6.19 4.93Q6.68 4.43 7.19 4.91L7.78 5.47Q8.29 5.95 8.94 5.68Z"
        stroke={ink}
        {...line}
      />
      <Path d="M12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6Z" stroke={ink} {...line} />
    </IconFrame>
  );
}

/**
 * The ring's radius of 9.25 plus half the stroke makes 10, so it fills 2 to 22. The shoulders end
 * about 8.5 from the centre, and their round caps of 0.75 carry them into the ring.
 */
export function BottomProfile2Icon({ color }: IconProps) {
  const ink = pickColor(color, colors.blackVar1);
  return (
    <IconFrame width={24} height={24}>
      <Path d="M12 2.75a9.25 9.25 0 1 1 0 18.5 9.25 9.25 0 0 1 0-18.5Z" stroke={ink} {...line} />
      <Path d="M12 7.25a3 3 0 1 1 0 6 3 3 0 0 1 0-6Z" stroke={ink} {...line} />
      <Path d="M6.3 18.3c1.2-2.2 3.3-3.55 5.7-3.55s4.5 1.35 5.7 3.55" stroke={ink} {...line} />
    </IconFrame>
  );
}

/**
 * Unlike `BottomBookings2Icon`, this calendar takes the chosen colour throughout. Its divider
 * spans x 3.5 to 21.5, from wall to wall.
 */
export function BookingIcon({ color }: IconProps) {
  const ink = pickColor(color, colors.titleColor);
  return (
    <IconFrame width={25} height={24}>
      <Path
        d="M3.5 8.5a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3h-12a3 3 0 0 1-3-3v-10Z"
        stroke={ink}
        {...line}
      />
      <Path d="M8.5 3.5v4" stroke={ink} {...line} />
      <Path d="M16.5 3.5v4" stroke={ink} {...line} />
      <Path d="M3.5 10.5h18" stroke={ink} {...line} />
      <Path d="M8.5 15h.01" stroke={ink} {...dot} />
      <Path d="M12.5 15h.01" stroke={ink} {...dot} />
      <Path d="M16.5 15h.01" stroke={ink} {...dot} />
    </IconFrame>
  );
}

/**
 * The large piece is three quarters of a circle centred at (10.5, 13.5). The slice has the same
 * radius, 7.3, but is centred at (13.5, 10.5), pulled out by 3 both ways.
 */
export function GraphIcon({ color }: IconProps) {
  const ink = pickColor(color, colors.titleColor);
  return (
    <IconFrame width={24} height={24}>
      <Path d="M10.5 6.2a7.3 7.3 0 1 0 7.3 7.3h-7.3V6.2Z" stroke={ink} {...line} />
      <Path d="M13.5 3.2a7.3 7.3 0 0 1 7.3 7.3h-7.3V3.2Z" stroke={ink} {...line} />
    </IconFrame>
  );
}

/**
 * This one is filled, not stroked, so `line` plays no part. The head ends at y 12 and the
 * shoulders start at 14, which keeps them apart.
 */
export function UserIcon({ color }: IconProps) {
  const ink = pickColor(color, colors.titleColor);
  return (
    <IconFrame width={25} height={24}>
      <Path d="M12.5 3a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Z" fill={ink} />
      <Path
        d="M5 19.2c0-3 3.3-5.2 7.5-5.2s7.5 2.2 7.5 5.2c0 1.1-.9 1.8-2 1.8H7c-1.1 0-2-.7-2-1.8Z"
        fill={ink}
      />
    </IconFrame>
  );
}
