/*
 * Draws eight fixed pictures in theme colours, without props. The first four are 20 units square
 * and pair `primaryPink` with `openText`, the next two are 24 square and mainly `buttonBlack`, and
 * the last two are 14 square in one colour each. `round` holds only the cap and join, so each
 * stroked path that spreads it names its own colour and width.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { IconFrame } from './IconFrame';

// Rows of the settings and security menus, and the actions of a signed-in device.
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The body's right side is scooped out by an arc of radius 5 centred near (15.2, 15.2), almost the
 * centre of the ring. The ring reaches 4.3 with half its stroke, which leaves a gap of about 0.7
 * between them.
 */
export function ProfileSettingsIcon() {
  return (
    <IconFrame width={20} height={20}>
      <Circle cx={8} cy={6} r={3.5} fill={colors.primaryPink} />
      <Path
        d="M1.5 16.3c0-3 2.9-5.3 6.5-5.3 1.3 0 2.5.3 3.5.8a5 5 0 0 0-.6 6H3c-.8 0-1.5-.6-1.5-1.5Z"
        fill={colors.primaryPink}
      />
      <Circle cx={15} cy={15} r={3.6} stroke={colors.openText} strokeWidth={1.4} />
      <Path d="m13.4 15.1 1.1 1.1 2.1-2.2" stroke={colors.openText} strokeWidth={1.4} {...round} />
    </IconFrame>
  );
}

/**
 * The shackle goes down to y 9 and the body, painted after it, starts at 8.8, so its ends are
 * hidden and no seam shows.
 */
export function SecuritySettingsIcon() {
  return (
    <IconFrame width={20} height={20}>
      <Circle cx={10} cy={10} r={9.5} fill={colors.openText} fillOpacity={0.16} />
      <Path
        d="M7.2 9V7.3a2.8 2.8 0 0 1 5.6 0V9"
        stroke={colors.primaryPink}
        strokeWidth={1.4}
        {...round}
      />
      <Rect x={5.8} y={8.8} width={8.4} height={6.4} rx={1.6} fill={colors.primaryPink} />
      <Circle cx={10} cy={12} r={1.1} fill={colors.openText} />
    </IconFrame>
  );
}

/**
 * The clasp is left open at x 17.5, where the wallet's own right side closes it. In the money
 * sign, the short bars end at y 8.5 and start at 13.6, the top and bottom of the curve, so the
 * three pieces join.
 */
export function PlanAndBillsIcon() {
  return (
    <IconFrame width={20} height={20}>
      <Path
        d="m5 5.3 8.2-2.7a1.2 1.2 0 0 1 1.5.8l.6 1.9"
        stroke={colors.openText}
        strokeWidth={1.4}
        {...round}
      />
      <Path
        d="M2.5 7.5a2 2 0 0 1 2-2h11a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-11a2 2 0 0 1-2-2v-8Z"
        stroke={colors.primaryPink}
        strokeWidth={1.5}
        {...round}
      />
      <Path
        d="M17.5 10h-2.8a1.5 1.5 0 0 0 0 3h2.8"
        stroke={colors.primaryPink}
        strokeWidth={1.5}
        {...round}
      />
      <Path
        d="M9.3 9.3c-.3-.5-.9-.8-1.6-.8-.9 0-1.6.5-1.6 1.2 0 1.6 3.4.9 3.4 2.6 0 .7-.7 1.3-1.7 1.3-.7 0-1.4-.3-1.7-.9M7.7 7.5v1M7.7 13.6v1"
        stroke={colors.openText}
        strokeWidth={1.2}
        {...round}
      />
    </IconFrame>
  );
}

/**
 * The head and body repeat the shapes of `ProfileSettingsIcon` in the other colour, with a cross
 * in the scooped corner. A change to that outline has to be made in both.
 */
