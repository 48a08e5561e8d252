/*
 * Draws the closing page of a password reset: an icon with two fixed labels, and one button below
 * them. It sends no request, reads no route parameters and keeps no state. The way on is the
 * button, which hands the navigation object and the sign-in route to `finishFlow`. The file also
 * exports an empty style sheet, whose optional `noData` is therefore undefined for its readers.
 */
import { StyleSheet, type TextStyle, View } from 'react-native';

import { finishFlow, useAppNavigation } from '@/app/navigation';
import { screenName } from '@/app/screenName';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { VectorIcon } from '@/components/VectorIcon';
import { labels } from '@/i18n/fixedLabels';
import {
  colors,
  H14textColor400ArchivoRegular,
  H20titleColor600ArchivoBold,
  IconBg,
} from '@/theme';

/** The end of a password reset. Its texts stay English whatever the chosen language. */
export function ResetPasswordSuccess() {
  const navigation = useAppNavigation();
  return (
    <View style={screenStyles.page}>
      <View style={screenStyles.middle}>
        <IconBg>
          <VectorIcon type="Feather" name="check" size={25} color={colors.whiteVar1} />
        </IconBg>
        <H20titleColor600ArchivoBold style={screenStyles.title}>
          {labels.Success}
        </H20titleColor600ArchivoBold>
        <H14textColor400ArchivoRegular style={screenStyles.message}>
          {labels.YourNewPasswordHasBeenSuccessfullySaved}
        </H14textColor400ArchivoRegular>
      </View>
      <View style={screenStyles.footer}>
        <CommonGradientButton
          title={labels.BackToSignIn}
          onPress={() => finishFlow(navigation, screenName.SignInScreen)}
        />
      </View>
    </View>
  );
}

/** Read by the notification lists for their empty-list text; it holds no entries. */
export const styles: { noData?: TextStyle } = StyleSheet.create({});

/**
 * Only `middle` has `flex: 1` inside the page, so it takes whatever height `footer` leaves; that
 * centres the message and keeps the button at the bottom.
 */
const screenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteVar1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { marginTop: 16 },
  message: { marginTop: 8, textAlign: 'center' },
  footer: { paddingHorizontal: 20, paddingBottom: 30 },
});
