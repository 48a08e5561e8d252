import type { ReactNode } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { returnTo, useAppNavigation } from '@/app/navigation';
import { screenName } from '@/app/screenName';
import { headerText } from '@/components/headerText';
import { useLookup } from '@/i18n';
import {
  colors,
  H14PrimaryPink500ArchivoMedium,
  H14textColorGrey1400ArchivoRegular,
  H14titleColor400ArchivoMedium,
} from '@/theme';

type HeadingProps = { icon: ReactNode; title: string; subtitle?: string };

/** The picture, title and line of explanation above an account form. */
export function AccountHeading({ icon, title, subtitle }: HeadingProps) {
  return (
    <>
      {headerText(icon, title)}
      {subtitle ? (
        <H14textColorGrey1400ArchivoRegular style={accountStyles.subtitle}>
          {subtitle}
        </H14textColorGrey1400ArchivoRegular>
      ) : null}
    </>
  );
}

type PageProps = HeadingProps & {
  children: ReactNode;
  /** What stays below the scrolling form, such as its main button. */
  footer?: ReactNode;
};

/** An account form that scrolls under its heading, with an optional part fixed below it. */
export function AccountPage({ icon, title, subtitle, children, footer }: PageProps) {
  return (
    <View style={accountStyles.page}>
      <ScrollView contentContainerStyle={accountStyles.content} keyboardShouldPersistTaps="handled">
        <AccountHeading icon={icon} title={title} subtitle={subtitle} />
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

type SignInLinkProps = { prompt: string; style?: StyleProp<ViewStyle> };

/** A question such as "Already have an account?" followed by the way back to signing in. */
export function SignInLink({ prompt, style }: SignInLinkProps) {
  const navigation = useAppNavigation();
  const t = useLookup();
  return (
    <View style={[accountStyles.linkRow, style]}>
      <H14titleColor400ArchivoMedium>{prompt} </H14titleColor400ArchivoMedium>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => returnTo(navigation, screenName.SignInScreen)}
      >
        <H14PrimaryPink500ArchivoMedium>{t('labels.signIn')}</H14PrimaryPink500ArchivoMedium>
      </TouchableOpacity>
    </View>
  );
}

export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteVar1 },
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20 },
  subtitle: { textAlign: 'center', marginTop: 8, marginBottom: 20 },
  action: { marginTop: 24 },
  /** A main button fixed below the scrolling form. */
  buttonFooter: { paddingHorizontal: 20, paddingBottom: 30 },
  linkRow: { flexDirection: 'row', justifyContent: 'center' },
});
