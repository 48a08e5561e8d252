/*
 * Draws a set of small pictures, each at a fixed size inside an IconFrame, which also supplies the
 * default view box and the "none" fill that keeps outlines hollow. Stroked shapes mostly share the
 * round caps and joins object. CloseIcon alone reads a colour from its caller; the others use
 * theme or literal colours. Where shapes overlap, the later one is painted on top, so their order
 * matters.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { IconFrame } from './IconFrame';
import { pickColor, type IconProps } from './types';
import { WalletPicture } from './WalletPicture';

// Small pictures used inside rows, cards, buttons and dialogs.
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Disc and cross are subpaths of one path, and the even-odd rule turns the cross into a hole. The
 * background shows through it, so no second colour is needed. Without a usable colour the disc is
 * #656B76.
 */
export function CloseIcon({ color }: IconProps) {
  return (
    <IconFrame width={24} height={25}>
      <Path
        d="M12 2.5a10 10 0 1 1 0 20 10 10 0 0 1 0-20ZM14.16 9.14Q14.51 8.79 14.86 9.14L15.36 9.64Q15.71 9.99 15.36 10.34L13.56 12.15Q13.2 12.5 13.56 12.85L15.36 14.66Q15.71 15.01 15.36 15.36L14.86 15.86Q14.51 16.21 14.16 15.86L12.35 14.06Q12 13.7 11.65 14.06L9.84 15.86Q9.49 16.21 9.14 15.86L8.64 15.36Q8.29 15.01 8.64 14.66L10.44 12.85Q10.8 12.5 10.44 12.15L8.64 10.34Q8.29 9.99 8.64 9.64L9.14 9.14Q9.49 8.79 9.84 9.14L11.65 10.94Q12 11.3 12.35 10.94Z"
        fill={pickColor(color, '#656B76')}
        fillRule="evenodd"
      />
    </IconFrame>
  );
}

/**
 * Pencil, the line across it and the rule beneath are one path, so they share a single stroke.
 */
export function EditIcon() {
  return (
    <IconFrame width={16} height={16}>
      <Path
        d="M10.2 2.6a1.5 1.5 0 0 1 2.1 0l1.1 1.1a1.5 1.5 0 0 1 0 2.1L6.3 12.9l-3.6.7.7-3.6 6.8-7.4ZM8.8 4.1l3.1 3.1M8.5 14.6h5.5"
        stroke={colors.titleColor}
        strokeWidth={1.2}
        {...round}
      />
    </IconFrame>
  );
}

/**
 * The line at y 5.5 runs from x 2 to 12 and so meets both sides of the outline. The second path
 * draws the figure 1.
 */
export function CalenderIcon() {
  return (
    <IconFrame width={14} height={14}>
      <Path
        d="M2 3.8a1.3 1.3 0 0 1 1.3-1.3h7.4A1.3 1.3 0 0 1 12 3.8v7.4a1.3 1.3 0 0 1-1.3 1.3H3.3A1.3 1.3 0 0 1 2 11.2V3.8ZM4.8 1.3v2.4M9.2 1.3v2.4M2 5.5h10"
        stroke={colors.titleColor}
        strokeWidth={1.1}
        {...round}
      />
      <Path d="m6.3 8 1.1-.8v3.8" stroke={colors.titleColor} strokeWidth={1.1} {...round} />
    </IconFrame>
  );
}

/** The two-tone calendar that the date lines of list rows show. */
function TwoToneCalendar() {
  // Order matters here: the pale body first, then the header over its top 3 units, then the rings
  // and dots. The header's top corners use the body's radius of 2, so no pale edge shows behind
  // it.
  return (
    <IconFrame width={14} height={14}>
      <Rect x={1.5} y={2.5} width={11} height={10} rx={2} fill="#C5C6E0" />
      <Path d="M3.5 2.5h7a2 2 0 0 1 2 2v1h-11v-1a2 2 0 0 1 2-2Z" fill={colors.secondaryBlue} />
      <Rect x={3.9} y={1} width={1.2} height={3} rx={0.6} fill={colors.secondaryBlue} />
      <Rect x={8.9} y={1} width={1.2} height={3} rx={0.6} fill={colors.secondaryBlue} />
      <Circle cx={4.5} cy={8} r={0.8} fill={colors.secondaryBlue} />
      <Circle cx={7} cy={8} r={0.8} fill={colors.secondaryBlue} />
      <Circle cx={9.5} cy={8} r={0.8} fill={colors.secondaryBlue} />
      <Circle cx={4.5} cy={10.5} r={0.8} fill={colors.secondaryBlue} />
      <Circle cx={7} cy={10.5} r={0.8} fill={colors.secondaryBlue} />
    </IconFrame>
  );
}

