import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { log } from '../../../api/log';
import { hasDataRecord } from '../../../api/successRules';
import { useAppNavigation } from '../../../app/navigation';
import { screenName } from '../../../app/screenName';
import { CommonButton } from '../../../components/CommonButton';
import { CommonGradientButton } from '../../../components/CommonGradientButton';
import { headerText } from '../../../components/headerText';
import { SignUpIcon } from '../../../components/icons';
import { useNotice } from '../../../components/useNotice';
import { emailValidation, passwordValidation } from '../../../components/validation';
import { useLookup } from '../../../i18n';
import {
  colors,
  H14PrimaryPink500ArchivoMedium,
  H14textColorGrey1400ArchivoRegular,
  H14titleColor400ArchivoMedium,
  H14titleColor500Archivo,
} from '../../../theme';
import { DIAL_CODE_CHOICES, type DialCodeChoice } from '../shared/countries';
import { FormField } from '../shared/FormField';
import { PhoneWithCountry } from '../shared/PhoneWithCountry';
import { TermsRow } from '../shared/TermsRow';
import { CategoryFields } from './CategoryFields';
import { emptyProviderForm, providerRegisterRequest, type ProviderForm } from './providerForm';
import { RegistrationType } from './RegistrationType';
import { registerProvider } from './requests';
import { useCategoryOptions } from './useCategoryOptions';

/** A provider's registration; it signs nobody in and stores nothing on the device. */
export function SignUpScreen() {
  const navigation = useAppNavigation();
  const notice = useNotice();
  const t = useLookup();
  const [isTermsAccepted, setIsTermsAccepted] = useState(false);
  const [isTermsErrorShown, setIsTermsErrorShown] = useState(false);
  const [country, setCountry] = useState<DialCodeChoice>(DIAL_CODE_CHOICES[0]);
  const [isSending, setIsSending] = useState(false);
  const isSendingNow = useRef(false);
  const { categoryOptions, subCategoryOptions, loadSubCategories } = useCategoryOptions();
  const { control, handleSubmit, setValue } = useForm<ProviderForm>({
    defaultValues: emptyProviderForm,
  });
  const registrationType = useWatch({ control, name: 'sub_service_type' });

  const acceptTerms = (isAccepted: boolean) => {
    setIsTermsAccepted(isAccepted);
    if (isAccepted) setIsTermsErrorShown(false);
  };

  // A sub-category belongs to its category: a new category drops the old choice with its list.
  const chooseCategory = (categoryId: string | number) => {
    setValue('category_id', categoryId);
    setValue('subcategory_ids', null);
    loadSubCategories(categoryId);
  };

  const finishSending = () => {
    isSendingNow.current = false;
    setIsSending(false);
  };

  const submitProviderRegistration = (values: ProviderForm) => {
    if (isSendingNow.current) return;
    isSendingNow.current = true;
    setIsTermsErrorShown(false);
    setIsSending(true);
    registerProvider(
      providerRegisterRequest(values),
      (body) => {
        finishSending();
        const status = hasDataRecord(body) ? body.data.provider_verified_status : undefined;
        if (status === 0) {
          notice.show('Please wait for admin verification');
        } else if (status === 1) {
          notice.show('Registered successfully');
          navigation.navigate(screenName.SignInScreen);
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
    if (isSendingNow.current) return;
    if (!isTermsAccepted) {
      setIsTermsErrorShown(true);
      return;
    }
    setIsTermsErrorShown(false);
    handleSubmit(submitProviderRegistration)();
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {headerText(<SignUpIcon />, t('labels.registration'))}
      <H14textColorGrey1400ArchivoRegular style={styles.subtitle}>
        {t('labels.createANewAccount')}
      </H14textColorGrey1400ArchivoRegular>
      <FormField
        control={control}
        name="provider_first_name"
        label={t('labels.firstName')}
        rules={{ required: t('labels.firstNameIsRequried') }}
      />
      <FormField
        control={control}
        name="provider_last_name"
        label={t('labels.lastName')}
        rules={{ required: t('labels.lastNameIsRequried') }}
      />
      <FormField
        control={control}
        name="provider_email"
        label={t('labels.email')}
        isEmail
        rules={{ required: t('labels.emailIsRequired'), validate: emailValidation(t) }}
      />
      <View style={styles.field}>
        <H14titleColor500Archivo>{t('labels.phoneNumber')}</H14titleColor500Archivo>
        <Controller
          control={control}
          name="provider_phone_number"
          rules={{ required: t('labels.phoneNumberIsRequried') }}
          render={({ field, fieldState }) => (
            <PhoneWithCountry
              value={field.value}
              onChangeText={field.onChange}
              error={fieldState.error?.message}
              country={country}
              onChooseCountry={setCountry}
              testID="field-provider_phone_number"
            />
          )}
        />
      </View>
      <FormField
        control={control}
        name="provider_name"
        label={t('labels.userName')}
        rules={{ required: t('labels.userNameIsRequried') }}
      />
      <FormField
        control={control}
        name="provider_password"
        label={t('labels.password')}
        isPassword
        maxLength={20}
        rules={{ required: t('labels.passwordIsRequired'), validate: passwordValidation(t) }}
      />

      <CategoryFields
        control={control}
        categoryOptions={categoryOptions}
        subCategoryOptions={subCategoryOptions}
        onChooseCategory={chooseCategory}
      />

      <TermsRow
        isAccepted={isTermsAccepted}
        onChange={acceptTerms}
        isErrorShown={isTermsErrorShown}
      />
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
      <View style={styles.footer}>
        <H14titleColor400ArchivoMedium>
          {t('labels.alreadytHaveAnAccount')}{' '}
        </H14titleColor400ArchivoMedium>
        <TouchableOpacity onPress={() => navigation.navigate(screenName.SignInScreen)}>
          <H14PrimaryPink500ArchivoMedium>{t('labels.signIn')}</H14PrimaryPink500ArchivoMedium>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteVar1 },
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 30 },
  subtitle: { textAlign: 'center', marginTop: 8, marginBottom: 10 },
  field: { marginTop: 10 },
  action: { marginTop: 20 },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
});
