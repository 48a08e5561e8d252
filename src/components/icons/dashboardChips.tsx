/*
 * Draws four 14 x 14 chips from fixed colours, partly theme values and partly literals. Strokes
 * share the round caps and joins object, while each shape sets its own colour and width.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { IconFrame } from './IconFrame';

// The shortcut chips of the provider dashboard, each in a colour of its own.
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The torn lower edge is six steps of 1.5, from x 11.5 to 2.5, going up and down by 0.9 in turn.
 */
export function TransactionsIconColor() {
  return (
    <IconFrame width={14} height={14}>
      <Path
        d="M3.5 1.5h7a1 1 0 0 1 1 1v10.2l-1.5-.9-1.5.9-1.5-.9-1.5.9-1.5-.9-1.5.9V2.5a1 1 0 0 1 1-1ZM5 7h4"
        stroke={colors.openText}
        strokeWidth={1.2}
        {...round}
      />
    </IconFrame>
  );
}

/**
 * Discs and arrows mirror each other through the centre 7,7, so a change to one half needs its
 * counterpart: 4.4 pairs with 9.6.
 */
export function PayoutIconColor() {
  return (
    <IconFrame width={14} height={14}>
      <Circle cx={4.4} cy={4.4} r={2.8} fill="#A489F2" />
      <Circle cx={9.6} cy={9.6} r={2.8} fill="#673BEA" />
      <Path
        d="M8 2.2h1.3a2 2 0 0 1 2 2v1.3M10.2 4.6l1.1 1.1 1.1-1.1M6 11.8H4.7a2 2 0 0 1-2-2V8.5M1.6 9.4l1.1-1.1 1.1 1.1"
        stroke="#673BEA"
        strokeWidth={1}
        {...round}
      />
    </IconFrame>
  );
}

/**
 * Each hexagon corner is the control point of a curve between two shortened edges, which rounds
 * it.
 */
export function StaffsIconColor() {
  return (
    <IconFrame width={14} height={14}>
      <Path
        d="M5.96 1.8Q7 1.2 8.04 1.8L10.98 3.5Q12.02 4.1 12.02 5.3L12.02 8.7Q12.02 9.9 10.98 10.5L8.04 12.2Q7 12.8 5.96 12.2L3.02 10.5Q1.98 9.9 1.98 8.7L1.98 5.3Q1.98 4.1 3.02 3.5Z"
        stroke="#FD3995"
        strokeWidth={1.1}
        {...round}
      />
      <Circle cx={7} cy={5.7} r={1.4} fill="#FD3995" />
      <Path d="M4.9 9.6c.3-1.2 1.1-1.9 2.1-1.9s1.8.7 2.1 1.9H4.9Z" fill="#FD3995" />
    </IconFrame>
  );
}

/**
 * The star is centred at x 8.4 instead of 7 to leave room for the three short lines on its left.
 */
export function ReviewsIconColor() {
  return (
    <IconFrame width={14} height={14}>
      <Path
        d="M8.4 2.2L9.75 5.34L13.16 5.65L10.59 7.91L11.34 11.25L8.4 9.5L5.46 11.25L6.21 7.91L3.64 5.65L7.05 5.34Z"
        fill={colors.yellow}
        stroke={colors.yellow}
        strokeWidth={0.8}
        {...round}
      />
      <Path d="M1 5.3h1.6M.8 8h2.4M1.4 10.7h2.2" stroke="#FFC720" strokeWidth={1} {...round} />
    </IconFrame>
  );
}
