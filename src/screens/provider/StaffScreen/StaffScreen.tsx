import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { log } from '../../../api/log';
import { hasData, isRecord } from '../../../api/successRules';
import { useAppNavigation } from '../../../app/navigation';
import { BottomTabBar, bottomNavData } from '../../../app/tabs';
import { showAlert } from '../../../components/alert';
import { Loader } from '../../../components/Loader';
import { useFocusRound } from '../../../hooks/useFocusRound';
import { useLookup } from '../../../i18n';
import { useReducerField } from '../../../store';
import { colors } from '../../../theme';
import { ConfirmDeleteDialog } from '../shared/ConfirmDeleteDialog';
import { ListHeader } from '../shared/ListHeader';
import { keyOf, recordsOf, textOf, type ConsoleRecord } from '../shared/consoleRecords';
import { useListDelete } from '../shared/useListDelete';
import { deleteStaff, fetchStaff } from './requests';
import { StaffCard } from './StaffCard';
import { matchingStaff } from './staffRecords';

/** The provider's staff members, searchable, each opening its details, edit and delete. */
export function StaffScreen() {
  const t = useLookup();
  const navigation = useAppNavigation();
  const providerId = useReducerField('user_id_profiledetails');
  const [isLoading, setIsLoading] = useState(true);
  const [staff, setStaff] = useState<ConsoleRecord[]>([]);
  const [search, setSearch] = useState('');

  useFocusRound((isCurrent) => {
    setIsLoading(true);
    fetchStaff(
      providerId,
      (body) => {
        if (!isCurrent()) return;
        setIsLoading(false);
        if (hasData(body) && isRecord(body)) setStaff(recordsOf(body.data));
      },
      (error) => {
        if (!isCurrent()) return;
        setIsLoading(false);
        log.warn('Staff list failed:', error);
      },
    );
  });

  const deletion = useListDelete({
    request: deleteStaff,
    failedMessage: 'Could not delete staff',
    onDeleted: (id) => {
      setStaff((shown) => shown.filter((member) => textOf(member, 'id') !== String(id)));
      showAlert('Success', 'Staff deleted successfully');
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
        title={t('labels.staffs')}
        onAdd={() => navigation.navigate('AddStaffProvider')}
        addLabel="Add staff"
        addTestID="add-staff"
        search={search}
        onSearch={setSearch}
        searchPlaceholder={t('labels.searchStaff')}
        searchTestID="staff-search"
      />
      <FlatList
        data={matchingStaff(staff, search)}
        keyExtractor={(member, index) => keyOf(member, 'id', index)}
        renderItem={({ item }) => (
          <StaffCard
            member={item}
            onOpen={() => navigation.navigate('StaffInfo', { staffData: item })}
            onEdit={() => navigation.navigate('AddStaffProvider', { editData: item })}
            onDelete={() => deletion.ask(item.id)}
          />
        )}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={styles.empty}>{t('labels.noResultsFound')}</Text>}
      />
      <ConfirmDeleteDialog
        isOpen={deletion.isOpen}
        question="Are you sure you want to delete this staff member?"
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
  empty: { textAlign: 'center', color: colors.textColorGrey1, marginTop: 40 },
});
