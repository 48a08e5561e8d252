import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { flagAddress, flagBox } from './flag';

export type CountryFlagProps = {
  /** A two-letter ISO 3166-1 code, in either case. */
  isoCode?: string;
  /** The flag's height; it is 1.6 times as wide. */
  size: number;
  /** Applied after the computed size, so it may change it. */
  style?: StyleProp<ImageStyle>;
};

/** A country's flag from the public flag-image service; an empty box until (or unless) it loads. */
export function CountryFlag({ isoCode, size, style }: CountryFlagProps) {
  return (
    <Image
      source={isoCode ? { uri: flagAddress(isoCode) } : undefined}
      style={[flagBox(size), style]}
      testID="country-flag"
    />
  );
}
