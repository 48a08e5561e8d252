/*
 * Shows the devices loaded for the account id in the store and removes one after a confirmation.
 * Pressing delete on a card records its id and opens the dialog; confirming sends the request.
 * Success drops the entry from local state without fetching the list again, while a failure leaves
 * the dialog open. `isLoading` serves both requests, and while it is on the loader replaces the
 * header and the list, with the dialog still rendered beside it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { errorText, isRefusal } from '@/api/successRules';
import { useAppNavigation } from '@/app/navigation';
import { showAlert } from '@/components/alert';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { Loader } from '@/components/Loader';
import { useNotice } from '@/components/useNotice';
import { useLookup } from '@/i18n';
import { useReducerField } from '@/store';
import { colors, MainContainer } from '@/theme';
import { DeleteDeviceDialog } from './DeleteDeviceDialog';
import { DeviceCard } from './DeviceCard';
import { devicesOf, withoutDevice, type Device } from './devices';
import { deleteDevice, loadDevices } from './requests';

/**
 * Used when the service's answer gives no text of its own, and as the alert's message.
 */
const DELETE_FAILED = 'Could not delete device';

/** Where the signed-in account is signed in, with a way to remove any of those devices. */
export function DeviceManagement() {
  const navigation = useAppNavigation();
  const t = useLookup();
  const notice = useNotice();
  const userId = useReducerField('user_id_profiledetails');
  const [devices, setDevices] = useState<Device[]>([]);
  const [chosenId, setChosenId] = useState<Device['id']>();
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  // On from the start: the list is requested as soon as the screen opens.
  const [isLoading, setIsLoading] = useState(true);
  const [deleteFailure, setDeleteFailure] = useState<string>();
  // A ref changes at once, whereas state keeps its old value until the next render, so a quick
  // second press could pass a check made on state.
  const isDeleting = useRef(false);

  // Loaded once per opening: coming back to the screen shows the list as it was left.
  useEffect(() => {
    loadDevices(
      userId,
      (body) => {
        setIsLoading(false);
        setDevices(devicesOf(body));
      },
      () => setIsLoading(false),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const askToDelete = (device: Device) => {
    setChosenId(device.id);
    // A failure told for one device must not greet the customer when the dialog opens for another.
    setDeleteFailure(undefined);
    setIsConfirmOpen(true);
  };

  // Closing does not call back a removal already sent: its answer still updates the list.
  const closeConfirm = () => {
    setDeleteFailure(undefined);
    setIsConfirmOpen(false);
  };

  const removeChosenDevice = () => {
    if (chosenId === undefined || isDeleting.current) return;
    const removedId = chosenId;
    // Each callback below has to clear this again, or the guard above would ignore every later
    // removal.
    isDeleting.current = true;
    setIsLoading(true);
    setDeleteFailure(undefined);
    deleteDevice(
      removedId,
      () => {
        isDeleting.current = false;
        setIsLoading(false);
        // The updater form filters the list as it is when the answer comes, not as it was when the
        // request was sent.
        setDevices((list) => withoutDevice(list, removedId));
        setIsConfirmOpen(false);
        notice.show('Device deleted successfully');
      },
      (failure) => {
        isDeleting.current = false;
        setIsLoading(false);
        setDeleteFailure(errorText(failure, DELETE_FAILED));
      },
      (answer) => {
        // An answer that is no refusal, such as one without a body, is told by alert.
        isDeleting.current = false;
        setIsLoading(false);
        // A refusal the service sends with HTTP 200 removed nothing: told as a failed removal.
        if (isRefusal(answer)) setDeleteFailure(errorText(answer, DELETE_FAILED));
        else showAlert('Failed', DELETE_FAILED);
      },
    );
  };

  return (
    <MainContainer style={styles.page}>
      {isLoading ? (
        <Loader />
      ) : (
        <>
          <CommonSearchBar
            backIconOnpress={() => navigation.goBack()}
            titleText={t('labels.securitySettings')}
          />
          <ScrollView contentContainerStyle={styles.list}>
            {devices.map((device) => (
              <DeviceCard key={String(device.id)} device={device} onDeletePress={askToDelete} />
            ))}
          </ScrollView>
        </>
      )}
      <DeleteDeviceDialog
        isVisible={isConfirmOpen}
        failure={deleteFailure}
        onCancel={closeConfirm}
        onConfirm={removeChosenDevice}
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15, backgroundColor: colors.bgColorGrey },
  list: { paddingBottom: 20 },
});