export function DeleAccountIcon() {
  return (
    <IconFrame width={20} height={20}>
      <Circle cx={8} cy={6} r={3.5} fill={colors.openText} />
      <Path
        d="M1.5 16.3c0-3 2.9-5.3 6.5-5.3 1.3 0 2.5.3 3.5.8a5 5 0 0 0-.6 6H3c-.8 0-1.5-.6-1.5-1.5Z"
        fill={colors.openText}
      />
      <Path
        d="m13.2 12.9 3.6 3.6m0-3.6-3.6 3.6"
        stroke={colors.primaryPink}
        strokeWidth={1.6}
        {...round}
      />
    </IconFrame>
  );
}

/**
 * The shackle stops at y 10, the top edge of the body. The three dots are even-odd holes of radius
 * 1.2, set 3.5 apart around the middle at x 12.
 */
export function PasswordIcon() {
  return (
    <IconFrame width={24} height={24}>
      <Path
        d="M8 10V7.5a4 4 0 0 1 8 0V10"
        stroke={colors.buttonBlack}
        strokeWidth={1.8}
        {...round}
      />
      <Path
        d="M7 10h10a2.5 2.5 0 0 1 2.5 2.5v6A2.5 2.5 0 0 1 17 21H7a2.5 2.5 0 0 1-2.5-2.5v-6A2.5 2.5 0 0 1 7 10ZM8.5 14.3a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4ZM12 14.3a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4ZM15.5 14.3a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4Z"
        fill={colors.buttonBlack}
        fillRule="evenodd"
      />
    </IconFrame>
  );
}

/**
 * The feet begin at y 21, on the lower edge of the base. The bubble's tail ends at y 9, above the
 * stroke of the back, whose upper edge is at 9.7.
 */
export function DeviceManagementIcon() {
  return (
    <IconFrame width={24} height={24}>
      <Path
        d="M5.5 15.5V13a2.5 2.5 0 0 1 2.5-2.5h6a2.5 2.5 0 0 1 2.5 2.5v2.5"
        stroke={colors.buttonBlack}
        strokeWidth={1.6}
        {...round}
      />
      <Path
        d="M3.5 17a1.5 1.5 0 0 1 3 0v1h9v-1a1.5 1.5 0 0 1 3 0v2.5A1.5 1.5 0 0 1 17 21H5a1.5 1.5 0 0 1-1.5-1.5V17Z"
        stroke={colors.buttonBlack}
        strokeWidth={1.6}
        {...round}
      />
      <Path d="M6 21v1.5M16 21v1.5" stroke={colors.buttonBlack} strokeWidth={1.6} {...round} />
      <Path
        d="M15.5 1.5h5A1.5 1.5 0 0 1 22 3v3a1.5 1.5 0 0 1-1.5 1.5h-2.3L16.4 9V7.5h-.9A1.5 1.5 0 0 1 14 6V3a1.5 1.5 0 0 1 1.5-1.5Z"
        fill={colors.titleColor}
      />
    </IconFrame>
  );
}

/**
 * The large-arc flag of 1 takes the long way round the circle; with 0 only the short cap between
 * the two ends would be drawn. The stem at x 7 stands midway in the gap from 4.1 to 9.9.
 */
export function OnOffBtnIcon() {
  return (
    <IconFrame width={14} height={14}>
      <Path d="M7 1.8v4.6" stroke={colors.secondaryBlue} strokeWidth={1.4} {...round} />
      <Path
        d="M4.1 3.6a4.86 4.86 0 1 0 5.8 0"
        stroke={colors.secondaryBlue}
        strokeWidth={1.4}
        {...round}
      />
    </IconFrame>
  );
}

/**
 * Lid, handle, bin and ribs are subpaths of one path, so they share a single stroke. The bin's
 * sides lean in by 0.6 each and return to the lid at x 3.2 and 10.8.
 */
export function TrashIcon() {
  return (
    <IconFrame width={14} height={14}>
      <Path
        d="M2 3.5h10M5.2 3.5V2.4c0-.4.3-.7.7-.7h2.2c.4 0 .7.3.7.7v1.1M3.2 3.5l.6 8.1c.05.6.55 1.1 1.2 1.1h4c.65 0 1.15-.5 1.2-1.1l.6-8.1M5.8 6.2V10M8.2 6.2V10"
        stroke={colors.dangerRed}
        strokeWidth={1.2}
        {...round}
      />
    </IconFrame>
  );
}
