/*
 * Shows one customer lead under two top tabs: the lead's own answers, and the providers' responses
 * filtered by status. The outer component settles which lead record to show, and the inner view is
 * mounted only once there is one, so its hooks can rely on a lead. The responses are read by a
 * separate request, not taken from the lead record. The payment hook gets that request's `reload`,
 * so a payment that was taken refreshes the list. Both dialogs sit beside the scroll view and are
 * driven by the payment hook's state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isId } from '@/api/successRules';
import { returnTo, useAppNavigation, useAppRoute } from '@/app/navigation';
import { BackTitleCard } from '@/components/BackTitleCard';
import { Loader } from '@/components/Loader';
import { useRouteRecord } from '@/hooks/useRouteRecord';
import { labels } from '@/i18n/fixedLabels';
import { colors, TabButton } from '@/theme';
import { keyOf, recordsOf, textAt, type LeadRecord } from '@/screens/leads/shared/leadRecords';
import { isPayable, RESPONSE_TABS, statusOfResponseTab, type ResponseTab } from './leadResponses';
import { CustomerLeadHeader } from './CustomerLeadHeader';
import { findCustomerLead } from './findCustomerLead';
import { QuoteMethodDialog, QuotePaidDialog } from './QuoteDialogs';
import { ResponseCard } from './ResponseCard';
import { useLeadResponses } from './useLeadResponses';
import { useQuotePayment } from './useQuotePayment';

/**
 * `as const` keeps the literal names, and `TopTab` is derived from them, so a name added here
 * widens the type. The view below treats every name but "Request Info" as the provider list.
 */
const TOP_TABS = ['Request Info', 'Providers'] as const;
type TopTab = (typeof TOP_TABS)[number];

/**
 * Generic over the union of names, so `choose` gets the exact tab type and a state setter can be
 * passed as it is. The row keeps no state: the caller's `active` decides which pill is selected.
 * Names are also the React keys, so they must be unique within one row.
 */
function Pills<Name extends string>({
  names,
  active,
  choose,
  testPrefix,
}: {
  names: readonly Name[];
  active: Name;
  choose: (name: Name) => void;
  /**
   * Start of each pill's test ID: "lead-tab" with the name "Providers" gives "lead-tab-Providers".
   */
  testPrefix: string;
}) {
  return (
    <View style={styles.tabs}>
      {names.map((name) => {
        const isSelected = name === active;
        return (
          <TabButton
            key={name}
            bgColor={isSelected ? colors.primaryPink : undefined}
            style={styles.tab}
            onPress={() => choose(name)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            testID={`${testPrefix}-${name}`}
          >
            <Text style={isSelected ? styles.selectedTabText : styles.tabText}>{name}</Text>
          </TabButton>
        );
      })}
    </View>
  );
}

/**
 * One of the customer's leads. Opened at its address it has only the lead's id, and loads the
 * lead by it; a lead the service does not answer sends the user to the lead list.
 */
export function UserLeadsDetails() {
  const params = useAppRoute<'UserLeadsDetails'>().params;
  const lead = useRouteRecord(params?.leadsDetails, params?.id, 'UserLeadsList', findCustomerLead);
  if (!lead) return <Loader />;
  return <CustomerLeadView lead={lead} />;
}

/** The lead's answers, and the providers' responses with their quotes. */
function CustomerLeadView({ lead }: { lead: LeadRecord }) {
  const navigation = useAppNavigation();
  // Hooks must run on every render, so an id that fails `isId` is replaced by an empty text here
  // instead of returning before the two hooks below.
  const leadId = isId(lead.id) ? lead.id : '';
  const { responses, reload } = useLeadResponses(leadId);
  const payment = useQuotePayment(leadId, reload);
  const [topTab, setTopTab] = useState<TopTab>('Request Info');
  // Kept here and not in the provider branch, so the chosen response tab survives a switch to
  // "Request Info" and back.
  const [responseTab, setResponseTab] = useState<ResponseTab>('New');
  // One flag for the whole list: toggling it on one card shows or hides the details on all the
  // cards shown, and the setting stays when the tab changes.
  const [isShowingDetails, setIsShowingDetails] = useState(false);

  // The question text is read from `details`, so an answer without it is dropped. If none is left,
  // the tab shows its empty text.
  const answers = recordsOf(lead.form_inputs).filter((answer) => answer.details);
  // Strict comparison on `status`: "Accepted" stands for 2, so a response with the number 2 is
  // listed and one with the text "2" is not. Whether a response can be paid depends on
  // `user_status`, a different field.
  const shown = responses.filter((item) => item.status === statusOfResponseTab(responseTab));

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <BackTitleCard
          title={labels.leadsInfo}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
        />
        <View style={styles.gap} />
        <CustomerLeadHeader lead={lead} />
        <Pills names={TOP_TABS} active={topTab} choose={setTopTab} testPrefix="lead-tab" />
        {topTab === 'Request Info' ? (
          answers.length === 0 ? (
            <Text style={styles.empty}>No Request Info</Text>
          ) : (
            answers.map((answer, index) => (
              <View key={keyOf(answer, index)} style={styles.card} testID="lead-answer">
                <Text style={styles.question}>{textAt(answer, 'details', 'description')}</Text>
                <Text style={styles.answer}>{textAt(answer, 'value')}</Text>
              </View>
            ))
          )
        ) : (
          <View>
            <Text style={styles.heading}>{labels.providerList}</Text>
            <Pills
              names={RESPONSE_TABS.map((item) => item.name)}
              active={responseTab}
              choose={setResponseTab}
              testPrefix="response-tab"
            />
            {shown.length === 0 ? (
              <Text style={styles.empty}>{labels.noProvidersAvailable}</Text>
            ) : (
              shown.map((response, index) => (
                <ResponseCard
                  key={keyOf(response, index)}
                  response={response}
                  isShowingDetails={isShowingDetails}
                  toggleDetails={() => setIsShowingDetails((isOn) => !isOn)}
                  canPay={isPayable(response) && !payment.isPaidThisVisit(response)}
                  payNow={() => payment.payNow(response)}
                />
              ))
            )}
          </View>
        )}
      </ScrollView>
      <QuoteMethodDialog
        isOpen={payment.isMethodDialogOpen}
        method={payment.method}
        choose={payment.chooseMethod}
        close={payment.closeMethodDialog}
        pay={payment.pay}
        isPaying={payment.isPaying}
        failure={payment.startFailure}
      />
      <QuotePaidDialog
        paid={payment.paid}
        close={payment.closeSuccess}
        backToLeads={() => {
          // Clears the paid response first, so closing the success dialog does not depend on the
          // navigation unmounting this screen.
          payment.closeSuccess();
          returnTo(navigation, 'UserLeadsList');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  body: { padding: 15 },
  gap: { height: 12 },
  tabs: { flexDirection: 'row', marginVertical: 12 },
  tab: { paddingHorizontal: 14, paddingVertical: 8, marginRight: 8 },
  tabText: { fontSize: 13, color: colors.titleColor },
  selectedTabText: { fontSize: 13, color: colors.whiteVar1, fontWeight: '600' },
  card: { backgroundColor: colors.whiteVar1, borderRadius: 10, padding: 12, marginBottom: 10 },
  question: { fontSize: 13, color: colors.textColorGrey1 },
  answer: { marginTop: 4, fontSize: 14, color: colors.titleColor, fontWeight: '500' },
  heading: { fontSize: 16, fontWeight: '600', color: colors.titleColor },
  empty: { textAlign: 'center', color: colors.textColorGrey1, marginTop: 20 },
});
