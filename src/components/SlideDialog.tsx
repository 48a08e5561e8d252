import type { ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { H18titleColor600ArchivoBold, ModalContainer, ModalContent } from '@/theme';
import { CloseIcon } from './icons';

type FrameProps = {
  isVisible: boolean;
  /** Also what the back button does while the dialog is open. */
  onClose: () => void;
  testID?: string;
  children: ReactNode;
};

/** A dialog that slides up over the screen on a dimmed backdrop. */
export function SlideDialog({ isVisible, onClose, testID, children }: FrameProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <ModalContainer>
        <ModalContent testID={testID}>{children}</ModalContent>
      </ModalContainer>
    </Modal>
  );
}

type HeadProps = {
  title: string;
  onClose: () => void;
  closeTestID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The dialog's title with its close cross at the right. */
export function DialogHead({ title, onClose, closeTestID, style }: HeadProps) {
  return (
    <View style={[styles.head, style]}>
      <H18titleColor600ArchivoBold>{title}</H18titleColor600ArchivoBold>
      <TouchableOpacity
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={closeTestID}
      >
        <CloseIcon />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
