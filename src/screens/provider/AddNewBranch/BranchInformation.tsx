/*
 * Renders step 1 of the branch wizard on the form its parent owns. Field values go through
 * `control`, while the picture and the place are written with the `setValue` passed in, which
 * checks them again once Next has been pressed. The chosen dial code and the holiday row keys are
 * local state outside the form; they last because the wizard hides this step instead of unmounting
 * it.
 */
import { useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { DefaultProfileImage } from '@/components/appImages';
import { PlaceFields, usePlaceForm } from '@/components/form/PlaceFields';
import { alphabeticValidation, numberValidation } from '@/components/validation';
import { useLookup } from '@/i18n';
import { useAddressCascade } from '@/hooks/addressCascade';
import { StepCard } from '@/components/form/FormParts';
import { usePicturePicker } from '@/media/usePicturePicker';
import { ProfilePictureField } from '@/components/form/ProfilePictureField';
import { providerAddressLookups } from '@/hooks/placeLookups';
import { FormField } from '@/components/form/FormField';
import type { ConsoleRecord } from '@/screens/provider/shared/consoleRecords';
import { HolidayRows, HourField, PhoneField, WorkingDays } from './BranchFields';
import type { BranchForm } from './branchForm';
import { type DialCode, dialCodeOf } from './dialCodes';

type Props = {
  /**
   * AddNewBranch passes its own checking wrapper as `setValue`. The plain one from useForm would
   * leave an old error message standing after a picture or place is chosen.
   */
  form: Pick<UseFormReturn<BranchForm>, 'control' | 'getValues' | 'setValue'>;
  /** The branch being edited; absent for a new one. */
  branch: ConsoleRecord | undefined;
};

/**
 * Accepts an object with a non-empty `uri`; undefined, null and `{ uri: '' }` all count as no
 * picture.
 */
function hasPicture(image: unknown): boolean {
  return typeof image === 'object' && image !== null && !!(image as { uri?: unknown }).uri;
}

/** Step 1 of the branch wizard: picture, days, contact, place, hours, phone and holidays. */
export function BranchInformation({ form, branch }: Props) {
  const t = useLookup();
  const { control, getValues, setValue } = form;
  const picker = usePicturePicker();
  const placeForm = usePlaceForm(getValues, setValue);
  // The stored place ids go in as the record has them, numbers or texts; a new branch passes
  // undefined and starts with no place.
  const cascade = useAddressCascade(
    providerAddressLookups,
    placeForm,
    branch
      ? { country: branch.branch_country, state: branch.branch_state, city: branch.branch_city }
      : undefined,
  );
  // Read once, on the first render, from the number already in the form, so an edited +44 number
  // starts with its own code. Later changes come through onDialCode.
  const [dialCode, setDialCode] = useState<DialCode>(() =>
    dialCodeOf(getValues('international_phone_number')),
  );
  // There is at least one row, even without a holiday: an empty list gives [0], two stored dates
  // give [0, 1]. Adding appends the current length as the next key, which stays unique as long as
  // rows are only added.
  const [holidayKeys, setHolidayKeys] = useState(() =>
    Array.from({ length: Math.max(1, getValues('holiday').length) }, (_, index) => index),
  );
  const required = (label: string) => `  ${label} ${t('labels.isRequired')} `;

  async function pickPicture() {
    const picked = await picker.pickPicture();
    // Without a picked image the form keeps the picture it had.
    if (picked) setValue('branch_image', picked);
  }

  return (
    <StepCard title={t('labels.basicInfo')}>
      <ProfilePictureField
        control={control}
        name="branch_image"
        rules={
          branch
            ? {}
            : {
                // Applies to a new branch only. An edited one may have no stored picture and must
                // still be savable, so it gets no rule. The validator returns true to pass, or the
                // message to show.
                validate: (image: unknown) =>
                  hasPicture(image) || required(t('labels.branch_image')),
              }
        }
        fallback={DefaultProfileImage}
        title={t('labels.profileImage')}
        onEdit={pickPicture}
        testID="branch-image"
      />
      <WorkingDays control={control} />
      <FormField
        control={control}
        name="email"
        label={t('labels.email')}
        rules={{ required: t('labels.emailIsRequired') }}
      />
      <FormField
        control={control}
        name="branch_address"
        label={t('labels.branch_address')}
        rules={{ required: required(t('labels.branch_address')) }}
      />
      <FormField
        control={control}
        name="branch_name"
        label={t('labels.branch_name')}
        rules={{ required: required(t('labels.branch_name')), validate: alphabeticValidation }}
      />
      <FormField
        control={control}
        name="zip_code"
        label={t('labels.zip_code')}
        maxLength={6}
        rules={{ required: required(t('labels.zip_code')), validate: numberValidation }}
      />
      <HourField
        control={control}
        name="start_hour"
        title={t('labels.start_hour')}
        placeholder="Select Start Time"
        requiredMessage="Start hour is required"
      />
      <HourField
        control={control}
        name="end_hour"
        title={t('labels.end_hour')}
        placeholder="Select End Time"
        requiredMessage="End hour is required"
      />
      <PlaceFields
        control={control}
        cascade={cascade}
        labels={{ country: t('labels.country'), state: t('labels.state'), city: t('labels.city') }}
        layout="stacked"
        isRequired
      />
      <PhoneField control={control} dialCode={dialCode} onDialCode={setDialCode} />
      <HolidayRows
        control={control}
        rowKeys={holidayKeys}
        onAdd={() => setHolidayKeys((keys) => [...keys, keys.length])}
      />
    </StepCard>
  );
}
