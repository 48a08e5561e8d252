/*
 * Draws twelve fixed menu pictures, none of which takes props. Each places its shapes in an
 * `IconFrame`, in units that match the width and height given to it. Solid parts are filled with
 * `ink`, while stroked parts spread `line` and add a width of their own. Details inside a solid
 * shape are holes cut by the even-odd rule, so the background shows through them.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { IconFrame } from './IconFrame';

// The cells of the provider's and the customer's menu grids.
const ink = colors.secondaryBlue;
/**
 * `as const` keeps 'round' a literal type, which the stroke props require. No width is held here,
 * so a path that spreads it must set one.
 */
const line = { stroke: ink, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The 8-unit tiles sit 2 apart: across, 3.5 to 11.5 and 13.5 to 21.5, which leaves 3.5 at both
 * sides of the 25-unit frame.
 */
export function DashboardIcon() {
  return (
    <IconFrame width={25} height={24}>
      <Rect x={3.5} y={3} width={8} height={8} rx={2} fill={ink} />
      <Rect x={13.5} y={3} width={8} height={8} rx={2} fill={ink} />
      <Rect x={3.5} y={13} width={8} height={8} rx={2} fill={ink} />
      <Rect x={13.5} y={13} width={8} height={8} rx={2} fill={ink} />
    </IconFrame>
  );
}

/**
 * For each bar `y` plus `height` must come to 21 (13+8, 8+13, 3+18), or the bars lose their common
 * base line.
 */
export function LeadsIcon() {
  return (
    <IconFrame width={24} height={24}>
      <Rect x={3.5} y={13} width={4.5} height={8} rx={1.5} fill={ink} />
      <Rect x={9.75} y={8} width={4.5} height={13} rx={1.5} fill={ink} />
      <Rect x={16} y={3} width={4.5} height={18} rx={1.5} fill={ink} />
    </IconFrame>
  );
}

/**
 * The six zigzag steps along the bottom add up to 16, from x 20.5 back to 4.5, where the left side
 * has to stand for the last corner to close. The second subpath is the bar cut out of the slip.
 */
export function TransactionIcon() {
  return (
    <IconFrame width={25} height={24}>
      <Path
        d="M6 2.5h13A1.5 1.5 0 0 1 20.5 4v17.5l-2.67-1.5-2.66 1.5-2.67-1.5-2.67 1.5-2.66-1.5-2.67 1.5V4A1.5 1.5 0 0 1 6 2.5ZM9.5 10.8a1 1 0 0 0 0 2h6a1 1 0 0 0 0-2h-6Z"
        fill={ink}
        fillRule="evenodd"
      />
    </IconFrame>
  );
}

/**
 * The glass runs from 4.7 to 19.3, exactly the inner edges of the two bars. Its sides come to x
 * 11.2 and 13.8, so a stroke of 1.6 leaves a neck 1 unit wide.
 */
export function ServiceIcon() {
  return (
    <IconFrame width={25} height={24}>
      <Rect x={5.5} y={2.5} width={14} height={2.2} rx={1.1} fill={ink} />
      <Rect x={5.5} y={19.3} width={14} height={2.2} rx={1.1} fill={ink} />
      <Path
        d="M8 4.7v2.2c0 2 1.3 3.8 3.2 5.1C9.3 13.3 8 15.1 8 17.1v2.2M17 4.7v2.2c0 2-1.3 3.8-3.2 5.1 1.9 1.3 3.2 3.1 3.2 5.1v2.2"
        strokeWidth={1.6}
        {...line}
      />
      <Path d="M9.8 7.6h5.4c-.5 1.2-1.5 2.1-2.7 2.8-1.2-.7-2.2-1.6-2.7-2.8Z" fill={ink} />
      <Path d="M9.3 18.6c.4-1.8 1.7-3 3.2-3.6 1.5.6 2.8 1.8 3.2 3.6H9.3Z" fill={ink} />
    </IconFrame>
  );
}

/**
 * The lower disc and arrow are the upper ones turned half round (12, 12): a point (x, y) answers
 * to (24-x, 24-y). Move one half and the other must follow.
 */
export function PayoutIcon() {
  return (
    <IconFrame width={24} height={24}>
      <Circle cx={7.5} cy={7.5} r={4.5} fill={ink} />
      <Circle cx={16.5} cy={16.5} r={4.5} fill={ink} />
      <Path d="M13.5 4.5H16a3 3 0 0 1 3 3v2" strokeWidth={1.6} {...line} />
      <Path d="M17 7.8l2 2 2-2" strokeWidth={1.6} {...line} />
      <Path d="M10.5 19.5H8a3 3 0 0 1-3-3v-2" strokeWidth={1.6} {...line} />
      <Path d="M3 16.2l2-2 2 2" strokeWidth={1.6} {...line} />
    </IconFrame>
  );
}

/**
 * Head and shoulders are holes in the rounded hexagon. The head ends at y 12.3 and the shoulders
 * start at 13.1, and that strip of 0.8 keeps them apart.
 */
export function StaffIcon() {
  return (
    <IconFrame width={25} height={24}>
      <Path
        d="M10.59 3.1Q12.5 2 14.41 3.1L19.25 5.9Q21.16 7 21.16 9.2L21.16 14.8Q21.16 17 19.25 18.1L14.41 20.9Q12.5 22 10.59 20.9L5.75 18.1Q3.84 17 3.84 14.8L3.84 9.2Q3.84 7 5.75 5.9ZM12.5 6.9a2.7 2.7 0 1 0 0 5.4 2.7 2.7 0 0 0 0-5.4ZM8.4 16.6c-.1.5.2.9.7.9h6.8c.5 0 .8-.4.7-.9-.6-2.2-2.3-3.5-4.1-3.5s-3.5 1.3-4.1 3.5Z"
        fill={ink}
        fillRule="evenodd"
      />
    </IconFrame>
  );
}

/**
 * The rings reach 1.5 units into the page and merge with it, being the same colour. Each round
 * hole takes two half arcs, because SVG drops an arc that ends where it starts.
 */
export function BookingsIcon() {
  return (
    <IconFrame width={25} height={24}>
      <Path d="M8.5 2.5v4M16.5 2.5v4" strokeWidth={1.8} {...line} />
      <Path
        d="M6.5 5h12a3 3 0 0 1 3 3v10.5a3 3 0 0 1-3 3h-12a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3ZM8.5 11.9a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2ZM12.5 11.9a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2ZM16.5 11.9a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2ZM8.5 15.9a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2ZM12.5 15.9a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2ZM16.5 15.9a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2Z"
        fill={ink}
        fillRule="evenodd"
      />
    </IconFrame>
  );
}

/**
 * The handle's open ends stop at y 6.5, the top edge of the case, so both must move together.
 */
export function SubscriptionIcon() {
  return (
    <IconFrame width={25} height={24}>
      <Path
        d="M9.5 6.5V5A1.5 1.5 0 0 1 11 3.5h3A1.5 1.5 0 0 1 15.5 5v1.5"
        strokeWidth={1.7}
        {...line}
      />
      <Path
        d="M5.5 6.5h14A2.5 2.5 0 0 1 22 9v9.5a2.5 2.5 0 0 1-2.5 2.5h-14A2.5 2.5 0 0 1 3 18.5V9a2.5 2.5 0 0 1 2.5-2.5ZM11.8 11.5a.8.8 0 0 0-.8.8v1.9c0 .44.36.8.8.8h1.4a.8.8 0 0 0 .8-.8v-1.9a.8.8 0 0 0-.8-.8h-1.4Z"
        fill={ink}
        fillRule="evenodd"
      />
    </IconFrame>
  );
}

/**
 * The star is both filled and stroked: the stroke rounds its points and adds 0.6 all round. Its
 * left tip thus reaches about 6.5, just clear of the top dash, whose cap ends at 6.3.
 */
export function ReviewsIcon() {
  return (
    <IconFrame width={24} height={24}>
      <Path
        d="M14.5 4.2L16.62 9.09L21.92 9.59L17.92 13.11L19.08 18.31L14.5 15.6L9.92 18.31L11.08 13.11L7.08 9.59L12.38 9.09Z"
        fill={ink}
        strokeWidth={1.2}
        {...line}
      />
      <Path d="M2.5 8.5h3M1.5 12.5h4M2.5 16.5h4" strokeWidth={1.6} {...line} />
    </IconFrame>
  );
}

/**
 * The rear bubble is an open line that leaves out the part where the front bubble stands, so
 * nothing has to be masked.
 */
export function ChatIcon() {
  return (
    <IconFrame width={25} height={24}>
      <Path
        d="M10 6.5v-1A2.5 2.5 0 0 1 12.5 3h7A2.5 2.5 0 0 1 22 5.5v5a2.5 2.5 0 0 1-2.5 2.5H19v2.2L18 14.3"
        strokeWidth={1.5}
        {...line}
      />
      <Path
        d="M5 8h9.5a2.5 2.5 0 0 1 2.5 2.5v6a2.5 2.5 0 0 1-2.5 2.5H9.5L6 21.8V19H5a2.5 2.5 0 0 1-2.5-2.5v-6A2.5 2.5 0 0 1 5 8ZM6.5 12.4a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2ZM9.75 12.4a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2ZM13 12.4a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2Z"
        fill={ink}
        fillRule="evenodd"
      />
    </IconFrame>
  );
}

/**
 * Rails 6 apart and knobs 5.2 wide leave 0.8 between neighbours, so a knob can sit at any height
 * along its rail without touching another.
 */
export function SettingsIcon() {
  return (
    <IconFrame width={24} height={24}>
      <Path d="M6 3v18M12 3v18M18 3v18" strokeWidth={1.8} {...line} />
      <Circle cx={6} cy={15} r={2.6} fill={ink} />
      <Circle cx={12} cy={8} r={2.6} fill={ink} />
      <Circle cx={18} cy={13} r={2.6} fill={ink} />
    </IconFrame>
  );
}

/**
 * The arc spans 17, twice its radius, and so is exactly a half circle; its sweep flag of 0 makes
 * it bulge to the left.
 */
export function LogoutIcon() {
  return (
    <IconFrame width={25} height={24}>
      <Path d="M12 3.5a8.5 8.5 0 0 0 0 17V3.5Z" fill={ink} />
      <Path d="M14.5 12H22" strokeWidth={1.8} {...line} />
      <Path d="m18.5 8.5 3.5 3.5-3.5 3.5" strokeWidth={1.8} {...line} />
    </IconFrame>
  );
}
