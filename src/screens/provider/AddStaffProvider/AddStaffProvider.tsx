/*
 * Shows one form for adding and for editing a staff member, and hands its values to useStaffSave
 * once they pass the field rules. AddStaffProvider picks the path: a new member goes straight to
 * StaffFormView, while an edit goes through EditStaffMember, which waits for the record. Inside
 * the form, react-hook-form holds the values. The address cascade and the staff lookups supply the
 * options, and a chosen country, state, city or category is written back to the form so that the
 * choices that depend on it follow.
 */
import { useCallback, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { DefaultProfileImage } from '@/components/appImages';
import { CommonDatePicker } from '@/components/CommonDatePicker';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { Loader } from '@/components/Loader';
import { MultiLineTextInput } from '@/components/MultiLineTextInput';
import { ToggleSwitchNotification } from '@/components/ToggleSwitchNotification';
import { PlaceFields, usePlaceForm } from '@/components/form/PlaceFields';
import { emailValidation } from '@/components/validation';
import { useRouteRecord } from '@/hooks/useRouteRecord';
import { useLookup } from '@/i18n';
import { colors } from '@/theme';
import { useAddressCascade } from '@/hooks/addressCascade';
import { FieldLabel, StepCard } from '@/components/form/FormParts';
import { usePicturePicker } from '@/media/usePicturePicker';
import { ProfilePictureField } from '@/components/form/ProfilePictureField';
import { type Id } from '@/api/records';
import { WizardButtons } from '@/components/form/WizardFrame';
import { providerAddressLookups } from '@/hooks/placeLookups';
import { FormField, LabelledField } from '@/components/form/FormField';
import { type ConsoleRecord } from '@/screens/provider/shared/consoleRecords';
import { useFindStaffMember } from '@/screens/provider/shared/recordFinders';
import { emptyStaffForm, formFromStaff, GENDERS, toggledStatus, type StaffForm } from './staffForm';
import { StaffPicker } from './StaffPicker';
import { useStaffLookups } from './useStaffLookups';
import { useStaffSave } from './useStaffSave';

/**
 * Tests digits and slashes, not the calendar: 01/02/1990 passes and 1990-02-01 does not. The
 * anchors at both ends refuse extra text around the date.
 */
const DATE_OF_BIRTH = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * Adds a staff member to the provider, or edits the one it is given. Opened at its address to
 * edit, it has only the member's id and finds the member in the staff list again; a member not
 * found sends the user to that list.
 */
export function AddStaffProvider() {
  const params = useAppRoute<'AddStaffProvider'>().params;
  // Either one of the two params is enough to make this an edit. The lookup hooks sit in a
  // component of their own, so a new member does not run them.
  if (params?.editData === undefined && params?.id === undefined) return <StaffFormView />;
  return <EditStaffMember handed={params.editData} id={params.id} />;
}

/**
 * Shows the loader until there is a member. StaffFormView must not be mounted sooner, because it
 * takes its starting values from the member once, on its first render.
 */
function EditStaffMember({ handed, id }: { handed: unknown; id: unknown }) {
  const member = useRouteRecord(handed, id, 'StaffScreen', useFindStaffMember());
  if (!member) return <Loader />;
  return <StaffFormView member={member} />;
}

function StaffFormView({ member }: { member?: ConsoleRecord }) {
  const t = useLookup();
  const navigation = useAppNavigation();
  // The initialiser of useState runs on the first render alone, so the same opening values serve
  // the form and the lookups for as long as the form is mounted. A member object that changes
  // later does not overwrite what the user has typed.
  const [opening] = useState(() => (member ? formFromStaff(member) : emptyStaffForm()));
  const { control, getValues, setValue, handleSubmit } = useForm<StaffForm>({
    defaultValues: opening,
  });
  // Once the form has been checked, a place chosen is checked again, as typed fields are, so its
  // message goes as it is filled.
  const isChecked = useRef(false);
  // The ref is read when a place is set, not when the function is made. The callback can therefore
  // stay the same between renders and still notice that the form has been checked meanwhile.
  const setPlace = useCallback(
    (name: 'country' | 'state' | 'city', value: Id | '') =>
      setValue(name, value, { shouldValidate: isChecked.current }),
    [setValue],
  );
  // The cascade does not touch the form directly: it reads places through getValues and writes
  // them through setPlace, which is how its writes come under the re-check rule above.
  const placeForm = usePlaceForm(getValues, setPlace);
  const cascade = useAddressCascade(providerAddressLookups, placeForm);
  // For an edited member this is the stored category, so its sub-categories can be offered before
  // the user chooses anything.
  const lookups = useStaffLookups(opening.category);
  // Watching the field draws the view again when the status changes; the switch below reads this
  // value and is on for 1.
  const status = useWatch({ control, name: 'status' });
  const save = useStaffSave(member);
  const picker = usePicturePicker();

  // When nothing comes back from the picker, the picture already in the form is kept.
  async function pickPicture() {
    const picked = await picker.pickPicture();
    if (picked) setValue('profile_image', picked);
  }

  // The category is checked at once, so its message goes as soon as one is chosen. The
  // sub-category is emptied without a check, which spares the user a new error for a field they
  // have not reached yet; the next save attempt reports it.
  function chooseCategory(categoryId: Id) {
    setValue('category', categoryId, { shouldValidate: true });
    // The sub-category belonged to the category before.
    setValue('subcategory_id', '');
    // The form value and the list of options are held apart, so the lookups must be told of the
    // new category as well.
    lookups.chooseCategory(categoryId);
  }

  // Opened directly at its address, the form may have no screen beneath it; Back then does
  // nothing.
  const back = () => navigation.canGoBack() && navigation.goBack();

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <CommonSearchBar backIconOnpress={back} titleText={t('labels.addNewStaff')} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StepCard title={t('labels.basicInfo')}>
          <ProfilePictureField
            control={control}
            name="profile_image"
            fallback={DefaultProfileImage}
            title={t('labels.profileImage')}
            onEdit={pickPicture}
            testID="staff-image"
          />
          <FormField
            control={control}
            name="first_name"
            label={t('labels.firstName')}
            rules={{ required: t('labels.firstNameIsRequried') }}
          />
          <FormField
            control={control}
            name="last_name"
            label={t('labels.lastName')}
            rules={{ required: t('labels.lastNameIsRequried') }}
          />
          <FormField
            control={control}
            name="email"
            label={t('labels.emailAddress')}
            isEmail
            rules={{ required: t('labels.emailIsRequired'), validate: emailValidation(t) }}
          />
          <FormField
            control={control}
            name="user_name"
            label={t('labels.userName')}
            rules={{ required: t('labels.userNameIsRequried') }}
          />
          <FormField
            control={control}
            name="international_phone_number"
            label={t('labels.phoneNumber')}
            keyboardType="phone-pad"
            maxLength={10}
            rules={{ required: t('labels.phoneNumber') }}
          />
          <StaffPicker
            control={control}
            name="gender"
            title={t('labels.gender')}
            options={GENDERS}
            placeholder="Select Gender"
            message="Gender is required"
          />
          <LabelledField
            control={control}
            name="dob"
            label={t('labels.dateOfBirth')}
            rules={{
              required: t('labels.dateOfBirthIsRequired'),
              // Gives true or the message to show. An empty date has already been caught by the
              // required rule, so this one judges dates that have some text.
              validate: (dob) => DATE_OF_BIRTH.test(String(dob)) || t('labels.invaildDateFormat'),
            }}
            renderInput={(input) => (
              <CommonDatePicker
                {...input}
                placeholder="dd/mm/yyyy"
                onChange={input.onChangeText}
                restrictFutureDate
              />
            )}
          />
          <LabelledField
            control={control}
            name="bio"
            label={t('labels.bio')}
            rules={{ required: t('labels.bioIsRequired') }}
            renderInput={(input) => <MultiLineTextInput {...input} />}
          />
        </StepCard>
        <StepCard title={t('labels.addressInfo')}>
          <FormField
            control={control}
            name="address"
            label={t('labels.address')}
            rules={{ required: t('labels.addressIsRequired') }}
          />
          <PlaceFields
            control={control}
            cascade={cascade}
            labels={{
              country: t('labels.country'),
              state: t('labels.state'),
              city: t('labels.city'),
            }}
            layout="stacked"
            isRequired
          />
          <FormField
            control={control}
            name="postal_code"
            label={t('labels.pincode')}
            maxLength={8}
            rules={{ required: t('labels.pincodeIsRequired') }}
          />
        </StepCard>
        <StepCard title={t('labels.others')}>
          <StaffPicker
            control={control}
            name="category"
            title={t('labels.category')}
            options={lookups.categories}
            placeholder="Select"
            message="Category is required"
            onChoose={chooseCategory}
          />
          <StaffPicker
            control={control}
            name="subcategory_id"
            title={t('labels.subCategory')}
            options={lookups.subCategories}
            placeholder="Select"
            message="Sub category is required"
          />
          <StaffPicker
            control={control}
            name="role_id"
            title={t('labels.role')}
            options={lookups.roles}
            placeholder="Select"
            message="Role is required"
          />
          <View style={styles.switchRow}>
            <FieldLabel>{t('labels.activeAndInactive')}</FieldLabel>
            <Controller
              control={control}
              name="status"
              render={({ field }) => (
                <ToggleSwitchNotification
                  value={status === 1}
                  onToggle={() => field.onChange(toggledStatus(field.value))}
                  testID="staff-status"
                  accessibilityLabel={t('labels.activeAndInactive')}
                />
              )}
            />
          </View>
        </StepCard>
      </ScrollView>
      <WizardButtons
        backTitle={t('labels.back')}
        nextTitle={t('labels.createStaff')}
        onBack={back}
        onNext={() => {
          // Set before the check starts and never reset, so from the first press on, places chosen
          // are checked as they change, even if that press ended in errors.
          isChecked.current = true;
          // handleSubmit returns a function, hence the second pair of brackets. It runs the rules
          // first and calls save only when they all pass; void marks the promise as deliberately
          // not awaited.
          void handleSubmit(save)();
        }}
      />
    </View>
  );
}

/**
 * The page fills the screen, so the header and the buttons keep their places while the list of
 * cards scrolls between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  header: { marginHorizontal: 15, marginTop: 15 },
  content: { paddingBottom: 30 },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
