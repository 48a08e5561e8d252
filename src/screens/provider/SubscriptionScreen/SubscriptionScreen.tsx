/*
 * Lists the subscription plans and starts their purchase. The plans are loaded once on opening and
 * again whenever usePlanPurchase calls loadPlans, and the held plan is read from the loaded rows
 * instead of being marked locally. The purchase hook owns the dialog, the picked method and the
 * busy state; this screen only passes them on to the cards and the dialog.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@/api/log';
import { useAppNavigation } from '@/app/navigation';
import { bottomNavData, BottomTabBar, clearOfTabBar } from '@/app/tabs';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { StripeIcon } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { useLookup } from '@/i18n';
import { labels } from '@/i18n/fixedLabels';
import { PaymentMethodDialog, type PaymentMethodOption } from '@/payments/PaymentMethodDialog';
import { useReducerField } from '@/store';
import { colors } from '@/theme';
import {
  keyOf,
  recordsOf,
  textOf,
  type ConsoleRecord,
} from '@/screens/provider/shared/consoleRecords';
import { PlanCard } from './PlanCard';
import { fetchSubscriptionDetail } from './requests';
import { usePlanPurchase } from './usePlanPurchase';

// The one card method on offer; picking it only enables "Pay".
const PLAN_METHODS: PaymentMethodOption<'stripe'>[] = [
  { value: 'stripe', label: labels.stripe, Icon: StripeIcon },
];

/** The marketplace's plans, the one held marked; free ones are taken at once, paid by card. */
export function SubscriptionScreen() {
  const t = useLookup();
  const navigation = useAppNavigation();
  const providerId = useReducerField('user_id_profiledetails');
  const [plans, setPlans] = useState<ConsoleRecord[]>([]);
  // Kept here and not in the cards, because the loader unmounts the cards on a reload and open
  // ones would otherwise close.
  const [openIds, setOpenIds] = useState<ReadonlySet<string>>(new Set());
  const [isLoading, setIsLoading] = useState(true);
  const begin = useLatestOnly();
  const hasOpened = useRef(false);

  // The loader is already on when the screen opens; later loads turn it on themselves.
  const requestPlans = useCallback(() => {
    // Taken before the request goes out, so each answer can be told apart from that of a later
    // load.
    const isCurrent = begin();
    fetchSubscriptionDetail(
      providerId,
      (body) => {
        // An outdated answer leaves the loader on as well, as the newer load will turn it off.
        if (!isCurrent()) return;
        setIsLoading(false);
        setPlans(recordsOf(body.data));
      },
      (error) => {
        // Logged even for an outdated load; only the loader depends on isCurrent.
        log.warn('Plans failed:', error);
        if (isCurrent()) setIsLoading(false);
      },
    );
  }, [begin, providerId]);

  // The version for reloads: it puts the loader up first, which the opening load does not need.
  const loadPlans = useCallback(() => {
    setIsLoading(true);
    requestPlans();
  }, [requestPlans]);

  // Plans load when the screen opens, not on each focus.
  useEffect(() => {
    // requestPlans is a new function when providerId changes, which runs this effect again; the
    // ref keeps that from becoming a second load.
    if (hasOpened.current) return;
    hasOpened.current = true;
    requestPlans();
  }, [requestPlans]);
  // loadPlans is handed over so that a completed purchase can refresh the list and move the
  // "Subscribed" mark.
  const purchase = usePlanPurchase(providerId, loadPlans);

  function toggle(id: string) {
    setOpenIds((open) => {
      // A copy is changed, not the set in state: React skips the render when it gets the same
      // object back.
      const next = new Set(open);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }

  return (
    <View style={styles.page}>
      {isLoading || purchase.isTakingFree ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={[styles.content, clearOfTabBar]}>
          <CommonSearchBar
            backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
            titleText={t('labels.subscription')}
          />
          {plans.map((plan, index) => {
            // The open state goes by the plan's id as text, such as "803", and falls back to this
            // key for a plan without one. Only the number 1 in `subscribedstatus` marks the plan
            // as held; the text "1" does not.
            const key = keyOf(plan, 'id', index);
            return (
              <PlanCard
                key={key}
                plan={plan}
                isCurrent={plan.subscribedstatus === 1}
                isOpen={openIds.has(textOf(plan, 'id') || key)}
                isBusy={purchase.isBusy}
                toggle={() => toggle(textOf(plan, 'id') || key)}
                subscribe={() => purchase.subscribe(plan)}
              />
            );
          })}
        </ScrollView>
      )}
      <BottomTabBar data={bottomNavData} />
      <PaymentMethodDialog
        isOpen={purchase.isDialogOpen}
        title="Payment Method"
        methods={PLAN_METHODS}
        chosen={purchase.isMethodPicked ? 'stripe' : undefined}
        choose={purchase.pickMethod}
        close={purchase.closeDialog}
        pay={purchase.pay}
        payTitle={t('Pay')}
        frame="sheet"
        rowPadding={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  content: { padding: 15 },
});
