/*
 * Shows the provider's services as a searchable list and deletes one after a confirming dialog.
 * Each round started by useFocusRound requests the list, and its answer fills `services`; typing
 * in the search box sends nothing, it only filters that state on render. A card's delete hands its
 * id to useListDelete, whose state drives the dialog. An accepted delete takes the row out of
 * `services` without a reload.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { log } from '@/api/log';
import { errorText, isRecord, isRefusal } from '@/api/successRules';
import { useAppNavigation } from '@/app/navigation';
import { bottomNavData, BottomTabBar, clearOfTabBar } from '@/app/tabs';
import { ListEmptyText } from '@/components/ListEmptyText';
import { Loader } from '@/components/Loader';
import { longListWindow } from '@/components/longList';
import { useNotice } from '@/components/useNotice';
import { useFocusRound } from '@/hooks/useFocusRound';
import { useLookup } from '@/i18n';
import { useReducerField } from '@/store';
import { colors } from '@/theme';
import { ConfirmDeleteDialog } from '@/screens/provider/shared/ConfirmDeleteDialog';
import { ListHeader } from '@/screens/provider/shared/ListHeader';
import { keyOf, recordsOf, type ConsoleRecord } from '@/screens/provider/shared/consoleRecords';
import { useListDelete } from '@/screens/provider/shared/useListDelete';
import { deleteService, fetchProviderServices } from './requests';
import { ServiceCard } from './ServiceCard';
import { matchingServices, serviceIdOf } from './serviceRows';

const NOT_DELETED = 'Failed to delete service';

/** The provider's own services, searchable by name, each with its delete. */
export function ServicesScreen() {
  const t = useLookup();
  const navigation = useAppNavigation();
  const notice = useNotice();
  const providerId = useReducerField('user_id_profiledetails');
  // Starts true so that the first render shows the loader, not the empty-list text, before an
  // answer is there.
  const [isLoading, setIsLoading] = useState(true);
  const [services, setServices] = useState<ConsoleRecord[]>([]);
  const [search, setSearch] = useState('');

  // Both callbacks ask isCurrent first, so an answer whose round is over changes neither the rows
  // nor the loader.
  useFocusRound((isCurrent) => {
    setIsLoading(true);
    fetchProviderServices(
      providerId,
      (body) => {
        if (!isCurrent()) return;
        setIsLoading(false);
        // The accepted body may also be a bare array, so `data` is read only from a record;
        // otherwise recordsOf gets undefined.
        setServices(recordsOf(isRecord(body) ? body.data : undefined));
      },
      (error) => {
        if (!isCurrent()) return;
        setIsLoading(false);
        // The rows are left alone here: after a failed load the previous ones stay, or the empty
        // text shows if there were none.
        log.warn('Service list failed:', error);
      },
    );
  });

  // A whole service, its slots and extras go with one press: ask first.
  const deletion = useListDelete({
    request: deleteService,
    onDeleted: (id) => {
      // Filtering inside the updater works on the rows as they are when the answer comes, so rows
      // loaded in the meantime are kept.
      setServices((shown) => shown.filter((item) => serviceIdOf(item) !== id));
      notice.show('Service deleted successfully', 'success', 3000);
    },
    // A refusal inside a success carries the service's reason; anything else the fixed words.
    onNotDeleted: (answer) =>
      notice.show(isRefusal(answer) ? errorText(answer, NOT_DELETED) : NOT_DELETED, 'danger'),
  });
  // One row renderer for the list's life: rows already shown are not rendered again.
  const askDelete = deletion.ask;
  const renderService = useCallback(
    ({ item }: { item: ConsoleRecord }) => (
      <ServiceCard
        service={item}
        onDelete={() => {
          const id = serviceIdOf(item);
          // Compared with undefined rather than tested for truth, so this check would not drop an
          // id of 0. A row without a usable id opens no dialog.
          if (id !== undefined) askDelete(id);
        }}
      />
    ),
    [askDelete],
  );

  // Derived on each render, so a delete or reload shows under the current search too. Searching
  // "REP" keeps "Pipe Repair" and leaves out "Painting".
  const shown = matchingServices(services, search);

  // The dialog stands outside the loading branch, so a reload that swaps the list for the loader
  // does not unmount it.
  return (
    <View style={styles.page}>
      {isLoading ? (
        <Loader />
      ) : (
        <View style={styles.body}>
          <ListHeader
            title={t('labels.services')}
            onAdd={() => navigation.navigate('AddNewService')}
            addLabel="Add service"
            addTestID="add-service"
            search={search}
            onSearch={setSearch}
            searchPlaceholder={t('labels.searchServices')}
            searchTestID="service-search"
          />
          <FlatList
            data={shown}
            keyExtractor={serviceKey}
            renderItem={renderService}
            {...longListWindow}
            contentContainerStyle={[styles.list, clearOfTabBar]}
            ListEmptyComponent={<ListEmptyText text={t('labels.noItemsFound')} />}
          />
        </View>
      )}
      <ConfirmDeleteDialog
        isOpen={deletion.isOpen}
        question="Are you sure you want to delete this service?"
        onCancel={deletion.cancel}
        onConfirm={deletion.confirm}
      />
      <BottomTabBar data={bottomNavData} />
    </View>
  );
}

/**
 * Kept at module level so the list gets the same function on each render.
 */
const serviceKey = (service: ConsoleRecord, index: number) => keyOf(service, 'id', index);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  body: { flex: 1 },
  list: { padding: 15, flexGrow: 1 },
});