/**
 * Shares its drawing with CalenderColoredIcon, and a test compares the two, so change
 * TwoToneCalendar and not one wrapper.
 */
export function CalenderIcon1() {
  return <TwoToneCalendar />;
}

export function CalenderColoredIcon() {
  return <TwoToneCalendar />;
}

/**
 * The stroke has the same colour as the fill. It adds 0.3 around the star and rounds its points,
 * which is why the path stays about 0.8 away from the box edge.
 */
export function RatingYellowIcon() {
  return (
    <IconFrame width={12} height={12}>
      <Path
        d="M6 0.85L7.5 4.29L11.23 4.65L8.43 7.14L9.23 10.8L6 8.9L2.77 10.8L3.57 7.14L0.77 4.65L4.5 4.29Z"
        fill={colors.yellow}
        stroke={colors.yellow}
        strokeWidth={0.6}
        {...round}
      />
    </IconFrame>
  );
}

/**
 * The tick must follow the disc, or the disc would cover it.
 */
export function CheckCircle() {
  return (
    <IconFrame width={20} height={20}>
      <Circle cx={10} cy={10} r={9} fill={colors.green} />
      <Path d="m6 10.2 2.8 2.8L14.2 7.6" stroke={colors.whiteVar1} strokeWidth={1.8} {...round} />
    </IconFrame>
  );
}

/**
 * The pale halo is the same green at 18% opacity, so its tint depends on what lies behind the
 * icon. It shows as a ring 5 wide, from radius 14.5 to 19.5.
 */
export function CorrectedIcon() {
  return (
    <IconFrame width={40} height={40}>
      <Circle cx={20} cy={20} r={19.5} fill={colors.green} fillOpacity={0.18} />
      <Circle cx={20} cy={20} r={14.5} fill={colors.green} />
      <Path d="m13.5 20.3 4.4 4.4 8.6-8.8" stroke={colors.whiteVar1} strokeWidth={2.6} {...round} />
    </IconFrame>
  );
}

/**
 * The large-arc flag makes the ring go the long way round a centre at 24,25. With 0 there only the
 * short piece at the upper right would be drawn, which is the gap that the arrow passes through.
 */
export function RefundIcon() {
  return (
    <IconFrame width={48} height={49}>
      <Path
        d="M40.42 20.6A17 17 0 1 1 28.4 8.58"
        stroke={colors.green}
        strokeWidth={2.5}
        {...round}
      />
      <Path d="M31 18 41.5 7.5M34 7.5h7.5V15" stroke={colors.green} strokeWidth={2.5} {...round} />
      <Path
        d="M28.5 21c-.7-1.3-2.2-2-4-2-2.3 0-4 1.2-4 3 0 4.2 8.5 2.4 8.5 6.6 0 1.9-1.8 3.2-4.3 3.2-2 0-3.7-.8-4.4-2.3M24.5 16v2.5M24.5 31.8v2.5"
        stroke={colors.green}
        strokeWidth={2.2}
        {...round}
      />
    </IconFrame>
  );
}

/**
 * The handle starts about 5.2 from the lens centre, inside the ring's outer edge at 4.9 + 0.65 =
 * 5.55, so the two join without a gap.
 */
export function SearchIcon1() {
  return (
    <IconFrame width={15} height={14}>
      <Circle cx={6.5} cy={6.3} r={4.9} stroke={colors.titleColor} strokeWidth={1.3} />
      <Path d="m10.2 10 3.3 3" stroke={colors.titleColor} strokeWidth={1.3} {...round} />
    </IconFrame>
  );
}

/**
 * A single closed outline with no fill, so the funnel is hollow; its spout runs from x 7 to 10.5.
 */
