/*
 * Draws five pink outline pictures, each in an IconFrame that fixes its size. The shapes set their
 * own stroke width and spread the shared stroke object for colour and round ends. None of the
 * components takes props, and closed outlines stay hollow because the frame's root sets fill to
 * "none".
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { IconFrame } from './IconFrame';

// The pictures centred above the titles of the account screens.
const stroke = {
  stroke: colors.primaryPink,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The arrow shaft runs from x 9 to 36 and meets the tip of the head at 36,30.
 */
export function SignInIcon() {
  return (
    <IconFrame width={60} height={60}>
      <Path d="M33 9h11a7 7 0 0 1 7 7v28a7 7 0 0 1-7 7H33" strokeWidth={2.5} {...stroke} />
      <Path d="M9 30h27" strokeWidth={2.5} {...stroke} />
      <Path d="M27 21l9 9-9 9" strokeWidth={2.5} {...stroke} />
    </IconFrame>
  );
}

/**
 * The lower edge at y 37 dips to a point at 24,42, in line with the centre of the head above.
 */
export function SignUpIcon() {
  return (
    <IconFrame width={48} height={48}>
      <Path
        d="M11 6h26a5 5 0 0 1 5 5v21a5 5 0 0 1-5 5h-9l-4 5-4-5h-9a5 5 0 0 1-5-5V11a5 5 0 0 1 5-5Z"
        strokeWidth={2}
        {...stroke}
      />
      <Circle cx={24} cy={16.5} r={4.5} strokeWidth={2} {...stroke} />
      <Path d="M15.5 30.5c1.3-4.3 4.6-7 8.5-7s7.2 2.7 8.5 7" strokeWidth={2} {...stroke} />
    </IconFrame>
  );
}

/**
 * Four corner brackets between 6 and 42 surround two circles centred at 24, the midpoint.
 */
export function ForgotPasswordIcon() {
  return (
    <IconFrame width={48} height={48}>
      <Path d="M6 15v-5a4 4 0 0 1 4-4h5" strokeWidth={2} {...stroke} />
      <Path d="M33 6h5a4 4 0 0 1 4 4v5" strokeWidth={2} {...stroke} />
      <Path d="M42 33v5a4 4 0 0 1-4 4h-5" strokeWidth={2} {...stroke} />
      <Path d="M15 42h-5a4 4 0 0 1-4-4v-5" strokeWidth={2} {...stroke} />
      <Circle cx={24} cy={24} r={11} strokeWidth={2} {...stroke} />
      <Circle cx={24} cy={24} r={5} strokeWidth={2} {...stroke} />
    </IconFrame>
  );
}

/**
 * The field outline is two open paths that leave a gap from x 26.5 to 33.5 for the cursor at x 30.
 * The dots name their fill because the inherited one is "none".
 */
export function EmailOTPVerificationIcon() {
  return (
    <IconFrame width={48} height={48}>
      <Path d="M26.5 15H9a5 5 0 0 0-5 5v8a5 5 0 0 0 5 5h17.5" strokeWidth={2} {...stroke} />
      <Path d="M33.5 15H39a5 5 0 0 1 5 5v8a5 5 0 0 1-5 5h-5.5" strokeWidth={2} {...stroke} />
      <Path d="M30 8v32" strokeWidth={2} {...stroke} />
      <Path d="M26 8h8M26 40h8" strokeWidth={2} {...stroke} />
      <Circle cx={12} cy={24} r={1.8} fill={colors.primaryPink} />
      <Circle cx={19} cy={24} r={1.8} fill={colors.primaryPink} />
    </IconFrame>
  );
}

/**
 * The shaft starts at 21.5,26.5, about 8.5 from the ring's centre and so on its rim. Both teeth
 * start on the shaft, where x + y = 48.
 */
export function KeyIcon() {
  return (
    <IconFrame width={48} height={48}>
      <Circle cx={15.5} cy={32.5} r={8.5} strokeWidth={2} {...stroke} />
      <Circle cx={15.5} cy={32.5} r={2.5} strokeWidth={2} {...stroke} />
      <Path d="M21.5 26.5 41 7" strokeWidth={2} {...stroke} />
      <Path d="M34 14l4.5 4.5M29.5 18.5l3.5 3.5" strokeWidth={2} {...stroke} />
    </IconFrame>
  );
}
