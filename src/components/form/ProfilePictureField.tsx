/*
 * Draws one value of a form as a picture with its title and a format hint beside it, and a badge
 * button over the picture's corner. The value only flows in: `useController` supplies it and its
 * error, and a new value under `name` renders the picture again. A press on the badge calls
 * `onEdit` and changes nothing in the form itself, so the caller has to store the new picture
 * there.
 */
import {
  type Control,
  type FieldValues,
  type Path,
  useController,
  type UseControllerProps,
} from 'react-hook-form';
import { type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { EditIcon } from '@/components/icons';
import { useLookup } from '@/i18n';
import {
  colors,
  H12ErrorText,
  H12textColorGrey400ArchivoRegular,
  H14titleColor500ArchivoMedium,
} from '@/theme';
import type { PickedImage } from '@/media/pickedImage';

type ProfilePictureFieldProps<Form extends FieldValues> = {
  control: Control<Form>;
  /** The form's picture; without an address the fallback shows. */
  name: Path<Form>;
  fallback: ImageSourcePropType;
  /**
   * Used twice: as the caption and as the badge's accessibility label.
   */
  title: string;
  onEdit: () => void;
  /**
   * A prefix: `photo` gives `photo-picture` and `photo-edit`.
   */
  testID: string;
  /** The picture's rules; their first failing message shows under it. */
  rules?: UseControllerProps<Form>['rules'];
};

/** A form's picture with the edit badge that opens the photo library. */
export function ProfilePictureField<Form extends FieldValues>({
  control,
  name,
  fallback,
  title,
  onEdit,
  testID,
  rules,
}: ProfilePictureFieldProps<Form>) {
  const t = useLookup();
  const { field, fieldState } = useController({ control, name, rules });
  // The annotation is no check at run time: `name` can be any path of the form, so the caller must
  // choose one that holds a picked image or nothing.
  const picture: PickedImage | undefined = field.value;
  // A rule that fails with an empty message shows nothing below the picture.
  const error = fieldState.error?.message;
  const uri = picture?.uri;
  return (
    <View>
      <View style={styles.row}>
        <View>
          <Picture
            address={uri}
            // The form's stored picture was checked when read; a picked one is on the device.
            mayBeOnDevice
            fallback={fallback}
            style={styles.picture}
            testID={`${testID}-picture`}
          />
          <TouchableOpacity
            style={styles.badge}
            onPress={onEdit}
            accessibilityRole="button"
            accessibilityLabel={title}
            testID={`${testID}-edit`}
          >
            <EditIcon />
          </TouchableOpacity>
        </View>
        <View style={styles.caption}>
          <H14titleColor500ArchivoMedium>{title}</H14titleColor500ArchivoMedium>
          <H12textColorGrey400ArchivoRegular>
            {t('labels.imageFormat')}
          </H12textColorGrey400ArchivoRegular>
        </View>
      </View>
      {error ? <H12ErrorText>{error}</H12ErrorText> : null}
    </View>
  );
}

/**
 * The badge is a circle, its radius of 14 being half its side of 28.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  picture: { width: 100, height: 100, borderRadius: 8, backgroundColor: colors.bgColorGrey },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.whiteVar1,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  caption: { marginLeft: 15, flexShrink: 1 },
});
