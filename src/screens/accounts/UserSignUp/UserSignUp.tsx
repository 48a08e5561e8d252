/*
 * Registers a customer and moves on by the answer: to the e-mail code, to the home page, or back
 * to the form with a notice. A press runs the field rules, then the busy check, then the terms,
 * and only then sends. Each way an answer can end calls `finishSending`, because the form stays
 * replaced by the loader until then. Credentials are written to the device first and put into the
 * store after that, before any navigation.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { setUserCredentials } from '@/api/credentials';
import { log } from '@/api/log';
import { errorText, isRecord, isRefusal } from '@/api/successRules';
import { finishFlow, useAppNavigation } from '@/app/navigation';
import { screenName } from '@/app/screenName';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { SignUpIcon } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { useNotice } from '@/components/useNotice';
import { useLookup } from '@/i18n';
import { GET_USER_ID, useAppDispatch, type Id } from '@/store';
import { AccountFields } from '@/screens/accounts/shared/AccountFields';
import { AccountHeading, accountStyles } from '@/screens/accounts/shared/AccountForm';
import { DIAL_CODE_CHOICES, type DialCodeChoice } from '@/screens/accounts/shared/countries';
import { requiredAlphabetic } from '@/screens/accounts/shared/fieldRules';
import { TermsRow } from '@/screens/accounts/shared/TermsRow';
import { useSendGuard } from '@/hooks/useSendGuard';
import { useTermsAcceptance } from '@/screens/accounts/shared/useTermsAcceptance';
import { trimmedTexts } from '@/components/validation';
import { registerCustomer } from './requests';

/**
 * The keys are the request's own field names, since the values are spread straight into the body.
 */
type CustomerForm = {
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  name: string;
  password: string;
};

/**
 * Ties the shared fields to this form's names; `as const` keeps the literal types, so they are not
 * widened to plain strings.
 */
const CUSTOMER_FIELDS = {
  firstName: 'first_name',
  lastName: 'last_name',
  email: 'email',
  phone: 'phone_number',
  userName: 'name',
  password: 'password',
} as const;

/**
 * Takes an id and a token only as a pair. A numeric id or a non-empty text will do, but `{
 * user_id: 140, token: '' }` gives undefined, just as a missing `data` does.
 */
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
  const { isTermsAccepted, setIsTermsErrorShown, termsRowProps } = useTermsAcceptance();
  // Serves the display of the fields only. It is not part of the request, so choosing +44 leaves
  // "5550199" as typed.
  const [country, setCountry] = useState<DialCodeChoice>(DIAL_CODE_CHOICES[0]);
  const { isSending, isBusy, startSending, finishSending } = useSendGuard();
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

  const completeRegistration = async (answer: unknown, typedEmail: string) => {
    // An answer that is not a record becomes an empty one, which has no credentials and asks for
    // no code, and so takes the failure branch below.
    const body = isRecord(answer) ? answer : {};
    const isCodeAsked = body.register_status === '1';
    const credentials = credentialsOf(body);
    // Either one is enough to go on: credentials alone lead home, and a requested code alone leads
    // to its screen.
    if (!credentials && !isCodeAsked) {
      finishSending();
      notice.show(errorText(body, t('labels.somethingWentWrong')));
      return;
    }
    if (credentials) {
      try {
        // Awaited before the dispatch, so a failed write leaves the store without the new id and
        // the customer on the form.
        await setUserCredentials(credentials.userId, credentials.token);
      } catch (error) {
        finishSending();
        log.error('Storing the credentials failed:', error);
        notice.show(t('labels.somethingWentWrong'));
        return;
      }
      dispatch({ type: GET_USER_ID, payload: credentials.userId });
    }
    // Released only now: a second press before the credentials were written would register twice.
    finishSending();
    notice.show('Registered successfully');
    if (isCodeAsked) {
      // Without credentials here, the verified code brings them.
      const email = typeof body.email === 'string' && body.email !== '' ? body.email : typedEmail;
      navigation.navigate(screenName.SignInOTP, { email });
    } else {
      // Reached only with credentials stored, as an answer without them and without a code request
      // has already returned.
      finishFlow(navigation, screenName.HomeScreen);
    }
  };

  const failRegistration = (error: unknown) => {
    finishSending();
    log.warn('Registration failed:', error);
    notice.show(errorText(error, t('labels.somethingWentWrong')));
  };

  const registerUser = (values: CustomerForm) => {
    // Asked through a function at the moment of the press, whereas `isSending` is the value this
    // render was drawn with.
    if (isBusy()) return;
    if (!isTermsAccepted) {
      setIsTermsErrorShown(true);
      return;
    }
    // Clears a message left by an earlier press before the request starts.
    setIsTermsErrorShown(false);
    startSending();
    registerCustomer(
      { is_mobile: 'yes', ...trimmedTexts(values, ['password']), terms_policy: true },
      (body) => completeRegistration(body, values.email),
      failRegistration,
      // An empty answer or a stray text says nothing of what happened: the loader goes, no more.
      (answer) => (isRefusal(answer) ? failRegistration(answer) : finishSending()),
    );
  };

  // `handleSubmit` returns a function, hence the second call; it runs `registerUser` only when the
  // field rules pass.
  const pressSignUp = () => handleSubmit(registerUser)();

  return (
    <ScrollView
      style={accountStyles.page}
      contentContainerStyle={[accountStyles.content, styles.content]}
      keyboardShouldPersistTaps="handled"
    >
      {isSending ? (
        <Loader />
      ) : (
        <>
          <AccountHeading
            icon={<SignUpIcon />}
            title={t('labels.registration')}
            subtitle={t('labels.createANewAccount')}
          />
          <AccountFields
            control={control}
            names={CUSTOMER_FIELDS}
            nameRules={requiredAlphabetic}
            country={country}
            onChooseCountry={setCountry}
          />
          <TermsRow {...termsRowProps} />
          <View style={accountStyles.action}>
            <CommonGradientButton title={t('labels.signUp')} onPress={pressSignUp} />
          </View>
        </>
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content, such as the loader alone, fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 30 },
});
