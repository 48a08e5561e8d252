/*
 * Loads the provider's roles into local state and lets the user add, rename, switch and delete
 * them. A save asks the service for the whole list again, since a new role's id is not known here,
 * whereas a switch or a delete edits the rows in place once the service has accepted it. One
 * dialog serves both adding and renaming, and editedId decides which of the two a save is. Saves
 * share one guard against double sending, while switches are guarded per role. Outcomes are told
 * by toast, except a failed list load, which is only logged.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { log } from '@/api/log';
import { errorText, isId, isRefusal } from '@/api/successRules';
import { useAppNavigation } from '@/app/navigation';
import { bottomNavData, BottomTabBar, clearOfTabBar } from '@/app/tabs';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { DashedLine } from '@/components/DashedLine';
import { EditIcon, TrashIcon } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { ToggleSwitchNotification } from '@/components/ToggleSwitchNotification';
import { useLookup } from '@/i18n';
import type { Id } from '@/store';
import { colors, DevWidth } from '@/theme';
import { useSendGuard } from '@/hooks/useSendGuard';
import { ConfirmDeleteDialog } from '@/screens/provider/shared/ConfirmDeleteDialog';
import {
  keyOf,
  recordsOf,
  textOf,
  type ConsoleRecord,
} from '@/screens/provider/shared/consoleRecords';
import { useListDelete } from '@/screens/provider/shared/useListDelete';
import { changeRoleStatus, deleteRole, fetchRoles, saveRole } from './requests';
import { RoleDialog, type RoleForm } from './RoleDialog';

/**
 * Spread into a new object where a toast also slides in; the shared constant itself is never
 * changed.
 */
const SUCCESS = { type: 'success', placement: 'bottom', duration: 3000 } as const;
const DANGER = { type: 'danger', placement: 'bottom' } as const;
/**
 * Used both as the fallback for a refusal without its own text and as the message for other
 * failures.
 */
const ROLE_NOT_DELETED = 'Failed to delete role';

/** Only the number 1 is enabled; "1" as text is not. */
const isEnabled = (role: ConsoleRecord) => role.status === 1;

