/*
 * Lets a customer tick providers of a lead's category and send the lead to them. The category from
 * the route drives an effect that loads the providers, and the ticks are kept as a list of ids in
 * the order of ticking. Both the list and the ticks are stored with the category they belong to
 * and count as empty under another one. Sending passes through a guard that admits one request at
 * a time; success replaces this screen with the lead list, while a failure shows a notice and
 * leaves the ticks in place.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getStoredUserId } from '@/api/credentials';
import { log } from '@/api/log';
import { errorText, isRecord } from '@/api/successRules';
import { giveWayTo, useAppNavigation, useAppRoute } from '@/app/navigation';
import { BackTitleCard } from '@/components/BackTitleCard';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { useNotice } from '@/components/useNotice';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { translate } from '@/i18n';
import { labels } from '@/i18n/fixedLabels';
import { colors } from '@/theme';
import { useSendGuard } from '@/hooks/useSendGuard';
import { readProviderCards, type ProviderCard } from '@/api/providerCard';
import { isAllChosen, selectAll, toggleChoice } from './providerChoice';
import { ProviderChoiceRow, TickGlyph } from './ProviderChoiceRow';
import { loadLeadProviders, sendLeadToProviders } from './requests';

type ProviderId = string | number;
/**
 * A value together with the category it was loaded or ticked for, so that a render can tell
 * whether it still applies.
 */
type Owned<Value> = { categoryId: unknown; value: Value };

/** The providers of a stored lead's category; the ticked ones receive the lead. */
export function UsersList() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'UsersList'>();
  // Each param falls back on its own, and only when the A param is null or undefined: with
  // `categoryId` 1 and `categoryIdA` 2 the category is 2, while `leadId` still comes from `id` if
  // `idA` is absent.
  const categoryId = params.categoryIdA ?? params.categoryId;
  const leadId = params.idA ?? params.id;
  const notice = useNotice();
  const guard = useSendGuard();
  const begin = useLatestOnly();
  // The list and the choice belong to one category: after a change of category neither the
  // earlier choice nor an answer for the earlier category reaches the new one's lead.
  const [loaded, setLoaded] = useState<Owned<ProviderCard[]>>({ categoryId, value: [] });
  const [chosen, setChosen] = useState<Owned<ProviderId[]>>({ categoryId, value: [] });
  // Compared during render, so the old rows and ticks vanish in the same render that brings the
  // new category, without waiting for the effect or its answer.
  const providers = loaded.categoryId === categoryId ? loaded.value : [];
  const choice = chosen.categoryId === categoryId ? chosen.value : [];
  // Works on the latest state, so quick presses build on each other. Ticks of another category are
  // not passed to `change`; it then starts from an empty list.
  const setChoice = (change: (ids: ProviderId[]) => ProviderId[]) =>
    setChosen((current) => ({
      categoryId,
      value: change(current.categoryId === categoryId ? current.value : []),
    }));

  useEffect(() => {
    // Renewed for each category, so when the category goes from 3 to 2 while 3 is still loading,
    // the answer for 3 is dropped. Without the check it would overwrite the list already loaded
    // for 2.
    const isCurrent = begin();
    loadLeadProviders(
      categoryId,
      (body) => {
        if (!isCurrent()) return;
        const value = readProviderCards(isRecord(body) ? body.data : undefined, 'choice');
        setLoaded({ categoryId, value });
      },
      (error) => log.warn('Lead providers failed:', error),
    );
  }, [begin, categoryId]);

  // A card without an id could be neither ticked nor sent, so it gets no row. The type predicate
  // lets the code below use `provider_id` without checking again.
  const rows = providers.filter(
    (provider): provider is ProviderCard & { provider_id: ProviderId } =>
      provider.provider_id !== undefined,
  );
  // Taken from the filtered rows, because Select All compares counts: an id-less card counted here
  // would keep a fully ticked list from showing as complete.
  const rowIds = rows.map((provider) => provider.provider_id);

  async function sendRequest() {
    // The empty check comes first so that the guard is not taken for a send that never starts. The
    // guard is taken before the wait for the user id, so a second press during that wait is turned
    // away as well.
    if (choice.length === 0 || !guard.startSending()) return;
    const userId = await getStoredUserId();
    // `choice` is the list as it stood when the button was pressed; ticks changed while the
    // request is out do not alter what is sent.
    sendLeadToProviders(
      { provider_id: choice, user_id: userId, user_form_inputs_id: leadId },
      () => {
        // Released here and in the error callback alike; a path that skipped it would leave the
        // button disabled and loading.
        guard.finishSending();
        notice.show('Successfully send request');
        // The sent choice, its providers ticked, must not come back with Back.
        giveWayTo(navigation, 'UserLeadsList');
      },
      (error) => {
        guard.finishSending();
        log.warn('Sending the lead failed:', error);
        notice.show(errorText(error, translate('labels.somethingWentWrong')), 'danger');
      },
    );
  }

  // The button is disabled under the same two conditions that `sendRequest` checks. The check
  // there is still needed, since a second press can come before the disabled state has been
  // rendered.
  return (
    <View style={styles.page}>
      <BackTitleCard
        title={labels.providerList}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        style={styles.header}
      />
      <TouchableOpacity
        style={styles.selectAll}
        onPress={() => setChoice((chosen) => selectAll(chosen, rowIds))}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isAllChosen(choice, rowIds) }}
        testID="select-all"
      >
        <TickGlyph isTicked={isAllChosen(choice, rowIds)} />
        <Text style={styles.selectAllText}>{labels.selectAll}</Text>
      </TouchableOpacity>
      <FlatList
        data={rows}
        keyExtractor={(provider) => String(provider.provider_id)}
        renderItem={({ item }) => (
          <ProviderChoiceRow
            provider={item}
            isTicked={choice.includes(item.provider_id)}
            toggle={() => setChoice((chosen) => toggleChoice(chosen, item.provider_id))}
          />
        )}
        contentContainerStyle={styles.list}
      />
      <View style={styles.footer}>
        <CommonGradientButton
          title={labels.sendRequest}
          onPress={() => void sendRequest()}
          disabled={choice.length === 0 || guard.isSending}
          loading={guard.isSending}
          testID="send-request"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  header: { marginHorizontal: 15, marginTop: 15 },
  selectAll: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 15 },
  selectAllText: { marginLeft: 8, fontSize: 14, color: colors.titleColor },
  list: { padding: 15 },
  footer: { padding: 15 },
});
