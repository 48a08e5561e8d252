/*
 * Shows one lead to its provider and lets them accept or cancel it and send a quote. The outer
 * component finds the lead record and mounts the inner view only once there is one, so the view
 * can fill its state from it. The view owns the open tab, the form texts and their messages, while
 * the actions hook owns the status and the sending flag and reports success through the two
 * callbacks it is given. The header and the accepted banner follow the hook's status rather than
 * the record's, so they change as soon as the service takes a new one.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { returnTo, useAppNavigation, useAppRoute } from '@/app/navigation';
import { CommonButton } from '@/components/CommonButton';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { CheckCircle } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { useRouteRecord } from '@/hooks/useRouteRecord';
import { useLookup } from '@/i18n';
import { CardContainer, colors, TabButton } from '@/theme';
import {
  keyOf,
  ORDER_CONFIRMED,
  recordOf,
  recordsOf,
  textAt,
  type LeadRecord,
} from '@/screens/leads/shared/leadRecords';
import { ProviderLeadHeader } from './ProviderLeadHeader';
import { quoteErrorsOf, quoteFormOf, type QuoteErrors, type QuoteForm } from './quoteForm';
import { QuoteTab } from './QuoteTab';
import { useLeadActions } from './useLeadActions';

/**
 * The tuple gives both the order of the tab row and the tab type, and its names are shown on
 * screen as they stand. The body compares with 'Request Info' alone, so a third name added here
 * would open the quote form.
 */
const TABS = ['Request Info', 'Submit Quote'] as const;
type DetailsTab = (typeof TABS)[number];

/**
 * One lead of the provider. The service answers no single lead of a provider, so opened at its
 * address without the lead the screen gives way to the lead list.
 */
export function ProviderLeadDetails() {
  const params = useAppRoute<'ProviderLeadDetails'>().params;
  const lead = useRouteRecord(params?.providerData, params?.id, 'ProviderLeads');
  // Returning here keeps the view's hooks out of a render without a lead; they would otherwise run
  // with nothing to read.
  if (!lead) return <Loader />;
  return <ProviderLeadView lead={lead} />;
}

/** The customer's request, accepting or cancelling it, and a quote. */
function ProviderLeadView({ lead }: { lead: LeadRecord }) {
  const t = useLookup();
  const navigation = useAppNavigation();
  // The lock reads user_status, a different field from the status that accepting changes, and it
  // comes from the record alone, so nothing posted here can set or lift it.
  const isLocked = lead.user_status === ORDER_CONFIRMED;
  const [tab, setTab] = useState<DetailsTab>('Request Info');
  // The initialiser runs on the first render only, so a later record does not overwrite what the
  // provider has typed.
  const [form, setForm] = useState<QuoteForm>(() => quoteFormOf(lead));
  const [errors, setErrors] = useState<QuoteErrors>({});
  const actions = useLeadActions(
    lead,
    () => setTab('Submit Quote'),
    () => returnTo(navigation, 'ProviderLeads'),
  );
  // With nothing below this screen in the stack, canGoBack is false and the touch does nothing.
  const goBack = () => navigation.canGoBack() && navigation.goBack();
  // The comparison is strict: a status held as the text '2' would not count as accepted, and the
  // accept and cancel buttons would stay.
  const isAccepted = actions.status === 2;

  function change(field: keyof QuoteForm, value: string) {
    setForm((current) => ({ ...current, [field]: value }));
    // Typing clears the message of that field alone; the others stay until the next submit. The
    // key remains with the value undefined, so counting the keys of this state would not tell
    // whether an error is left.
    setErrors((current) => ({ ...current, [field]: undefined }));
  }

  function submit() {
    if (isLocked) return;
    const found = quoteErrorsOf(form);
    // The result is stored even when it is empty, which clears old messages. The test below counts
    // the keys of the fresh result, where a key exists only for a failing field.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The amount was checked in trimmed form, so it is sent trimmed too: ' 12.50 ' passes and goes
    // out as '12.50'. The date and the notes go as they were entered, and the lead's own id names
    // the record being quoted.
    actions.sendQuote({
      quote: form.quote.trim(),
      start_date: form.startDate,
      description: form.notes,
      provider_forms_inputs_id: lead.id,
    });
  }

  const answers = recordsOf(recordOf(lead.user_form_input).form_inputs_details);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      <CommonSearchBar backIconOnpress={goBack} titleText={t('labels.leadsInfo')} />
      <View style={styles.gap} />
      <ProviderLeadHeader lead={lead} status={actions.status} />
      {isAccepted ? (
        <View style={styles.accepted} testID="lead-accepted">
          <CheckCircle />
          <Text style={styles.acceptedText}>{t('labels.acceptRequest')}</Text>
        </View>
      ) : null}
      <View style={styles.tabs}>
        {TABS.map((name) => {
          const isSelected = name === tab;
          return (
            <TabButton
              key={name}
              bgColor={isSelected ? colors.primaryPink : undefined}
              style={styles.tab}
              onPress={() => setTab(name)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
            >
              <Text style={isSelected ? styles.selectedTabText : styles.tabText}>{name}</Text>
            </TabButton>
          );
        })}
      </View>
      {tab === 'Request Info' ? (
        <View>
          {answers.map((answer, index) => (
            <CardContainer key={keyOf(answer, index)} style={styles.answer}>
              <Text style={styles.question}>{textAt(answer, 'details', 'title')}</Text>
              <Text style={styles.value}>{textAt(answer, 'value')}</Text>
            </CardContainer>
          ))}
          {isAccepted ? null : (
            <View style={styles.buttons}>
              <CommonGradientButton
                title={t('labels.accept')}
                onPress={actions.accept}
                disabled={actions.isSending}
                testID="lead-accept"
              />
              <View style={styles.gap} />
              <CommonButton
                title={t('labels.cancel')}
                onPress={actions.cancel}
                disabled={actions.isSending}
                testID="lead-cancel"
              />
            </View>
          )}
        </View>
      ) : (
        <QuoteTab
          form={form}
          errors={errors}
          change={change}
          isLocked={isLocked}
          isSending={actions.isSending}
          submit={submit}
          cancel={goBack}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  body: { padding: 15 },
  gap: { height: 10 },
  accepted: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightGreen,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  acceptedText: { marginLeft: 8, color: colors.green, fontWeight: '500' },
  tabs: { flexDirection: 'row', marginVertical: 12 },
  tab: { paddingHorizontal: 14, paddingVertical: 8, marginRight: 8 },
  tabText: { fontSize: 13, color: colors.titleColor },
  selectedTabText: { fontSize: 13, color: colors.whiteVar1, fontWeight: '600' },
  answer: { marginBottom: 10 },
  question: { fontSize: 13, color: colors.textColorGrey1 },
  value: { marginTop: 4, fontSize: 14, color: colors.titleColor, fontWeight: '500' },
  buttons: { marginTop: 10 },
});
