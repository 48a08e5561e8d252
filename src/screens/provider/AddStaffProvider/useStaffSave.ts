/*
 * Turns the values of the staff form into one save request and decides what follows it. The send
 * guard is taken before the multipart form is built and is released on each way out: build
 * failure, refused save or accepted save. A member passed to the hook makes the save an edit, and
 * without one the new member is filed under the signed-in provider id.
 */
import { log } from '@/api/log';
import { errorText } from '@/api/successRules';
import { returnTo, useAppNavigation } from '@/app/navigation';
import { useNotice } from '@/components/useNotice';
import { trimmedTexts } from '@/components/validation';
import { useLookup } from '@/i18n';
import { useReducerField } from '@/store';
import { useSendGuard } from '@/hooks/useSendGuard';
import { textOf, type ConsoleRecord } from '@/screens/provider/shared/consoleRecords';
import { saveStaff } from './requests';
import { buildStaffForm, type StaffForm } from './staffForm';

/**
 * The staff form's save: sent once at a time; only an accepted answer returns to the staff
 * list, anything else tells the service's message or a general one and keeps the form.
 */
export function useStaffSave(member: ConsoleRecord | undefined) {
  const t = useLookup();
  const navigation = useAppNavigation();
  const notice = useNotice();
  const providerId = useReducerField('user_id_profiledetails');
  const guard = useSendGuard();

  return async function save(values: StaffForm) {
    // Building the form is asynchronous, so the guard must be taken before it; otherwise a second
    // press during the build would send twice.
    if (!guard.startSending()) return;
    const failed = (failure: unknown) => {
      guard.finishSending();
      notice.show(errorText(failure, t('labels.somethingWentWrong')), 'danger');
    };
    let form: FormData;
    try {
      form = await buildStaffForm(
        trimmedTexts(values),
        member ? { memberId: textOf(member, 'id') } : { providerId },
      );
    } catch (error) {
      log.warn('Staff form could not be built:', error);
      // The build error goes to the log only; passing undefined keeps its text out of the notice.
      failed(undefined);
      return;
    }
    saveStaff(
      form,
      () => {
        guard.finishSending();
        returnTo(navigation, 'StaffScreen');
      },
      (error) => {
        log.warn('Staff save failed:', error);
        failed(error);
      },
    );
  };
}
