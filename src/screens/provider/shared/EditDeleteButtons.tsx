import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { EditIcon, TrashIcon } from '@/components/icons';

type Props = {
  /** What the card holds, as read out and in the test ids: "Edit branch", `delete-branch`. */
  noun: string;
  onEdit: () => void;
  onDelete: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The pencil and trash buttons of a record card, in that order. */
export function EditDeleteButtons({ noun, onEdit, onDelete, style }: Props) {
  return (
    <>
      <TouchableOpacity
        onPress={onEdit}
        style={style}
        accessibilityRole="button"
        accessibilityLabel={`Edit ${noun}`}
        testID={`edit-${noun}`}
      >
        <EditIcon />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onDelete}
        style={style}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${noun}`}
        testID={`delete-${noun}`}
      >
        <TrashIcon />
      </TouchableOpacity>
    </>
  );
}
