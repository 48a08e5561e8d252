/*
 * Shows the fields of one additional service in a modal and reports every edit to its owner. It
 * keeps no draft of its own: the entry comes in as a prop, each change goes out as a whole new
 * entry, and the owner must pass that back for the field to show it. Create and close are reported
 * in the same way, so checking, storing and hiding are up to the owner.
 */
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommonGradientButton } from '@/components/CommonGradientButton';
import { CustomTextInput } from '@/components/CustomTextInput';
import { CloseIcon } from '@/components/icons';
import { MultiLineTextInput } from '@/components/MultiLineTextInput';
import { useLookup } from '@/i18n';
import { colors, H12ErrorText, H16Medium600Archivo, ModalContainer, ModalContent } from '@/theme';
import { usePicturePicker } from '@/media/usePicturePicker';
import type { ExtraEntry, ExtraMessages } from './extraEntries';
import { FieldLabel } from './stepParts';

/**
 * The contract with the owner, which holds both the draft and the visibility.
 */
type ExtraDialogProps = {
  isVisible: boolean;
  /**
   * The draft as it stands now. Edits copy it and never change it in place.
   */
  entry: ExtraEntry;
  /**
   * One text per field, drawn next to that field; a missing one draws nothing.
   */
  messages: ExtraMessages;
  /**
   * Gets the full entry with one field replaced, so the owner can store it as it is without
   * merging.
   */
  onChange: (entry: ExtraEntry) => void;
  /**
   * Carries no entry, since the owner already has the latest one from onChange.
   */
  onCreate: () => void;
  /**
   * Called by the close button and also by the modal's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
};

/** The dialog composing one additional service; closing it keeps what was typed. */
export function ExtraDialog({
  isVisible,
  entry,
  messages,
  onChange,
  onCreate,
  onClose,
}: ExtraDialogProps) {
  const t = useLookup();
  const picker = usePicturePicker();

  async function pickPicture() {
    // The quality of 0.5 asks for a compressed picture instead of one at full quality.
    const picture = await picker.pickPicture({ quality: 0.5 });
    // A pick that yields no picture leaves the entry and any earlier image untouched. Otherwise
    // only the URI is kept, which is what the preview below draws, and a second pick replaces the
    // first.
    if (picture) onChange({ ...entry, image: picture.uri });
  }

  // Nothing is checked while typing. The numeric keyboard is only a hint to the device, and the
  // price is passed on as the text that was entered.
  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={onClose}>
      <ModalContainer>
        <ModalContent>
          <View style={styles.top}>
            <H16Medium600Archivo>{t('labels.createAdditionalService')}</H16Medium600Archivo>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              testID="extra-close"
            >
              <CloseIcon />
            </TouchableOpacity>
          </View>
          <FieldLabel>{t('labels.additionalServiceImage')}</FieldLabel>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.addBox}
            onPress={pickPicture}
            testID="extra-image"
          >
            <H16Medium600Archivo>{`+ ${t('labels.addImages')}`}</H16Medium600Archivo>
          </TouchableOpacity>
          {entry.image ? (
            <Image source={{ uri: entry.image }} style={styles.preview} testID="extra-preview" />
          ) : null}
          {messages.image ? <H12ErrorText>{messages.image}</H12ErrorText> : null}
          <FieldLabel>{t('labels.name')}</FieldLabel>
          <CustomTextInput
            value={entry.name}
            onChangeText={(name) => onChange({ ...entry, name })}
            error={messages.name}
            testID="extra-name"
          />
          <FieldLabel>{t('labels.price')}</FieldLabel>
          <CustomTextInput
            value={entry.price}
            onChangeText={(price) => onChange({ ...entry, price })}
            keyboardType="numeric"
            error={messages.price}
            testID="extra-price"
          />
          <FieldLabel>{t('labels.description')}</FieldLabel>
          <MultiLineTextInput
            value={entry.description}
            onChangeText={(description) => onChange({ ...entry, description })}
            error={messages.description}
            testID="extra-description"
          />
          <View style={styles.create}>
            <CommonGradientButton title="Create New" onPress={onCreate} testID="extra-create" />
          </View>
        </ModalContent>
      </ModalContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  addBox: {
    backgroundColor: colors.bgColorGrey,
    borderRadius: 8,
    paddingVertical: 16,
    alignItems: 'center',
    marginTop: 6,
  },
  preview: { width: 60, height: 60, borderRadius: 8, marginTop: 8 },
  create: { marginTop: 12 },
});
