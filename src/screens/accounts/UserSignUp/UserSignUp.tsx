import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { setUserCredentials } from '../../../api/credentials';
import { log } from '../../../api/log';
import { errorText, isRecord } from '../../../api/successRules';
import { useAppNavigation } from '../../../app/navigation';
import { screenName } from '../../../app/screenName';
import { CommonGradientButton } from '../../../components/CommonGradientButton';
import { headerText } from '../../../components/headerText';
import { SignUpIcon } from '../../../components/icons';
import { Loader } from '../../../components/Loader';
import { useNotice } from '../../../components/useNotice';
import {
  alphabeticValidation,
  emailValidation,
  passwordValidation,
} from '../../../components/validation';
import { useLookup } from '../../../i18n';
import {
  colors,
  H14textColorGrey1400ArchivoRegular,
  H14titleColor500Archivo,
} from '../../../theme';
import { GET_USER_ID, useAppDispatch, type Id } from '../../../store';
import { DIAL_CODE_CHOICES, type DialCodeChoice } from '../shared/countries';
import { FormField } from '../shared/FormField';
import { PhoneWithCountry } from '../shared/PhoneWithCountry';
import { TermsRow } from '../shared/TermsRow';
import { registerCustomer } from './requests';

type CustomerForm = {
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  name: string;
  password: string;
};

function credentialsOf(body: unknown): { userId: Id; token: string } | undefined {
  const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  const userId = data?.user_id;
  const hasId = typeof userId === 'number' || (typeof userId === 'string' && userId !== '');
  if (!hasId || typeof data?.token !== 'string' || data.token === '') return undefined;
  return { userId: userId as Id, token: data.token };
}

/** A new customer's registration; it signs the customer in at once. */
export function UserSignUp() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const notice = useNotice();
  const t = useLookup();
  const [isTermsAccepted, setIsTermsAccepted] = useState(false);
  const [isTermsErrorShown, setIsTermsErrorShown] = useState(false);
  const [country, setCountry] = useState<DialCodeChoice>(DIAL_CODE_CHOICES[0]);
  const [isLoading, setIsLoading] = useState(false);
  const isRegistering = useRef(false);
  const { control, handleSubmit } = useForm<CustomerForm>({
    defaultValues: {
      first_name: '',
      last_name: '',
      email: '',
      phone_number: '',
      name: '',
      password: '',
    },
  });

  const acceptTerms = (isAccepted: boolean) => {
    setIsTermsAccepted(isAccepted);
    if (isAccepted) setIsTermsErrorShown(false);
  };

  const stopLoading = () => {
    isRegistering.current = false;
    setIsLoading(false);
  };

  const completeRegistration = async (body: unknown) => {
    stopLoading();
    const credentials = credentialsOf(body);
    // Without an id and a token there is no account to sign in to; a body that is no record
    // (an empty answer, a stray text) tells nothing of what happened.
    if (!credentials) {
      const fallback = t('labels.somethingWentWrong');
      notice.show(isRecord(body) ? errorText(body, fallback) : fallback);
      return;
    }
    try {
      await setUserCredentials(credentials.userId, credentials.token);
    } catch (error) {
      log.error('Storing the credentials failed:', error);
      notice.show(t('labels.somethingWentWrong'));
      return;
    }
    dispatch({ type: GET_USER_ID, payload: credentials.userId });
    notice.show('Registered successfully');
    if (isRecord(body) && body.register_status === '1') {
      navigation.navigate(screenName.SignInOTP, { email: body.email as string });
    } else {
      navigation.navigate(screenName.HomeScreen);
    }
  };

  const registerUser = (values: CustomerForm) => {
    if (isRegistering.current) return;
    if (!isTermsAccepted) {
      setIsTermsErrorShown(true);
      return;
    }
    setIsTermsErrorShown(false);
    isRegistering.current = true;
    setIsLoading(true);
    registerCustomer(
      { is_mobile: 'yes', ...values, terms_policy: true },
      completeRegistration,
      (error) => {
        stopLoading();
        log.warn('Registration failed:', error);
        notice.show(errorText(error, t('labels.somethingWentWrong')));
      },
    );
  };

  const pressSignUp = () => handleSubmit(registerUser)();

  const requireAlphabetic = (message: string) => ({
    required: message,
    validate: alphabeticValidation,
  });

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {isLoading ? (
        <Loader />
      ) : (
        <>
          {headerText(<SignUpIcon />, t('labels.registration'))}
          <H14textColorGrey1400ArchivoRegular style={styles.subtitle}>
            {t('labels.createANewAccount')}
          </H14textColorGrey1400ArchivoRegular>
          <FormField
            control={control}
            name="first_name"
            label={t('labels.firstName')}
            rules={requireAlphabetic(t('labels.firstNameIsRequried'))}
          />
          <FormField
            control={control}
            name="last_name"
            label={t('labels.lastName')}
            rules={requireAlphabetic(t('labels.lastNameIsRequried'))}
          />
          <FormField
            control={control}
            name="email"
            label={t('labels.email')}
            isEmail
            rules={{ required: t('labels.emailIsRequired'), validate: emailValidation(t) }}
          />
          <View style={styles.field}>
            <H14titleColor500Archivo>{t('labels.phoneNumber')}</H14titleColor500Archivo>
            <Controller
              control={control}
              name="phone_number"
              rules={{ required: t('labels.phoneNumberIsRequried') }}
              render={({ field, fieldState }) => (
                <PhoneWithCountry
                  value={field.value}
                  onChangeText={field.onChange}
                  error={fieldState.error?.message}
                  country={country}
                  onChooseCountry={setCountry}
                  testID="field-phone_number"
                />
              )}
            />
          </View>
          <FormField
            control={control}
            name="name"
            label={t('labels.userName')}
            rules={requireAlphabetic(t('labels.userNameIsRequried'))}
          />
          <FormField
            control={control}
            name="password"
            label={t('labels.password')}
            isPassword
            maxLength={20}
            rules={{ required: t('labels.passwordIsRequired'), validate: passwordValidation(t) }}
          />
          <TermsRow
            isAccepted={isTermsAccepted}
            onChange={acceptTerms}
            isErrorShown={isTermsErrorShown}
          />
          <View style={styles.action}>
            <CommonGradientButton title={t('labels.signUp')} onPress={pressSignUp} />
          </View>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteVar1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 40, paddingBottom: 30 },
  subtitle: { textAlign: 'center', marginTop: 8, marginBottom: 10 },
  field: { marginTop: 10 },
  action: { marginTop: 24 },
});
