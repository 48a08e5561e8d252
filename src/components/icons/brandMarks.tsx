/*
 * Draws four marks in fixed colours, each a component without props inside an IconFrame. Shapes
 * are painted in the order written, so backgrounds come before the details that lie on them.
 */
import { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { IconFrame } from './IconFrame';

// Simplified marks of the sign-in providers and of the browser a device signed in from.

export function GoogleIcon() {
  // Butt ends let neighbouring colours meet edge to edge; round ends would spill over each other.
  // The red, yellow and green arcs each start or end where the next one does, and blue closes at
  // 12.21,11.54, the end of green.
  const arc = { strokeWidth: 2.6, strokeLinecap: 'butt' } as const;
  return (
    <IconFrame width={16} height={16}>
      <Path d="M12.21 4.46A5.5 5.5 0 0 0 2.83 6.12" stroke="#EB4335" {...arc} />
      <Path d="M2.83 6.12a5.5 5.5 0 0 0 .41 4.63" stroke="#FBBC05" {...arc} />
      <Path d="M3.24 10.75a5.5 5.5 0 0 0 8.97.79" stroke="#34A853" {...arc} />
      <Path d="M8 8h5.5a5.5 5.5 0 0 1-1.29 3.54" stroke="#4285F4" {...arc} />
    </IconFrame>
  );
}

/**
 * The white letter is painted over the disc and ends at y 22.6, just inside the disc's lowest
 * point at 23.
 */
export function FacebookIcon() {
  return (
    <IconFrame width={25} height={24}>
      <Circle cx={12.5} cy={12} r={11} fill="#1977F3" />
      <Path
        d="M11.2 22.6V13.6H8.9v-2.7h2.3V9.1c0-2.3 1.4-3.6 3.5-3.6 1 0 1.9.1 1.9.1v2.5h-1.2c-1.1 0-1.4.7-1.4 1.4v1.4h2.5l-.4 2.7H14v9Z"
        fill={colors.whiteVar1}
      />
    </IconFrame>
  );
}

export function AppleIcon() {
  return (
    <IconFrame width={25} height={24}>
      <Path
        d="M12.5 8.4c-1.2 0-2.3-.8-3.6-.8-2.3 0-4.3 2-4.3 5.4 0 4.2 2.8 8.6 4.9 8.6 1.1 0 1.7-.7 3-.7s1.8.7 3 .7c1.8 0 3.6-2.7 4.4-5-1.5-.7-2.4-2.1-2.4-3.7 0-1.4.7-2.5 1.8-3.2-.9-1.3-2.3-2.1-3.5-2.1s-2.2.8-3.3.8Z"
        fill="#0A0A0A"
      />
      <Path d="M12.4 7.2c-.1-1.7 1.3-3.6 3.3-3.8.2 1.9-1.4 3.8-3.3 3.8Z" fill="#0A0A0A" />
    </IconFrame>
  );
}

/**
 * The three wedges have radius 12 and reach outside the 16 x 16 box, so the clip trims them to a
 * disc of radius 8. The clip id and the url reference must stay the same. The white circle leaves
 * a 0.8 ring around the blue one.
 */
export function ChromeIcon() {
  return (
    <IconFrame width={16} height={16}>
      <Defs>
        <ClipPath id="chromeMarkDisc">
          <Circle cx={8} cy={8} r={8} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#chromeMarkDisc)">
        <Path d="M8 8-2.39 2A12 12 0 0 1 18.39 2Z" fill="#DB4437" />
        <Path d="M8 8 18.39 2A12 12 0 0 1 8 20Z" fill="#F4B400" />
        <Path d="M8 8v12A12 12 0 0 1-2.39 2Z" fill="#0F9D58" />
        <Circle cx={8} cy={8} r={3.7} fill={colors.whiteVar1} />
        <Circle cx={8} cy={8} r={2.9} fill="#4285F4" />
      </G>
    </IconFrame>
  );
}
