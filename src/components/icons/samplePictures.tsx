/*
 * Draws three sample pictures in fixed colours, each cut to its outline by clip paths. Shapes run
 * on to the edge of the frame and the clip trims them. The clip ids all differ, which matters on
 * the web, where an id is looked up across the whole page.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { IconFrame } from './IconFrame';

// Pictures kept with the set as samples; no screen draws them.

export function ProfileIcon() {
  // The disc of radius 22.5 touches both sides but leaves half a unit above and below, the frame
  // being 46 high.
  return (
    <IconFrame width={45} height={46}>
      <Defs>
        <ClipPath id="profilePictureDisc">
          <Circle cx={22.5} cy={23} r={22.5} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#profilePictureDisc)">
        <Rect x={0} y={0} width={45} height={46} fill="#ECECF5" />
        <Circle cx={22.5} cy={18} r={8} fill="#282B8B" />
        <Path d="M6 46c0-9.4 7.4-16 16.5-16S39 36.6 39 46H6Z" fill="#282B8B" />
      </G>
    </IconFrame>
  );
}

export function UserPro() {
  // The portrait has a group and clip of its own, painted over the backdrop. Its white square, 8.5
  // to 36.5, is just the box around the circle of radius 14.
  return (
    <IconFrame width={45} height={45}>
      <Defs>
        <ClipPath id="userProBackdrop">
          <Rect x={0} y={0} width={45} height={45} rx={8} />
        </ClipPath>
        <ClipPath id="userProPortrait">
          <Circle cx={22.5} cy={22.5} r={14} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#userProBackdrop)">
        <Rect x={0} y={0} width={45} height={45} fill="#FACDE5" />
        <Path d="M0 34 12 24l9 7 11-12 13 11v15H0V34Z" fill="#FD2692" fillOpacity={0.45} />
      </G>
      <G clipPath="url(#userProPortrait)">
        <Rect x={8.5} y={8.5} width={28} height={28} fill="#FFFFFF" />
        <Circle cx={22.5} cy={19.5} r={5} fill="#FF008A" />
        <Path d="M12 36.5c0-6 4.7-10.5 10.5-10.5S33 30.5 33 36.5H12Z" fill="#FF008A" />
      </G>
    </IconFrame>
  );
}

export function CategoriesSampleImage() {
  // Both hills close along y 81, so the nearer one, painted later, hides the foot of the other.
  return (
    <IconFrame width={59} height={81}>
      <Defs>
        <ClipPath id="categorySampleCard">
          <Rect x={0} y={0} width={59} height={81} rx={8} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#categorySampleCard)">
        <Rect x={0} y={0} width={59} height={81} fill="#FFDDF8" />
        <Circle cx={42} cy={20} r={8} fill="#FFC107" />
        <Path d="M0 58 16 40l14 14 10-9 19 17v19H0V58Z" fill="#282B8B" />
        <Path d="M0 68 20 55l18 10 21-6v22H0V68Z" fill="#03C95A" />
      </G>
    </IconFrame>
  );
}
