/*
 * Shows the `service_images` field of the wizard's form as a grid of thumbnails, to which pictures
 * can be added and from which they can be removed. Both actions hand a new array to
 * `field.onChange`, and the form's value comes back through `render` as the next grid. The
 * component holds no list in state of its own, so the form stays the single source.
 */
import { Controller } from 'react-hook-form';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TrashIcon } from '@/components/icons';
import { useLookup } from '@/i18n';
import { colors, H12ErrorText, H16Medium600Archivo } from '@/theme';
import type { PickedImage } from '@/media/pickedImage';
import { usePicturePicker } from '@/media/usePicturePicker';
import { MAX_SERVICE_IMAGES } from './serviceDraft';
import { serviceRules } from './serviceRules';
import { StepCard, type StepProps } from './stepParts';

/** Step 3: up to seven pictures of the service from the photo library. */
export function GalleryStep({ form }: StepProps) {
  const t = useLookup();
  const { pickPictures } = usePicturePicker();
  return (
    <Controller
      control={form.control}
      name="service_images"
      rules={serviceRules(t).service_images}
      render={({ field, fieldState }) => {
        const images: PickedImage[] = field.value ?? [];
        // The list to extend is read from the form after the await, not from `images`: that
        // constant belongs to the render that opened the picker and would undo a change made in
        // the meantime.
        async function addImages() {
          // The full maximum is passed however many pictures are held, so the slice below keeps
          // the limit: with 5 held and 4 picked, the first 2 of the new ones get in.
          const picked = await pickPictures(MAX_SERVICE_IMAGES);
          if (picked.length === 0) return;
          // The earliest pictures stay; those past the seventh are dropped.
          field.onChange(
            [...(form.getValues('service_images') ?? []), ...picked].slice(0, MAX_SERVICE_IMAGES),
          );
        }
        // One picture can be in the list twice, so the key joins uri and index, and removal goes
        // by index to take out just the pressed copy.
        return (
          <StepCard title={t('labels.galleryImages')}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.addBox}
              onPress={addImages}
              testID="gallery-add"
            >
              <H16Medium600Archivo>{`+ ${t('labels.addImages')}`}</H16Medium600Archivo>
            </TouchableOpacity>
            <View style={styles.grid}>
              {images.map((image, index) => (
                <View key={`${image.uri}-${index}`} style={styles.thumb} testID="gallery-image">
                  <Image source={{ uri: image.uri }} style={styles.thumb} />
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel="Remove picture"
                    style={styles.trash}
                    onPress={() => field.onChange(images.filter((_, i) => i !== index))}
                    testID={`gallery-remove-${index}`}
                  >
                    <TrashIcon />
                  </TouchableOpacity>
                </View>
              ))}
            </View>
            {fieldState.error?.message ? (
              <H12ErrorText>{fieldState.error.message}</H12ErrorText>
            ) : null}
          </StepCard>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  addBox: {
    backgroundColor: colors.bgColorGrey,
    borderRadius: 8,
    paddingVertical: 24,
    alignItems: 'center',
    marginTop: 10,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  thumb: { width: 80, height: 80, borderRadius: 8 },
  trash: { position: 'absolute', right: 2, bottom: 2 },
});
