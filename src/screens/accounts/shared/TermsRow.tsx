/*
 * Shows the checkbox for the terms, the two links beside it and an optional error line. The parent
 * owns both the tick and the decision to show the error; a tap on the box only reports the new
 * value through onChange. The links open outside this screen through Linking and leave the tick as
 * it is.
 */
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { log } from '@/api/log';
import { Checkbox } from '@/components/Checkbox';
import { privacyUrl, termsUrl } from '@/config';
import { useLookup } from '@/i18n';
import {
  colors,
  H12ErrorText,
  H14PrimaryPink400ArchivoRegular,
  H14textColorGrey1400ArchivoRegular,
} from '@/theme';

type Props = {
  isAccepted: boolean;
  onChange: (isAccepted: boolean) => void;
  /**
   * Separate from isAccepted: ticking the box does not hide the message until the parent clears
   * this.
   */
  isErrorShown: boolean;
};

function openPage(address: string) {
  // openURL rejects when the address cannot be opened. The catch logs that and avoids an unhandled
  // rejection; the user sees no message.
  Linking.openURL(address).catch((error: unknown) => log.warn('Could not open page:', error));
}

/** The terms box with its two links, and the message shown when the terms were not accepted. */
export function TermsRow({ isAccepted, onChange, isErrorShown }: Props) {
  const t = useLookup();
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Checkbox
          checked={isAccepted}
          onChange={onChange}
          label={t('labels.iAgreeTo')}
          labelStyle={styles.label}
          testID="terms-checkbox"
        />
        <TouchableOpacity accessibilityRole="button" onPress={() => openPage(termsUrl)}>
          <H14PrimaryPink400ArchivoRegular style={styles.firstLink}>
            {t('labels.termsOfUse')}
          </H14PrimaryPink400ArchivoRegular>
        </TouchableOpacity>
        <H14textColorGrey1400ArchivoRegular>{' & '}</H14textColorGrey1400ArchivoRegular>
        <TouchableOpacity accessibilityRole="button" onPress={() => openPage(privacyUrl)}>
          <H14PrimaryPink400ArchivoRegular>
            {` ${t('labels.privacyPolicy')}`}
          </H14PrimaryPink400ArchivoRegular>
        </TouchableOpacity>
      </View>
      {isErrorShown ? <H12ErrorText>{t('labels.pleaseAcceptTerms')}</H12ErrorText> : null}
    </View>
  );
}

/**
 * The row wraps, so longer translations move on to the next line instead of being cut off.
 */
const styles = StyleSheet.create({
  block: { marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { color: colors.titleColor },
  firstLink: { marginLeft: 2 },
});
