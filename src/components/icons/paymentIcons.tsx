/*
 * Draws six small payment pictures that take no props and mostly carry fixed colours of their own
 * instead of theme ones. Shapes are painted in the order written, so backgrounds come first and
 * overlaps last. Five are laid out in the units of their frame; the last scales a shared picture
 * down through a `viewBox`.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { IconFrame } from './IconFrame';
import { WalletPicture } from './WalletPicture';

// The marks beside the payment-method choices, simplified and drawn as shapes.

export function PaypalIcon() {
  // The dark letter is painted over the light one. Its even-odd hole spans y 4.8 to 8.1 and the
  // light letter starts at 6.2, so the lower part of the hole shows light blue.
  return (
    <IconFrame width={20} height={20}>
      <Path
        d="M8.4 18.5H5.6l2-12.3h5.1c2.5 0 3.9 1.3 3.5 3.6-.5 2.8-2.5 4.2-5 4.2H9.1l-.7 4.5Z"
        fill="#009CDE"
      />
      <Path
        d="M6.3 16.5H3.2L5.5 2h5.6c2.8 0 4.4 1.4 4 4-.6 3.1-2.8 4.7-5.6 4.7H7.3l-1 5.8ZM8 4.8l-.5 3.3h1.7c1.3 0 2.1-.6 2.3-1.7.2-1.1-.4-1.6-1.6-1.6H8Z"
        fill="#003087"
        fillRule="evenodd"
      />
    </IconFrame>
  );
}

export function StripeIcon() {
  return (
    <IconFrame width={20} height={20}>
      <Rect x={0} y={0} width={20} height={20} rx={4.5} fill="#635BFF" />
      <Path
        d="M13.3 6.9c-.7-.6-1.8-1-3-1-1.7 0-2.9.8-2.9 2 0 2.9 6.1 1.6 6.1 4.6 0 1.3-1.3 2.2-3.2 2.2-1.3 0-2.6-.4-3.4-1.3"
        stroke={colors.whiteVar1}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/**
 * The columns step by 3.8, leaving 3.3 at both sides. In the arrow, the pairs after `m-1-1` are
 * lines, which draw the head back through the tip.
 */
export function BankTransferIcon() {
  return (
    <IconFrame width={20} height={20}>
      <Path d="M10 1.5 18.5 6v1.3h-17V6L10 1.5Z" fill="#1565C0" />
      <Rect x={3.3} y={8.3} width={2} height={6.4} fill="#1E88E5" />
      <Rect x={7.1} y={8.3} width={2} height={6.4} fill="#1E88E5" />
      <Rect x={10.9} y={8.3} width={2} height={6.4} fill="#1E88E5" />
      <Rect x={14.7} y={8.3} width={2} height={6.4} fill="#1E88E5" />
      <Rect x={1.5} y={15.5} width={17} height={2.5} rx={0.6} fill="#1565C0" />
      <Path
        d="M8.2 4.9h3.4m-1-1 1 1-1 1"
        stroke="#43A047"
        strokeWidth={0.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/**
 * The orange lens must match the overlap of the circles: with centres 2.4 from x 10 and radius
 * 4.6, they cross 3.92 above and below y 10, at 6.08 and 13.92. The clip rounds the card's
 * corners.
 */
export function MasterCardIcon() {
  return (
    <IconFrame width={20} height={20}>
      <Defs>
        <ClipPath id="masterCardCorners">
          <Rect x={0} y={0} width={20} height={20} rx={5} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#masterCardCorners)">
        <Rect x={0} y={0} width={20} height={20} fill="#252525" />
        <Path d="M7.6 5.4a4.6 4.6 0 1 1 0 9.2 4.6 4.6 0 0 1 0-9.2Z" fill="#EB001B" />
        <Path d="M12.4 5.4a4.6 4.6 0 1 1 0 9.2 4.6 4.6 0 0 1 0-9.2Z" fill="#F79E1B" />
        <Path d="M10 6.08a4.6 4.6 0 0 1 0 7.84 4.6 4.6 0 0 1 0-7.84Z" fill="#FF5F00" />
      </G>
    </IconFrame>
  );
}

/**
 * The yellow wedge comes last because it covers the upper left arm of the first letter.
 */
export function VisaIcon() {
  return (
    <IconFrame width={20} height={8}>
      <Path d="M.5.8h1.7l.9 4.5L5.3.8h1.8L3.6 7.2H1.9L.5.8Z" fill="#3362AB" />
      <Path d="M7.9.8h1.7L8.5 7.2H6.8L7.9.8Z" fill="#3362AB" />
      <Path
        d="M14.2 1.9c-.4-.4-1-.7-1.8-.7-1.1 0-1.9.6-1.9 1.4 0 1.5 3 1.1 2.8 2.7-.1.9-1 1.4-2.1 1.4-.8 0-1.6-.3-2-.8"
        stroke="#3362AB"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Path
        d="M14.9 7.2 18.3.8h1.3l.3 6.4h-1.5l-.1-1.3h-1.8l-.6 1.3h-1ZM17.2 4.6h1.1l-.1-2-1 2Z"
        fill="#3362AB"
        fillRule="evenodd"
      />
      <Path d="M.5.8h2c.3 0 .5.2.6.5l.4 2C2.9 2.2 1.9 1.3.5.8Z" fill="#F9B50B" />
    </IconFrame>
  );
}

/**
 * The picture is drawn in 54 by 48 units. SVG's default fit uses the smaller ratio, 28/48, so it
 * comes out 31.5 wide in a frame of 34.
 */
export function WalletIcon1() {
  return (
    <IconFrame width={34} height={28} viewBox="0 0 54 48">
      <WalletPicture />
    </IconFrame>
  );
}