export function FilterIcon1() {
  return (
    <IconFrame width={17} height={16}>
      <Path
        d="M2 1.5h13a.6.6 0 0 1 .45 1L10.5 8v4.6a.6.6 0 0 1-.33.54l-2.6 1.3a.4.4 0 0 1-.57-.36V8L1.55 2.5A.6.6 0 0 1 2 1.5Z"
        stroke={colors.titleColor}
        strokeWidth={1.3}
        {...round}
      />
    </IconFrame>
  );
}

/**
 * Centres at 4.5 and 11.5 mirror each other around 8, with 2.4 between neighbouring discs.
 */
export function MenuIcon() {
  return (
    <IconFrame width={16} height={16}>
      <Circle cx={4.5} cy={4.5} r={2.3} fill={colors.titleColor} />
      <Circle cx={11.5} cy={4.5} r={2.3} fill={colors.titleColor} />
      <Circle cx={4.5} cy={11.5} r={2.3} fill={colors.titleColor} />
      <Circle cx={11.5} cy={11.5} r={2.3} fill={colors.titleColor} />
    </IconFrame>
  );
}

/**
 * Both ends of the shackle stop at y 8.5, the top edge of the body, so moving one means moving the
 * other.
 */
export function MeltIcon() {
  return (
    <IconFrame width={20} height={20}>
      <Path
        d="M6.5 8.5V6.2a3.5 3.5 0 0 1 7 0v2.3"
        stroke={colors.titleColor}
        strokeWidth={1.4}
        {...round}
      />
      <Rect
        x={3.5}
        y={8.5}
        width={13}
        height={9}
        rx={2.2}
        stroke={colors.titleColor}
        strokeWidth={1.4}
      />
      <Circle cx={7} cy={13} r={0.95} fill={colors.titleColor} />
      <Circle cx={10} cy={13} r={0.95} fill={colors.titleColor} />
      <Circle cx={13} cy={13} r={0.95} fill={colors.titleColor} />
    </IconFrame>
  );
}

/**
 * The star carries its own fill, as the cup around it is only an outline; it fits between the
 * bowl's sides at x 4 and 10.
 */
export function CupIcon() {
  return (
    <IconFrame width={14} height={14}>
      <Path
        d="M4 1.8h6v3.7a3 3 0 0 1-6 0V1.8ZM4 2.8H2.4v.9A2 2 0 0 0 4.1 5.7M10 2.8h1.6v.9a2 2 0 0 1-1.7 2M7 8.5v2.1M5.3 10.6h3.4M4.4 12.4h5.2"
        stroke={colors.titleColor}
        strokeWidth={1}
        {...round}
      />
      <Path
        d="M7 2.9L7.41 3.83L8.43 3.94L7.67 4.62L7.88 5.61L7 5.1L6.12 5.61L6.33 4.62L5.57 3.94L6.59 3.83Z"
        fill={colors.titleColor}
      />
    </IconFrame>
  );
}

/**
 * The outer circle is filled and the inner one only stroked, so the pale fill shows inside both.
 * The plus comes last to stay on top.
 */
export function AppIcon() {
  return (
    <IconFrame width={46} height={46}>
      <Path
        d="M5 13V9a4 4 0 0 1 4-4h4M33 5h4a4 4 0 0 1 4 4v4M41 33v4a4 4 0 0 1-4 4h-4M13 41H9a4 4 0 0 1-4-4v-4"
        stroke="#203066"
        strokeWidth={2.5}
        {...round}
      />
      <Circle cx={23} cy={23} r={13} fill="#FFEDC0" stroke="#FFA621" strokeWidth={2.5} />
      <Circle cx={23} cy={23} r={7.5} stroke={colors.primaryPink} strokeWidth={2.5} />
      <Path d="M23 19.5v7M19.5 23h7" stroke="#203066" strokeWidth={2.2} {...round} />
    </IconFrame>
  );
}

/**
 * The frame matches the 54 x 48 box of the picture, so the default view box draws it unscaled. Any
 * other size has to pass that box as viewBox, or the picture would be cropped or leave empty
 * space.
 */
