import { Circle, G, Path, Rect } from 'react-native-svg';

/** The wallet picture, drawn in a 54 x 48 box; two icons show it at different sizes. */
export function WalletPicture() {
  return (
    <G>
      <Path d="M9 13.5 36.2 4.6a2.5 2.5 0 0 1 3.1 1.6l2.4 7.3H9Z" fill="#FFC107" />
      <Path d="M15 13.5 41 8.3a2.5 2.5 0 0 1 2.9 2l.6 3.2H15Z" fill="#03C95A" />
      <Rect x={3} y={12} width={46} height={33} rx={6} fill="#282B8B" />
      <Rect x={3} y={12} width={46} height={6} rx={3} fill="#3B3FA8" />
      <Path d="M37 23h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H37a7 7 0 0 1 0-14Z" fill="#4A4EC2" />
      <Circle cx={38.5} cy={30} r={2.8} fill="#FFC107" />
    </G>
  );
}
