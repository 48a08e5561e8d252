/*
 * Renders a nine-field contact form above a sample order and opens the checkout once every field
 * passes its rules. The field names tie everything together: they key the form's values, the table
 * of labels, limits and messages, and the test IDs. Pressing pay runs the validation; a failure
 * keeps the customer here with the messages, while a pass navigates on without handing over the
 * values.
 */
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { BackTitleCard } from '@/components/BackTitleCard';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { currencySymbol } from '@/components/imageAddress';
import { emailValidation } from '@/components/validation';
import { useLookup } from '@/i18n';
import { labels } from '@/i18n/fixedLabels';
import { colors, MainContainer } from '@/theme';
import { FormCard, Half, PairRow } from '@/components/form/FormParts';
import { FormField } from '@/components/form/FormField';
import { SAMPLE_TOTAL, SampleOrderCard } from '@/screens/customer/shared/SampleOrderCard';

type SummaryForm = {
  first_name: string;
  last_name: string;
  email: string;
  mobile_number: string;
  street_address: string;
  city: string;
  state: string;
  postal_code: string;
  notes: string;
};

/**
 * Derived from the form type, so a field added there fails to compile until the defaults and the
 * label table have it too. The layout below isn't checked this way and needs its own call to
 * `field`.
 */
type FieldName = keyof SummaryForm;

/**
 * Each field starts as an empty string, which `required` rejects, so pressing pay on an untouched
 * form shows messages instead of moving on.
 */
const EMPTY: SummaryForm = {
  first_name: '',
  last_name: '',
  email: '',
  mobile_number: '',
  street_address: '',
  city: '',
  state: '',
  postal_code: '',
  notes: '',
};

// Label, length limit and the message when empty, per field.
const FIELDS: Record<FieldName, [label: string, maxLength: number, required: string]> = {
  first_name: [labels.firstName, 30, labels.firstNameIsRequried],
  last_name: [labels.lastName, 30, labels.lastNameIsRequried],
  email: [labels.email, 50, labels.emailIsRequired],
  mobile_number: [labels.mobileNumber, 10, labels.mobileNumberIsRequired],
  street_address: [labels.streetAddress, 50, labels.streetAddressIsRequired],
  city: [labels.city, 20, labels.cityIsRequired],
  state: [labels.state, 20, labels.stateIsRequired],
  postal_code: [labels.postalCode, 10, labels.postalCodeIsRequired],
  notes: [labels.notes, 100, labels.notesIsRequired],
};

/** A sample contact form over a fixed order; its values go nowhere. */
export function UserBookingSummary() {
  const navigation = useAppNavigation();
  const t = useLookup();
  const { control, handleSubmit } = useForm<SummaryForm>({ defaultValues: EMPTY });

  // Called as a plain function, not used as a component: a component type created inside the
  // render would be new each time, and React would remount the inputs and drop their focus. For
  // the e-mail, `required` is tested before `validate`, so an empty value gets the "required"
  // message and "mira.ondravo" the format one.
  const field = (name: FieldName) => {
    const [label, maxLength, required] = FIELDS[name];
    return (
      <FormField<SummaryForm>
        control={control}
        name={name}
        label={label}
        maxLength={maxLength}
        testID={name}
        isEmail={name === 'email'}
        keyboardType={name === 'mobile_number' ? 'numeric' : undefined}
        rules={{
          required,
          ...(name === 'email' ? { validate: emailValidation(t) } : {}),
        }}
      />
    );
  };

  // `handleSubmit` calls its callback only when all rules pass. The "handled" setting lets a tap
  // reach the pay button while the keyboard is open, instead of just closing it.
  return (
    <MainContainer style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <BackTitleCard title={labels.paymentSummary} onPress={() => navigation.goBack()} />
        <FormCard>
          <PairRow>
            <Half>{field('first_name')}</Half>
            <Half>{field('last_name')}</Half>
          </PairRow>
          <PairRow>
            <Half>{field('email')}</Half>
            <Half>{field('mobile_number')}</Half>
          </PairRow>
          {field('street_address')}
          <PairRow>
            <Half>{field('city')}</Half>
            <Half>{field('state')}</Half>
          </PairRow>
          {field('postal_code')}
          {field('notes')}
        </FormCard>
        <SampleOrderCard />
        <View style={styles.button}>
          <CommonGradientButton
            title={`${labels.pay}${currencySymbol}${SAMPLE_TOTAL}`}
            onPress={handleSubmit(() => navigation.navigate('UserBookingCheckout'))}
            testID="summary-pay"
          />
        </View>
      </ScrollView>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundGreyVar2 },
  content: { paddingBottom: 30 },
  button: { marginHorizontal: 15 },
});
