/*
 * Draws one provider's response to a customer's lead: an optional status badge and the name, an
 * eye button where the response qualifies for one, and the quote details when they are switched
 * on. The card keeps no state of its own. Its parent decides whether details show and whether the
 * quote can be paid, and the presses go back to it through the two callbacks.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fieldText } from '@/api/successRules';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { StatusPill } from '@/components/StatusPill';
import { VectorIcon } from '@/components/VectorIcon';
import { currencySymbol } from '@/config';
import { labels } from '@/i18n/fixedLabels';
import { colors } from '@/theme';
import { leadUserStatusOf, textAt, type LeadRecord } from '@/screens/leads/shared/leadRecords';
import { capitalised, hasEyeButton } from './leadResponses';

type Props = {
  response: LeadRecord;
  /**
   * Comes from the parent and not from this card's own eye, so a response without an eye button
   * still shows its details when they are on.
   */
  isShowingDetails: boolean;
  toggleDetails: () => void;
  /**
   * Has an effect only while the details are on, because Pay Now sits inside that block.
   */
  canPay: boolean;
  payNow: () => void;
};

/** One provider's response; the quote lines show on every card while the details are on. */
export function ResponseCard({ response, isShowingDetails, toggleDetails, canPay, payNow }: Props) {
  // Some user statuses have no badge. The pill is then left out and the name stands alone.
  const badge = leadUserStatusOf(response.user_status);
  // hasEyeButton governs the button alone, while the details below depend on isShowingDetails. A
  // response can therefore have an eye and no Pay Now, as when it is confirmed but its quote is
  // empty.
  return (
    <View style={styles.card} testID="lead-response">
      <View style={styles.top}>
        <View style={styles.main}>
          {badge ? (
            <StatusPill
              label={badge.text}
              colours={badge.colours}
              hasDot={false}
              style={styles.pill}
            />
          ) : null}
          <Text style={styles.name}>{capitalised(textAt(response, 'provider', 'name'))}</Text>
        </View>
        {hasEyeButton(response) ? (
          <TouchableOpacity
            onPress={toggleDetails}
            accessibilityRole="button"
            accessibilityLabel={isShowingDetails ? 'Hide quotes' : 'Show quotes'}
            testID="response-eye"
          >
            <VectorIcon
              type="Feather"
              name={isShowingDetails ? 'eye-off' : 'eye'}
              size={20}
              color={colors.titleColor}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {isShowingDetails ? (
        <View style={styles.details}>
          <Text style={styles.line}>
            {`${labels.quote}: ${currencySymbol}${fieldText(response.quote)}`}
          </Text>
          <Text
            style={styles.line}
          >{`${labels.startDate}: ${textAt(response, 'start_date')}`}</Text>
          <Text style={styles.line}>
            {`${labels.description}: ${textAt(response, 'description')}`}
          </Text>
          {canPay ? (
            <View style={styles.pay}>
              <CommonGradientButton title="Pay Now" onPress={payNow} testID="pay-now" />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `pill` is aligned to the start so that the badge keeps the width of its text, where a column
 * would otherwise stretch it. `main` takes the free width and so holds the eye at the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.whiteVar1, borderRadius: 10, padding: 12, marginBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1 },
  pill: { alignSelf: 'flex-start' },
  name: { marginTop: 6, fontSize: 14, fontWeight: '600', color: colors.titleColor },
  details: { marginTop: 8 },
  line: { fontSize: 13, color: colors.textColorGrey1, marginTop: 2 },
  pay: { marginTop: 10 },
});
