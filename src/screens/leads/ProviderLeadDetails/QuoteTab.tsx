/*
 * Lays out the quote form without holding any state. Texts and messages come down from the parent,
 * each edit goes back up with the name of its field, and the parent's submit does the checking and
 * sending. The lock disables the submit button and swaps its gradient colours, while a running
 * request shows as loading on that button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { CommonDatePickerA } from '@/components/CommonDatePickerA';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { CustomTextInput } from '@/components/CustomTextInput';
import { MultiLineTextInput } from '@/components/MultiLineTextInput';
import { useLookup } from '@/i18n';
import { colors } from '@/theme';
import type { QuoteErrors, QuoteForm } from './quoteForm';

type Props = {
  form: QuoteForm;
  /**
   * Holds catalogue keys, not finished texts; a field without a key has no message.
   */
  errors: QuoteErrors;
  /**
   * Naming the field lets one callback serve the three inputs, and keyof makes a misspelt name a
   * type error.
   */
  change: (field: keyof QuoteForm, value: string) => void;
  isLocked: boolean;
  /**
   * Reaches the submit button alone, so the form can still be left while a quote is on its way.
   */
  isSending: boolean;
  submit: () => void;
  /**
   * Leaves the screen: the parent passes its goBack here. The cancel button on the request tab is
   * a different action, which posts a status.
   */
  cancel: () => void;
};

/** The quote, start date and notes; read-only once the customer confirmed the order. */
export function QuoteTab({ form, errors, change, isLocked, isSending, submit, cancel }: Props) {
  const t = useLookup();
  // Translating while rendering keeps the stored errors free of any language; undefined passes
  // through as no error.
  const message = (key: QuoteErrors[keyof QuoteForm]) => (key ? t(key) : undefined);
  return (
    <View>
      <View style={styles.card}>
        <Text style={styles.heading}>{t('labels.quote')}</Text>
        <Text style={styles.label}>{t('labels.quotein')}</Text>
        <CustomTextInput
          value={form.quote}
          onChangeText={(text) => change('quote', text)}
          keyboardType="decimal-pad"
          editable={!isLocked}
          error={message(errors.quote)}
          testID="quote-amount"
        />
        <Text style={styles.label}>{t('labels.startDate')}</Text>
        <CommonDatePickerA
          value={form.startDate}
          onChange={(text) => change('startDate', text)}
          placeholder="yyyy-mm-dd"
          dateFormat="YYYY-MM-DD"
          editable={isLocked}
          error={message(errors.startDate)}
          testID="quote-start-date"
        />
        <Text style={styles.label}>{t('labels.notes')}</Text>
        <MultiLineTextInput
          value={form.notes}
          onChangeText={(text) => change('notes', text)}
          editable={!isLocked}
          error={message(errors.notes)}
          testID="quote-notes"
        />
      </View>
      <View style={styles.buttons}>
        <CommonGradientButton
          title={t('labels.submitQuote')}
          onPress={submit}
          disabled={isLocked}
          loading={isSending}
          gradientColor1={isLocked ? colors.gradientPink : colors.primaryPink}
          gradientColor2={isLocked ? colors.gradientPurple : colors.primaryBlue}
          testID="submit-quote"
        />
        <View style={styles.gap} />
        <CommonButton title={t('labels.cancel')} onPress={cancel} testID="quote-cancel" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.whiteVar1, borderRadius: 10, padding: 12 },
  heading: { fontSize: 16, fontWeight: '600', color: colors.titleColor },
  label: { marginTop: 12, marginBottom: 6, fontSize: 13, color: colors.titleColor },
  buttons: { marginTop: 15 },
  gap: { height: 10 },
});