/** The provider's staff roles: add, rename, switch on or off, delete. */
export function RolesAndPermission() {
  const t = useLookup();
  const navigation = useAppNavigation();
  const toast = useToast();
  // Rows are kept as the service sent them. Their fields are unchecked, hence isId before an id is
  // used and textOf for the name.
  const [roles, setRoles] = useState<ConsoleRecord[]>([]);
  // On from the start: the list is asked for as the screen opens.
  const [isLoading, setIsLoading] = useState(true);
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // Undefined means the dialog adds a new role; an id means it renames that one.
  const [editedId, setEditedId] = useState<Id | undefined>(undefined);
  const { control, handleSubmit, reset } = useForm<RoleForm>({ defaultValues: { role_name: '' } });
  // Separate from busyRoles below, so a save under way does not block the switches.
  const saving = useSendGuard();
  // Each role's switch sends once at a time; another role's stays free.
  const busyRoles = useRef(new Set<string>());

  // Both outcomes must clear isLoading, or the loader would stay for good. After a failure the
  // roles already held remain; on the first load that is none, so the empty text appears.
  const requestRoles = () =>
    fetchRoles(
      (body) => {
        setIsLoading(false);
        setRoles(recordsOf(body.data));
      },
      (error) => {
        setIsLoading(false);
        log.info('Role list failed:', error);
      },
    );
  const loadRoles = () => {
    // Needed for a repeat load, since the flag was cleared by the load before it. The loader then
    // takes the place of the header and the list until the answer comes.
    setIsLoading(true);
    requestRoles();
  };
  // The list loads once per opening; saves load it again themselves.
  useEffect(() => {
    requestRoles();
  }, []);

  // Called without a role by the + button and with one by a card's edit button. Id and field are
  // set together with the visibility, so the dialog opens already filled.
  const openDialog = (role?: ConsoleRecord) => {
    setEditedId(role && isId(role.id) ? role.id : undefined);
    reset({ role_name: role ? textOf(role, 'role_name') : '' });
    setIsDialogOpen(true);
  };
  // Clearing the id and the name here means an edit that was cancelled leaves nothing behind for
  // the next add.
  const closeDialog = () => {
    setIsDialogOpen(false);
    setEditedId(undefined);
    reset({ role_name: '' });
  };

  // handleSubmit runs the dialog's validate rule first, so a blank name never gets as far as this
  // callback.
  const save = handleSubmit(({ role_name }) => {
    // The guard is taken only after validation; a rejected name therefore can't leave it taken.
    // Once taken, both the success and the failure path have to release it.
    if (!saving.startSending()) return;
    // Picks the toast: with editedId 602 it is "Edit success", with undefined "Add success".
    const wasEditing = editedId !== undefined;
    // The dialog is left open, so the typed name is still there for another try.
    const failed = (failure: unknown) => {
      saving.finishSending();
      toast.show(errorText(failure, t('labels.somethingWentWrong')), DANGER);
    };
    saveRole(
      role_name.trim(),
      editedId,
      () => {
        // Release the guard before closing, so that the next dialog can send. The reload then
        // brings in the new or renamed role.
        saving.finishSending();
        closeDialog();
        loadRoles();
        toast.show(wasEditing ? 'Edit success' : 'Add success', {
          ...SUCCESS,
          animationType: 'slide-in',
        });
      },
      (error) => {
        log.info('Role save failed:', error);
        failed(error);
      },
    );
  });

  /** Runs one request for a role unless one for it is still out. */
  const guarded = (id: Id, send: (done: () => void) => void) => {
    // As text, ids 7 and "7" share one entry.
    const key = String(id);
    // A ref is read rather than state, because a second press can arrive before a redraw and would
    // still see the old state.
    if (busyRoles.current.has(key)) return;
    busyRoles.current.add(key);
    send(() => busyRoles.current.delete(key));
  };

  const toggle = (role: ConsoleRecord) => {
    // Without a usable id there is nothing to send, so the press does nothing.
    if (!isId(role.id)) return;
    const id = role.id;
    // The same strict test as isEnabled, so the press sends the opposite of what is shown: 1 sends
    // 0, while 0, "1" or a missing status sends 1.
    const status = role.status === 1 ? 0 : 1;
    guarded(id, (done) =>
      changeRoleStatus(
        id,
        status,
        () => {
          done();
          // Works on the rows as they are when the answer lands, since another role's switch may
          // have changed them meanwhile. The status is now the number sent, even where it was text
          // before.
          setRoles((shown) => shown.map((r) => (r.id === id ? { ...r, status } : r)));
          toast.show(`Role ${status === 1 ? 'enabled' : 'disabled'} successfully`, SUCCESS);
        },
        (error) => {
          // The switch was not moved ahead of the answer, so a failure has no change to undo.
          done();
          log.info('Role status failed:', error);
          toast.show('Failed to update status', DANGER);
        },
      ),
    );
  };

  // Staff may hold the role: ask before it goes.
  const deletion = useListDelete({
    request: deleteRole,
    // Removes the row by strict id comparison, without asking for the list again.
    onDeleted: (id) => {
      setRoles((shown) => shown.filter((r) => r.id !== id));
      toast.show('Role deleted successfully', { ...SUCCESS, animationType: 'slide-in' });
    },
    // A refusal may carry a message from the service, which is preferred; other failures get the
    // fixed text.
    onNotDeleted: (answer) =>
      toast.show(
        isRefusal(answer) ? errorText(answer, ROLE_NOT_DELETED) : ROLE_NOT_DELETED,
        DANGER,
      ),
  });

  // The loader replaces only the header and list. The dialogs and the tab bar sit beside that
  // choice and stay mounted through a reload. The bin button merely asks; the delete goes through
  // the confirm dialog.
  return (
    <View style={styles.page}>
      {isLoading ? (
        <Loader />
      ) : (
        <View style={styles.body}>
          <View style={styles.header}>
            <View style={styles.title}>
              <CommonSearchBar
                backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
                titleText={t('labels.rolesAndPermisson')}
              />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Add role"
              style={styles.add}
              onPress={() => openDialog()}
              testID="role-add"
            >
              <Text style={styles.plus}>+</Text>
            </TouchableOpacity>
          </View>
          <FlatList
            data={roles}
            keyExtractor={(role, index) => keyOf(role, 'id', index)}
            contentContainerStyle={[
              roles.length === 0 ? styles.emptyList : styles.list,
              clearOfTabBar,
            ]}
            ListEmptyComponent={<Text style={styles.empty}>{t('labels.noRolesFound')}</Text>}
            renderItem={({ item }) => (
              <View style={styles.card} testID="role-card">
                <View style={styles.row}>
                  <Text style={styles.name}>{textOf(item, 'role_name')}</Text>
                  <ToggleSwitchNotification
                    value={isEnabled(item)}
                    onToggle={() => toggle(item)}
                    testID="role-switch"
                    accessibilityLabel={textOf(item, 'role_name')}
                  />
                </View>
                <DashedLine height={DevWidth - 60} dashGap={0} style={styles.line} />
                <View style={styles.actions}>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel="Edit role"
                    onPress={() => openDialog(item)}
                    testID="role-edit"
                  >
                    <EditIcon />
                  </TouchableOpacity>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel="Delete role"
                    onPress={() => isId(item.id) && deletion.ask(item.id)}
                    testID="role-delete"
                  >
                    <TrashIcon />
                  </TouchableOpacity>
                </View>
              </View>
            )}
          />
        </View>
      )}
      <ConfirmDeleteDialog
        isOpen={deletion.isOpen}
        question="Are you sure you want to delete this role?"
        onCancel={deletion.cancel}
        onConfirm={deletion.confirm}
      />
      <RoleDialog isVisible={isDialogOpen} control={control} onSave={save} onCancel={closeDialog} />
      <BottomTabBar data={bottomNavData} />
    </View>
  );
}

/**
 * emptyList needs flexGrow: it stretches the content to the height of the list, without which the
 * empty text could not be centred vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 15 },
  title: { flex: 1 },
  add: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: colors.primaryPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 20, color: colors.whiteVar1 },
  list: { padding: 15 },
  emptyList: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { fontSize: 14, color: colors.textColorGrey1 },
  card: { backgroundColor: colors.whiteVar1, borderRadius: 10, padding: 12, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: '600', color: colors.titleColor },
  line: { marginVertical: 10 },
  actions: { flexDirection: 'row', gap: 16 },
});
