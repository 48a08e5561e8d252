import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { log } from '../../../api/log';
import { hasData, isRecord } from '../../../api/successRules';
import { useAppNavigation } from '../../../app/navigation';
import { BottomTabBar, bottomNavData } from '../../../app/tabs';
import { Loader } from '../../../components/Loader';
import { useNotice } from '../../../components/useNotice';
import { useFocusRound } from '../../../hooks/useFocusRound';
import { useLookup } from '../../../i18n';
import { useReducerField } from '../../../store';
import { colors } from '../../../theme';
import { ConfirmDeleteDialog } from '../shared/ConfirmDeleteDialog';
import { ListHeader } from '../shared/ListHeader';
import { keyOf, recordsOf, textOf, type ConsoleRecord } from '../shared/consoleRecords';
import { useListDelete } from '../shared/useListDelete';
import { BranchCard } from './BranchCard';
import { deleteBranch, fetchBranches } from './requests';

/** Branches whose name holds the search text, in any case; the text is taken as typed. */
export function matchingBranches(branches: ConsoleRecord[], search: string): ConsoleRecord[] {
  const wanted = search.toLowerCase();
  return branches.filter((branch) => textOf(branch, 'branch_name').toLowerCase().includes(wanted));
}

/** The provider's branches, searchable by name, each with its edit and delete. */
export function BranchesScreen() {
  const t = useLookup();
  const navigation = useAppNavigation();
  const notice = useNotice();
  const providerId = useReducerField('user_id_profiledetails');
  const [isLoading, setIsLoading] = useState(true);
  const [branches, setBranches] = useState<ConsoleRecord[]>([]);
  const [search, setSearch] = useState('');

  useFocusRound((isCurrent) => {
    setIsLoading(true);
    fetchBranches(
      providerId,
      (body) => {
        if (!isCurrent()) return;
        setIsLoading(false);
        if (hasData(body) && isRecord(body)) setBranches(recordsOf(body.data));
      },
      (error) => {
        if (!isCurrent()) return;
        setIsLoading(false);
        log.warn('Branch list failed:', error);
      },
    );
  });

  const deletion = useListDelete({
    request: deleteBranch,
    failedMessage: 'Could not delete branch',
    onDeleted: (id) => {
      setBranches((shown) => shown.filter((branch) => textOf(branch, 'id') !== String(id)));
      notice.show('Branch deleted successfully');
    },
  });

  if (isLoading) {
    return (
      <View style={styles.page}>
        <Loader />
        <BottomTabBar data={bottomNavData} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ListHeader
        title={t('labels.branches')}
        onAdd={() => navigation.navigate('AddNewBranch')}
        addLabel="Add branch"
        addTestID="add-branch"
        search={search}
        onSearch={setSearch}
        searchPlaceholder={'Search Branches'}
        searchTestID="branch-search"
      />
      <FlatList
        data={matchingBranches(branches, search)}
        keyExtractor={(branch, index) => keyOf(branch, 'id', index)}
        renderItem={({ item }) => (
          <BranchCard
            branch={item}
            onEdit={() => navigation.navigate('AddNewBranch', { branchData: item })}
            onDelete={() => deletion.ask(item.id)}
          />
        )}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={styles.empty}>No items found</Text>}
      />
      <ConfirmDeleteDialog
        isOpen={deletion.isOpen}
        question="Are you sure you want to delete this branch ?"
        onCancel={deletion.cancel}
        onConfirm={deletion.confirm}
      />
      <BottomTabBar data={bottomNavData} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  list: { padding: 15, paddingBottom: 90, flexGrow: 1 },
  empty: { textAlign: 'center', color: colors.textColorGrey1, marginTop: 200 },
});
