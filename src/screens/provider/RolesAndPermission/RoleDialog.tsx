/*
 * Shows a modal form with one text field for a role's name and a Cancel and a Save button. It
 * keeps no state of its own: the field reads and writes the form of the caller through control,
 * and visibility comes in as a prop. Pressing a button only calls back, so the caller validates,
 * sends and closes.
 */
import { Controller, type Control } from 'react-hook-form';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomTextInput } from '@/components/CustomTextInput';
import { colors, fontFaces, ModalContainer, ModalContent } from '@/theme';

/**
 * The key must match the Controller's name below and the default values of the caller's form.
 */
export type RoleForm = { role_name: string };

type Props = {
  /**
   * The caller must set this to false after a cancel or a save; neither button hides the modal
   * itself.
   */
  isVisible: boolean;
  control: Control<RoleForm>;
  /**
   * Should be a function wrapped by the form's handleSubmit, since that is what runs the validate
   * rule below.
   */
  onSave: () => void;
  onCancel: () => void;
};

/** Names a new role or renames one; the list behind stays dimmed while it is open. */
export function RoleDialog({ isVisible, control, onSave, onCancel }: Props) {
  // Android's back button arrives through onRequestClose and counts as a cancel. The rule trims
  // only to judge: "   " gives the error text, while " Helper  " passes and stays in the field
  // with its spaces, so trimming the sent name is up to the caller.
  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={onCancel}>
      <ModalContainer>
        <ModalContent>
          <Text style={styles.caption}>Role Name</Text>
          <Controller
            control={control}
            name="role_name"
            rules={{ validate: (value) => value.trim() !== '' || 'Role Name is required' }}
            render={({ field, fieldState }) => (
              <CustomTextInput
                value={field.value}
                onChangeText={field.onChange}
                error={fieldState.error?.message}
                testID="role-name"
              />
            )}
          />
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" onPress={onCancel} testID="role-cancel">
              <Text style={[styles.button, styles.cancel]}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={onSave} testID="role-save">
              <Text style={[styles.button, styles.save]}>Save</Text>
            </TouchableOpacity>
          </View>
        </ModalContent>
      </ModalContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontSize: 14,
    fontFamily: fontFaces.medium,
    color: colors.titleColor,
    marginBottom: 6,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 16 },
  button: { fontSize: 15, fontFamily: fontFaces.medium },
  cancel: { color: colors.red },
  save: { color: colors.green },
});
