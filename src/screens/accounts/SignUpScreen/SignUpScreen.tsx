/*
 * Collects a provider's registration and posts it. A press on the button passes three gates in
 * order: no sending under way, terms accepted, field rules met; only then is the body built from
 * the form values and sent. The form library holds the values, while the category lists come from
 * a hook that this screen tells of each newly chosen category. The status in the answer decides
 * whether the provider stays on the form with a notice or moves on to sign-in.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@/api/log';
import { hasDataRecord } from '@/api/successRules';
import { finishFlow, useAppNavigation } from '@/app/navigation';
import { screenName } from '@/app/screenName';
import { CommonButton } from '@/components/CommonButton';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { SignUpIcon } from '@/components/icons';
import { useNotice } from '@/components/useNotice';
import { useLookup } from '@/i18n';
import { AccountFields } from '@/screens/accounts/shared/AccountFields';
import { AccountHeading, accountStyles, SignInLink } from '@/screens/accounts/shared/AccountForm';
import { DIAL_CODE_CHOICES, type DialCodeChoice } from '@/screens/accounts/shared/countries';
import { TermsRow } from '@/screens/accounts/shared/TermsRow';
import { useSendGuard } from '@/hooks/useSendGuard';
import { useTermsAcceptance } from '@/screens/accounts/shared/useTermsAcceptance';
import { trimmedTexts } from '@/components/validation';
import { CategoryFields } from './CategoryFields';
import { emptyProviderForm, providerRegisterRequest, type ProviderForm } from './providerForm';
import { RegistrationType } from './RegistrationType';
import { registerProvider } from './requests';
import { useCategoryOptions } from './useCategoryOptions';

/**
 * Ties the roles that the shared account fields know to this form's own keys. The const assertion
 * keeps each value a literal name instead of a plain string, so it can be typed as a key of the
 * form.
 */
const PROVIDER_FIELDS = {
  firstName: 'provider_first_name',
  lastName: 'provider_last_name',
  email: 'provider_email',
  phone: 'provider_phone_number',
  userName: 'provider_name',
  password: 'provider_password',
} as const;

/** A provider's registration; it signs nobody in and stores nothing on the device. */
export function SignUpScreen() {
  const navigation = useAppNavigation();
  const notice = useNotice();
  const t = useLookup();
  const { isTermsAccepted, setIsTermsErrorShown, termsRowProps } = useTermsAcceptance();
  // Kept outside the form values, so it is not among the values the request is built from.
  const [country, setCountry] = useState<DialCodeChoice>(DIAL_CODE_CHOICES[0]);
  const { isSending, isBusy, startSending, finishSending } = useSendGuard();
  const { categoryOptions, subCategoryOptions, loadSubCategories } = useCategoryOptions();
  const { control, handleSubmit, setValue } = useForm<ProviderForm>({
    defaultValues: emptyProviderForm,
  });
  // Watching the field renders the screen again when the type changes, which keeps
  // RegistrationType in step with the form.
  const registrationType = useWatch({ control, name: 'sub_service_type' });

  // A sub-category belongs to its category: a new category drops the old choice with its list.
  const chooseCategory = (categoryId: string | number) => {
    setValue('category_id', categoryId);
    // Without this reset a sub-category of the old category would still be sent along with the new
    // category.
    setValue('subcategory_ids', null);
    loadSubCategories(categoryId);
  };

  const submitProviderRegistration = (values: ProviderForm) => {
    // The button's own busy check is not enough: validation is asynchronous, so two quick presses
    // can both pass it before either starts sending. The second one stops here.
    if (!startSending()) return;
    setIsTermsErrorShown(false);
    // The password is exempt from trimming because its outer spaces are part of it.
    registerProvider(
      providerRegisterRequest(trimmedTexts(values, ['provider_password'])),
      (body) => {
        // Both callbacks release the guard before anything else. If either left it out, the button
        // would stay busy and no further attempt could be made.
        finishSending();
        // An answer without a data record gives undefined, which matches neither number below and
        // ends in the last branch, as does the text '1'.
        const status = hasDataRecord(body) ? body.data.provider_verified_status : undefined;
        if (status === 0) {
          notice.show('Please wait for admin verification');
        } else if (status === 1) {
          notice.show('Registered successfully');
          // This ends the flow rather than pushing a screen: the filled form, with its password,
          // does not stay in the stack below sign-in.
          finishFlow(navigation, screenName.SignInScreen);
        } else {
          notice.show('Unexpected verification status');
        }
      },
      (error) => {
        finishSending();
        log.warn('Provider registration failed:', error);
        notice.show('Registration failed');
      },
    );
  };

  const pressSignUp = () => {
    if (isBusy()) return;
    // Checked before the form is validated, so missing terms show their own message and no field
    // messages.
    if (!isTermsAccepted) {
      setIsTermsErrorShown(true);
      return;
    }
    setIsTermsErrorShown(false);
    // handleSubmit returns a function, hence the second call. That function runs the field rules
    // and calls the submit handler only when they pass.
    handleSubmit(submitProviderRegistration)();
  };

  return (
    <ScrollView
      style={accountStyles.page}
      contentContainerStyle={[accountStyles.content, styles.content]}
      keyboardShouldPersistTaps="handled"
    >
      <AccountHeading
        icon={<SignUpIcon />}
        title={t('labels.registration')}
        subtitle={t('labels.createANewAccount')}
      />
      <AccountFields
        control={control}
        names={PROVIDER_FIELDS}
        nameRules={(requiredMessage) => ({ required: requiredMessage })}
        country={country}
        onChooseCountry={setCountry}
      />

      <CategoryFields
        control={control}
        categoryOptions={categoryOptions}
        subCategoryOptions={subCategoryOptions}
        onChooseCategory={chooseCategory}
      />

      <TermsRow {...termsRowProps} />
      <RegistrationType
        control={control}
        type={registrationType}
        onChange={(type) => setValue('sub_service_type', type)}
      />

      <View style={styles.action}>
        <CommonGradientButton
          title={t('labels.signUp')}
          onPress={pressSignUp}
          loading={isSending}
          testID="sign-up-button"
        />
      </View>
      {/* Google sign-up is not offered yet: the button is shown and does nothing. */}
      <View style={styles.action}>
        <CommonButton title={t('labels.signInWithGoogle')} svgIcon />
      </View>
      <SignInLink prompt={t('labels.alreadytHaveAnAccount')} style={styles.action} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  action: { marginTop: 20 },
});
