/*
 * Loads the current plan and the payment history each time the screen gains focus, keeps both in
 * local state and passes them to the cards that draw them. Until loading ends, a loader stands in
 * for the whole page. Payments appear in the order the service returns them, so sorting is left to
 * the request.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isRecord } from '@/api/successRules';
import { useAppNavigation } from '@/app/navigation';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { Loader } from '@/components/Loader';
import { useLookup } from '@/i18n';
import { useReducerField } from '@/store';
import { colors } from '@/theme';
import {
  keyOf,
  recordOf,
  recordsOf,
  type ConsoleRecord,
} from '@/screens/provider/shared/consoleRecords';
import { useFocusParts } from '@/screens/provider/shared/useFocusParts';
import { CurrentPlanCard, HistoryCard } from './PlanParts';
import { fetchCurrentPlan, fetchPlanHistory } from './requests';

/** The plan held now, the ways to change it, and the history of plan payments. */
export function PlanAndBillings() {
  const t = useLookup();
  const navigation = useAppNavigation();
  const providerId = useReducerField('user_id_profiledetails');
  const [plan, setPlan] = useState<ConsoleRecord | undefined>(undefined);
  const [history, setHistory] = useState<ConsoleRecord[]>([]);

  // Only the plan request needs the provider id and so a wrapper; `fetchPlanHistory` takes just
  // the two callbacks and is passed as it is.
  const isLoading = useFocusParts(() => [
    {
      name: 'Current plan',
      send: (success, error) => fetchCurrentPlan(providerId, success, error),
      // A body that is not a record clears the plan, and the card is then given `undefined`.
      apply: (body) => setPlan(isRecord(body) ? recordOf(body.data) : undefined),
    },
    {
      name: 'Plan history',
      send: fetchPlanHistory,
      // The request accepts any answer that `hasBody` lets through, not just one with a list, so
      // unlike on the payout page an answer without a usable list can replace the history shown
      // before.
      apply: (body) => setHistory(isRecord(body) ? recordsOf(body.data) : []),
    },
  ]);

  // Has to stay below all the hooks: React needs the same hooks in the same order on every render,
  // whether loading or not.
  if (isLoading) return <Loader />;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <CommonSearchBar
          backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
          titleText={t('labels.planAndBillings')}
        />
        <CurrentPlanCard plan={plan} openPlans={() => navigation.navigate('SubscriptionScreen')} />
        {history.map((entry, index) => (
          <HistoryCard key={keyOf(entry, 'id', index)} entry={entry} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  content: { padding: 15, paddingBottom: 30 },
});
