/*
 * Wires the staff list together: the records are loaded through `fetchStaff`, narrowed by the
 * search text on each render and drawn as cards by RecordListScreen. Searching works on the loaded
 * records and sends no request. A delete starts with `deletion.ask` and the member's id; the same
 * `deletion` object goes to RecordListScreen along with the question to put to the user.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { showAlert } from '@/components/alert';
import { useLookup } from '@/i18n';
import { RecordListScreen } from '@/screens/provider/shared/RecordListScreen';
import { textOf } from '@/screens/provider/shared/consoleRecords';
import { useConsoleRecords } from '@/screens/provider/shared/useConsoleRecords';
import { useListDelete } from '@/screens/provider/shared/useListDelete';
import { deleteStaff, fetchStaff } from './requests';
import { StaffCard } from './StaffCard';
import { matchingStaff } from './staffRecords';

/** The provider's staff members, searchable, each opening its details, edit and delete. */
export function StaffScreen() {
  const t = useLookup();
  const navigation = useAppNavigation();
  const staff = useConsoleRecords(fetchStaff, 'Staff list failed:');
  const [search, setSearch] = useState('');

  const deletion = useListDelete({
    request: deleteStaff,
    failedMessage: 'Could not delete staff',
    onDeleted: (id) => {
      // Removes the row from the full list, not just from the search result, so clearing the
      // search does not bring it back. Ids are compared as text, which makes 3 and '3' the same
      // member.
      staff.setRecords((shown) => shown.filter((member) => textOf(member, 'id') !== String(id)));
      showAlert('Success', 'Staff deleted successfully');
    },
  });

  return (
    <RecordListScreen
      isLoading={staff.isLoading}
      header={{
        title: t('labels.staffs'),
        // The same route serves adding and editing: without params here, with `editData` from a
        // card.
        onAdd: () => navigation.navigate('AddStaffProvider'),
        addLabel: 'Add staff',
        addTestID: 'add-staff',
        search,
        onSearch: setSearch,
        searchPlaceholder: t('labels.searchStaff'),
        searchTestID: 'staff-search',
      }}
      records={matchingStaff(staff.records, search)}
      renderCard={(member) => (
        <StaffCard
          member={member}
          onOpen={() => navigation.navigate('StaffInfo', { staffData: member })}
          onEdit={() => navigation.navigate('AddStaffProvider', { editData: member })}
          onDelete={() => deletion.ask(member.id)}
        />
      )}
      emptyText={t('labels.noResultsFound')}
      emptyStyle={styles.empty}
      deletion={deletion}
      deleteQuestion="Are you sure you want to delete this staff member?"
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 40 },
});
