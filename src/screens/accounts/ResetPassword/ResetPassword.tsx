import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { log } from '@/api/log';
import { errorText } from '@/api/successRules';
import { forgetResetCode } from '@/app/flowProof';
import { finishFlow, useAppNavigation, useAppRoute } from '@/app/navigation';
import { screenName } from '@/app/screenName';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { KeyIcon } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { useNotice } from '@/components/useNotice';
import { matchPasswords } from '@/components/validation';
import { useLookup } from '@/i18n';
import { AccountPage, accountStyles } from '@/screens/accounts/shared/AccountForm';
import { requiredPassword } from '@/screens/accounts/shared/fieldRules';
import { FormField } from '@/components/form/FormField';
import { saveResetPassword } from './requests';

/**
 * The field names match the request's keys, which lets the submitted values be spread straight
 * into the body.
 */
type ResetForm = { new_password: string; confirm_password: string };

// Every other password field of the sign-in screens takes at most 20 characters.
const PASSWORD_MAX_LENGTH = 20;

/** The forgotten password's third step: the new password, twice, for the verified address. */
export function ResetPassword() {
  const { params } = useAppRoute<'ResetPassword'>();
  const navigation = useAppNavigation();
  const notice = useNotice();
  const t = useLookup();
  const [isLoading, setIsLoading] = useState(false);
  const { control, handleSubmit } = useForm<ResetForm>({
    defaultValues: { new_password: '', confirm_password: '' },
  });

  const saveNewPassword = (values: ResetForm) => {
    setIsLoading(true);
    saveResetPassword(
      { email_id: params?.email, ...values },
      () => {
        setIsLoading(false);
        notice.show('Password Changed Successfully');
        forgetResetCode();
        // The flow's filled screens (e-mail, code, both passwords) go: Back leaves the success
        // page for the screen the reset began from.
        finishFlow(navigation, screenName.ResetPasswordSuccess);
      },
      (error) => {
        setIsLoading(false);
        log.warn('Password reset failed:', error);
        notice.show(errorText(error, t('labels.somethingWentWrong')));
      },
    );
  };

  if (isLoading) return <Loader />;

  return (
    <AccountPage
      icon={<KeyIcon />}
      title={t('labels.ResetPassword')}
      subtitle={t('labels.YourNewPasswordMustBeDifferentFromPreviouslyUsedPasswords')}
      footer={
        <View style={accountStyles.buttonFooter}>
          <CommonGradientButton
            title={t('labels.saveChange')}
            onPress={handleSubmit(saveNewPassword)}
          />
        </View>
      }
    >
      <FormField
        control={control}
        name="new_password"
        label={t('labels.newPassword')}
        isPassword
        maxLength={PASSWORD_MAX_LENGTH}
        rules={requiredPassword(t)}
        testID="new-password"
      />
      <FormField
        control={control}
        name="confirm_password"
        label={t('labels.confirmPassword')}
        isPassword
        maxLength={PASSWORD_MAX_LENGTH}
        rules={{
          required: t('labels.passwordIsRequired'),
          validate: (value, values) => matchPasswords(value, t)(value, values.new_password),
        }}
        testID="confirm-password"
      />
    </AccountPage>
  );
}
