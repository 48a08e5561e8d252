/*
 * Draws a round provider picture through Picture, which also shows the default image when the
 * address fails to load.
 */
import { StyleSheet } from 'react-native';

import { Picture } from './Picture';
import { DefaultProfileImage } from './appImages';
import { colors } from '@/theme';

/** A provider's picture, or the default one when the record has none. */
export function ProviderPicture({ picture, size }: { picture: string; size: number }) {
  // Half the size as radius makes a circle: 48 gives 24. The test id follows the address, not the
  // load result.
  return (
    <Picture
      address={picture}
      fallback={DefaultProfileImage}
      style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
      testID={picture ? 'provider-picture' : 'default-picture'}
    />
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: colors.bgColorGrey },
});
