/*
 * Lists the social platforms as round icon buttons in a dialog. The parent owns visibility and
 * does the sharing: a press only hands over the platform's `url`, and the sheet does not close
 * itself afterwards.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BrandIcon, brandGlyphOf } from '@/components/BrandIcon';
import { DialogHead, SlideDialog } from '@/components/SlideDialog';
import { colors } from '@/theme';
import type { SocialPlatform } from '@/screens/customer/shared/serviceDetail';

type Props = {
  isVisible: boolean;
  platforms: SocialPlatform[];
  onShare: (url: string) => void;
  onClose: () => void;
};

/**
 * Keys join the index to the url, so two platforms with the same address still get distinct keys.
 * The spoken label comes from the same icon lookup and the same "share-alt" fallback as the drawn
 * icon, so the two should be changed together.
 */
export function ShareSheet({ isVisible, platforms, onShare, onClose }: Props) {
  return (
    <SlideDialog isVisible={isVisible} onClose={onClose} testID="share-sheet">
      <DialogHead title="Social Platforms" onClose={onClose} />
      <View style={styles.row}>
        {platforms.map((platform, index) => (
          <TouchableOpacity
            key={`${index}-${platform.url}`}
            style={styles.glyph}
            onPress={() => onShare(platform.url)}
            accessibilityRole="link"
            accessibilityLabel={brandGlyphOf(platform.icon, 'share-alt').name}
          >
            <BrandIcon
              iconClass={platform.icon}
              fallback="share-alt"
              size={22}
              color={colors.titleColor}
            />
          </TouchableOpacity>
        ))}
      </View>
    </SlideDialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 15 },
  glyph: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
