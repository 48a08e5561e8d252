/*
 * Wires the provider's branches into the shared list screen. useConsoleRecords supplies the
 * records, matchingBranches narrows them by the search text on each render, and useListDelete
 * takes a branch from the question through to the request. A successful delete edits the loaded
 * records in place of a reload.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { useNotice } from '@/components/useNotice';
import { useLookup } from '@/i18n';
import { RecordListScreen } from '@/screens/provider/shared/RecordListScreen';
import { textOf, type ConsoleRecord } from '@/screens/provider/shared/consoleRecords';
import { useConsoleRecords } from '@/screens/provider/shared/useConsoleRecords';
import { useListDelete } from '@/screens/provider/shared/useListDelete';
import { BranchCard } from './BranchCard';
import { deleteBranch, fetchBranches } from './requests';

/** Branches whose name holds the search text, in any case; the text is taken as typed. */
export function matchingBranches(branches: ConsoleRecord[], search: string): ConsoleRecord[] {
  const wanted = search.toLowerCase();
  // An empty search is contained in any name, so it lets all branches through; a branch without a
  // name is found by the empty search alone.
  return branches.filter((branch) => textOf(branch, 'branch_name').toLowerCase().includes(wanted));
}

/** The provider's branches, searchable by name, each with its edit and delete. */
export function BranchesScreen() {
  const t = useLookup();
  const navigation = useAppNavigation();
  const notice = useNotice();
  const branches = useConsoleRecords(fetchBranches, 'Branch list failed:');
  const [search, setSearch] = useState('');

  const deletion = useListDelete({
    request: deleteBranch,
    failedMessage: 'Could not delete branch',
    onDeleted: (id) => {
      // textOf yields text while the id may be a number, so the id is converted first: 9 becomes
      // "9". Without that, the strict comparison would never match and the deleted card would
      // stay.
      branches.setRecords((shown) => shown.filter((branch) => textOf(branch, 'id') !== String(id)));
      notice.show('Branch deleted successfully');
    },
  });

  return (
    <RecordListScreen
      isLoading={branches.isLoading}
      header={{
        title: t('labels.branches'),
        // No params are passed here, whereas editing passes the record as `branchData`; that is
        // how the two uses of the route differ.
        onAdd: () => navigation.navigate('AddNewBranch'),
        addLabel: 'Add branch',
        addTestID: 'add-branch',
        search,
        onSearch: setSearch,
        searchPlaceholder: 'Search Branches',
        searchTestID: 'branch-search',
      }}
      records={matchingBranches(branches.records, search)}
      renderCard={(branch) => (
        <BranchCard
          branch={branch}
          onEdit={() => navigation.navigate('AddNewBranch', { branchData: branch })}
          onDelete={() => deletion.ask(branch.id)}
        />
      )}
      emptyText="No items found"
      emptyStyle={styles.empty}
      deletion={deletion}
      deleteQuestion="Are you sure you want to delete this branch ?"
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 200 },
});
