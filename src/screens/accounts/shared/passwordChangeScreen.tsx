/*
 * Shows the three password fields, checks them and hands the finished request to the caller's
 * `send`. The store's account id and the form values are joined by `buildPasswordChangeRequest`,
 * and the outcome returns through one of three callbacks: success leads to the home screen, a
 * failure is spread over the fields and a notice, and an answer without a record merely restores
 * the form. A busy flag swaps the form for the loader between sending and the callback, while the
 * form's state stays in this component.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { ErrorCallback } from '@/api/client';
import { errorText, isRecord, type AcceptedCallback } from '@/api/successRules';
import { finishFlow, useAppNavigation } from '@/app/navigation';
import { screenName } from '@/app/screenName';
import { CommonButton } from '@/components/CommonButton';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { CustomTextInput } from '@/components/CustomTextInput';
import { Loader } from '@/components/Loader';
import { useNotice } from '@/components/useNotice';
import { matchPasswords } from '@/components/validation';
import { useLookup } from '@/i18n';
import type { Id } from '@/store';
import {
  CardContainer,
  colors,
  DevWidth,
  H14titleColor500ArchivoMedium,
  H18titleColor600ArchivoBold,
  MainContainer,
} from '@/theme';
import {
  buildPasswordChangeRequest,
  type PasswordChangeForm,
  type PasswordChangeRequest,
} from './passwordChangeRequest';
import { fieldErrorsOf } from './settingsFailure';

type Props = {
  /** The signed-in account's id as the variant's store field holds it. */
  accountId: Id | '' | undefined;
  /**
   * Has to call one of its three callbacks, as nothing else ends the loader. `refused` receives an
   * answer that arrived but was not accepted, and its content decides whether a failure is shown.
   */
  send: (
    body: PasswordChangeRequest,
    success: AcceptedCallback<unknown>,
    error: ErrorCallback,
    refused: (answer: unknown) => void,
  ) => unknown;
};

/**
 * Sets the order on the screen and ties everything together by name: the rules, the labels, the
 * test ids, the request's keys and the service's field errors. A new field needs an entry in each
 * of them.
 */
const FIELDS = ['current_password', 'new_password', 'confirm_password'] as const;

const emptyForm: PasswordChangeForm = {
  current_password: '',
  new_password: '',
  confirm_password: '',
};

/** The change-password form shared by the provider's and the customer's screens. */
export function PasswordChangeScreen({ accountId, send }: Props) {
  const navigation = useAppNavigation();
  const t = useLookup();
  const notice = useNotice();
  // Held apart from the form's state, so switching to the loader and back loses no input:
  // react-hook-form keeps the values of unmounted fields by default.
  const [isBusy, setIsBusy] = useState(false);
  const { control, handleSubmit, setError } = useForm<PasswordChangeForm>({
    defaultValues: emptyForm,
  });

  // Takes a transport error as well as a refused answer, hence the `unknown`. The loader goes
  // first, because the messages are shown on the form.
  const showFailure = (failure: unknown) => {
    setIsBusy(false);
    const fieldErrors = fieldErrorsOf(failure);
    for (const field of FIELDS) {
      // Fields that the answer does not mention are left alone. Names that are not on the form are
      // not looked up here, so such a message can reach the user through the notice alone.
      if (fieldErrors[field]) setError(field, { type: 'server', message: fieldErrors[field] });
    }
    // Shown even when a field has its message, so one refusal such as a wrong current password can
    // appear twice on the screen.
    notice.show(errorText(failure, t('labels.somethingWentWrong')));
  };

  // The callback runs after every rule has passed, so an empty field or a differing confirmation
  // never gets as far as the loader.
  const changePassword = handleSubmit((form) => {
    setIsBusy(true);
    send(
      buildPasswordChangeRequest(accountId, form),
      () => {
        // The flag is cleared before leaving, so this component does not stay on the loader if it
        // is kept mounted below the next screen.
        setIsBusy(false);
        notice.show('Password Changed Successfully');
        finishFlow(navigation, screenName.HomeScreen);
      },
      showFailure,
      // Without a body nothing says that the password was changed, nor that it failed.
      (answer) => (isRecord(answer) ? showFailure(answer) : setIsBusy(false)),
    );
  });

  // Stands after the last hook, since a return further up would change the number of hooks between
  // renders. With the form gone, a second press cannot send the change twice.
  if (isBusy) return <Loader />;

  const rules = {
    current_password: { required: t('labels.currentPasswordIsRequired') },
    new_password: { required: t('labels.newPasswordIsRequired') },
    confirm_password: {
      required: t('labels.confirmPasswordIsRequired'),
      // Compares with the new password as it stands in the form at that moment: `b` against `a` is
      // refused, and retyping `a` passes. An empty confirmation stops at the required rule before
      // this.
      validate: (value: string, values: PasswordChangeForm) =>
        matchPasswords(value, t)(value, values.new_password),
    },
  };
  const labels = {
    current_password: t('labels.currentPassword'),
    new_password: t('labels.newPassword'),
    confirm_password: t('labels.confirmPassword'),
  };

  // The new password has no strength rule here, so a single letter is accepted; the inputs merely
  // cap the length at 20 characters.
  return (
    <MainContainer style={styles.page}>
      <CommonSearchBar
        backIconOnpress={() => navigation.goBack()}
        titleText={t('labels.changePassoword')}
      />
      <CardContainer style={styles.card}>
        <H18titleColor600ArchivoBold>{t('labels.createNewPassword')}</H18titleColor600ArchivoBold>
        {FIELDS.map((field) => (
          <View key={field} style={styles.field}>
            <H14titleColor500ArchivoMedium>{labels[field]}</H14titleColor500ArchivoMedium>
            <Controller
              control={control}
              name={field}
              rules={rules[field]}
              render={({ field: { value, onChange }, fieldState: { error } }) => (
                <CustomTextInput
                  value={value}
                  onChangeText={onChange}
                  isPassword
                  showIcon={false}
                  maxLength={20}
                  error={error?.message}
                  testID={`${field}-input`}
                />
              )}
            />
          </View>
        ))}
      </CardContainer>
      <View style={styles.buttons}>
        <CommonButton
          title={t('labels.back')}
          width={DevWidth / 2.3}
          onPress={() => navigation.goBack()}
        />
        <CommonGradientButton
          title={t('labels.createPassword')}
          width={DevWidth / 2.3}
          onPress={changePassword}
        />
      </View>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15, backgroundColor: colors.bgColorGrey },
  card: { marginTop: 15 },
  field: { marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
});
