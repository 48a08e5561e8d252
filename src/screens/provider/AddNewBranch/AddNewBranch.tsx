import { useMemo, useRef, useState } from 'react';
import { type UseFormSetValue, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@/api/log';
import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { showAlert } from '@/components/alert';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { Loader } from '@/components/Loader';
import { useNotice } from '@/components/useNotice';
import { useRouteRecord } from '@/hooks/useRouteRecord';
import { useLookup } from '@/i18n';
import { colors } from '@/theme';
import { StepTabs, WizardButtons } from '@/components/form/WizardFrame';
import { useSendGuard } from '@/hooks/useSendGuard';
import { type ConsoleRecord } from '@/screens/provider/shared/consoleRecords';
import { useFindBranch } from '@/screens/provider/shared/recordFinders';
import { trimmedTexts } from '@/components/validation';
import { BranchInformation } from './BranchInformation';
import { buildBranchForm, emptyBranchForm, formFromBranch, type BranchForm } from './branchForm';
import { saveBranch } from './requests';
import { SelectStaff } from './SelectStaff';

/**
 * Adds a branch, or edits the one it is given, in two steps over one form. Opened at its
 * address to edit, it has only the branch's id and finds the branch in the branch list again;
 * a branch not found sends the user to that list.
 */
export function AddNewBranch() {
  const params = useAppRoute<'AddNewBranch'>().params;
  if (params?.branchData === undefined && params?.id === undefined) return <BranchWizard />;
  return <EditBranch handed={params.branchData} id={params.id} />;
}

function EditBranch({ handed, id }: { handed: unknown; id: unknown }) {
  const branch = useRouteRecord(handed, id, 'BranchesScreen', useFindBranch());
  if (!branch) return <Loader />;
  return <BranchWizard branch={branch} />;
}

function BranchWizard({ branch }: { branch?: ConsoleRecord }) {
  const t = useLookup();
  const navigation = useAppNavigation();
  const notice = useNotice();
  const isEdit = branch !== undefined;
  const [form] = useState(() => (branch ? formFromBranch(branch) : emptyBranchForm()));
  const { control, getValues, setValue, handleSubmit } = useForm<BranchForm>({
    defaultValues: form,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // After the first Next every field is checked again as it changes, those the step sets
  // itself (picture, place) as well as those typed in.
  const hasCheckedOnce = useRef(false);
  const setValueChecked = useMemo(() => {
    const checked: UseFormSetValue<BranchForm> = (name, value, options) =>
      setValue(name, value, { shouldValidate: hasCheckedOnce.current, ...options });
    return checked;
  }, [setValue]);
  const [step, setStep] = useState(1);
  // Each step stays mounted once shown, so its lists and rows live as long as the wizard.
  const [hasShownStaff, setHasShownStaff] = useState(false);
  const guard = useSendGuard();

  function show(next: number) {
    setStep(next);
    if (next === 2) setHasShownStaff(true);
  }

  function leave() {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('ServicesScreen');
  }

  async function save() {
    if (!guard.startSending()) return;
    let body: FormData;
    try {
      body = await buildBranchForm(trimmedTexts(getValues()));
    } catch (error) {
      guard.finishSending();
      log.warn('Branch form could not be built:', error);
      showAlert('Error', 'Something went wrong');
      return;
    }
    saveBranch(
      body,
      isEdit,
      () => {
        guard.finishSending();
        notice.show(isEdit ? 'Branch Updated Successfully' : 'Branch Created Successfully');
        leave();
      },
      (error) => {
        guard.finishSending();
        log.warn('Branch save failed:', error);
        showAlert('Error', 'Something went wrong');
      },
    );
  }

  // Step 1 stays mounted while step 2 shows, so its rules are checked here too: the tabs move
  // between steps without checks, and the save shows step 1 again when any of them fails.
  function next() {
    hasCheckedOnce.current = true;
    void handleSubmit(
      () => (step === 2 ? save() : show(2)),
      () => show(1),
    )();
  }

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <CommonSearchBar backIconOnpress={leave} titleText={t('labels.addNewBranch')} />
      </View>
      <StepTabs
        titles={[t('labels.branchInformation'), t('labels.addStaff')]}
        current={step}
        onSelect={show}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={step === 1 ? undefined : styles.hidden}>
          <BranchInformation
            form={{ control, getValues, setValue: setValueChecked }}
            branch={branch}
          />
        </View>
        {hasShownStaff ? (
          <View style={step === 2 ? undefined : styles.hidden}>
            <SelectStaff control={control} />
          </View>
        ) : null}
      </ScrollView>
      <WizardButtons
        backTitle={t('labels.back')}
        nextTitle={step === 1 ? t('labels.next') : isEdit ? t('labels.edit') : t('labels.create')}
        onBack={leave}
        onNext={next}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  header: { marginHorizontal: 15, marginTop: 15 },
  content: { paddingBottom: 30 },
  hidden: { display: 'none' },
});
