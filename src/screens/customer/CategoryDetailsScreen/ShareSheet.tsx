import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BrandIcon, brandGlyphOf } from '../../../components/BrandIcon';
import { CloseIcon } from '../../../components/icons';
import { colors, H18titleColor600ArchivoBold, ModalContainer, ModalContent } from '../../../theme';
import type { SocialPlatform } from '../shared/serviceDetail';

type Props = {
  isVisible: boolean;
  platforms: SocialPlatform[];
  onShare: (url: string) => void;
  onClose: () => void;
};

export function ShareSheet({ isVisible, platforms, onShare, onClose }: Props) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <ModalContainer>
        <ModalContent testID="share-sheet">
          <View style={styles.head}>
            <H18titleColor600ArchivoBold>Social Platforms</H18titleColor600ArchivoBold>
            <TouchableOpacity
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <CloseIcon />
            </TouchableOpacity>
          </View>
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
        </ModalContent>
      </ModalContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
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
