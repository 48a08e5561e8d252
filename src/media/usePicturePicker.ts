import { useMemo } from 'react';

import { pictureUploadLimitBytes } from '@/config';
import { useNotice } from '@/components/useNotice';
import { type Lookup, useLookup } from '@/i18n';
import {
  pickImageFromLibrary,
  pickImagesFromLibrary,
  type PickedImage,
  type PickOptions,
} from './pickedImage';
import type { PictureRefusal } from './pictureCheck';

function megabytes(bytes: number): string {
  return String(Math.round((bytes / (1024 * 1024)) * 10) / 10);
}

/** The message a refused file gets. */
export function refusalText(t: Lookup, refusal: PictureRefusal): string {
  return refusal === 'tooLarge'
    ? `${t('labels.pictureTooLarge')} ${megabytes(pictureUploadLimitBytes)} MB.`
    : t('labels.pictureNotJpgOrPng');
}

type Options = Omit<PickOptions, 'onRefused'>;

/**
 * The photo library for a form: picked files that are not JPEG or PNG pictures, or are too large,
 * are left out with one notice saying why (each reason once, however many files had it).
 */
export function usePicturePicker() {
  const notice = useNotice();
  const t = useLookup();
  return useMemo(() => {
    // One notice for the whole pick: the notice library keeps only the last of two shown at once.
    async function tellingRefusals<T>(
      pick: (onRefused: (refusal: PictureRefusal) => void) => Promise<T>,
    ) {
      const refusals = new Set<PictureRefusal>();
      const picked = await pick((refusal) => refusals.add(refusal));
      if (refusals.size > 0) {
        notice.show([...refusals].map((refusal) => refusalText(t, refusal)).join('\n'), 'danger');
      }
      return picked;
    }
    return {
      pickPicture: (options: Options = {}): Promise<PickedImage | undefined> =>
        tellingRefusals((onRefused) => pickImageFromLibrary({ ...options, onRefused })),
      pickPictures: (limit: number, options: Options = {}): Promise<PickedImage[]> =>
        tellingRefusals((onRefused) => pickImagesFromLibrary(limit, { ...options, onRefused })),
    };
  }, [notice, t]);
}