export function WalletIcon() {
  return (
    <IconFrame width={54} height={48}>
      <WalletPicture />
    </IconFrame>
  );
}

/**
 * Everything here is white, so it needs a dark surface; the icon sheet lists it in ON_DARK for
 * that reason.
 */
export function FilterIcon() {
  return (
    <IconFrame width={16} height={16}>
      <Path d="M2 5h12M2 11h12" stroke={colors.whiteVar1} strokeWidth={1.3} {...round} />
      <Circle cx={10} cy={5} r={1.9} fill={colors.whiteVar1} />
      <Circle cx={6} cy={11} r={1.9} fill={colors.whiteVar1} />
    </IconFrame>
  );
}

/**
 * The fold from 8,1 over 8,4 to 11,4 closes off the corner that the outline cuts.
 */
export function InvoiceIcon() {
  return (
    <IconFrame width={13} height={14}>
      <Path
        d="M2.5 1H8l3 3v8a1 1 0 0 1-1 1H2.5a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1ZM8 1v3h3M3.8 6.5h5.4M3.8 8.7h5.4M3.8 10.9h3.2"
        stroke={colors.titleColor}
        strokeWidth={1}
        {...round}
      />
    </IconFrame>
  );
}

/**
 * The second bubble is an open path. It starts on the right edge of the first at x 11 and ends on
 * its lower edge at y 10, so it seems to lie behind without a fill to hide the overlap.
 */
export function ChatDashboardIcon() {
  return (
    <IconFrame width={16} height={16}>
      <Path
        d="M2 4.5A1.5 1.5 0 0 1 3.5 3h6A1.5 1.5 0 0 1 11 4.5v4A1.5 1.5 0 0 1 9.5 10H6l-2.5 2v-2A1.5 1.5 0 0 1 2 8.5v-4Z"
        stroke={colors.iconColor}
        strokeWidth={1.2}
        {...round}
      />
      <Path
        d="M11 6h1.5A1.5 1.5 0 0 1 14 7.5v4a1.5 1.5 0 0 1-1.5 1.5v1.5L10.5 13H8a1.5 1.5 0 0 1-1.5-1.5V10"
        stroke={colors.iconColor}
        strokeWidth={1.2}
        {...round}
      />
    </IconFrame>
  );
}

/**
 * Drawn in a 16 x 17 box and shown at 17 x 18, so everything grows by about 1.06 and the 1.2
 * stroke becomes about 1.27. The even-odd rule cuts the three dots out of the filled front bubble.
 */
export function MessagingIcon() {
  return (
    <IconFrame width={17} height={18} viewBox="0 0 16 17">
      <Path
        d="M6 4v-.5a2 2 0 0 1 2-2h5.5a2 2 0 0 1 2 2v4a2 2 0 0 1-2 2H13v1.8l-1.8-1.8"
        stroke={colors.primaryPink}
        strokeWidth={1.2}
        {...round}
      />
      <Path
        d="M2.5 5.5h7a2 2 0 0 1 2 2V12a2 2 0 0 1-2 2H6.3l-2.8 2v-2h-1a2 2 0 0 1-2-2V7.5a2 2 0 0 1 2-2ZM3.6 8.95a.85.85 0 1 0 0 1.7.85.85 0 0 0 0-1.7ZM6 8.95a.85.85 0 1 0 0 1.7.85.85 0 0 0 0-1.7ZM8.4 8.95a.85.85 0 1 0 0 1.7.85.85 0 0 0 0-1.7Z"
        fill={colors.primaryPink}
        fillRule="evenodd"
      />
    </IconFrame>
  );
}

/**
 * The cloth's straight edge lies on the pole's centre line at x 3, so no gap opens between them.
 * Its notch reaches in to 10.8,6.
 */
export function FlagIcon() {
  return (
    <IconFrame width={16} height={16}>
      <Path d="M3 14.5V2" stroke={colors.dangerRed} strokeWidth={1.3} {...round} />
      <Path
        d="M3 2.5h9.2a.5.5 0 0 1 .4.8L10.8 6l1.8 2.7a.5.5 0 0 1-.4.8H3v-7Z"
        fill={colors.dangerRed}
      />
    </IconFrame>
  );
}
