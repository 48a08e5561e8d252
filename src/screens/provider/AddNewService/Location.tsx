/*
 * Loads the provider's branches with their staff and lets both be ticked. The ticks live in
 * `selection`, a map from branch id to the ids of its chosen staff, where a key's presence alone
 * means that the branch is ticked. It is seeded from the form when the step mounts, and each
 * toggle goes through `write`, which updates the map and the form's `branch_staff_payload`
 * together.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '@/api/log';
import { Checkbox } from '@/components/Checkbox';
import { DashedLine } from '@/components/DashedLine';
import { Loader } from '@/components/Loader';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { useReducerField } from '@/store';
import { colors, DevWidth, H14PrimaryPink500ArchivoMedium } from '@/theme';
import { branchGroupsOf, type BranchStaffGroup } from './branchGroups';
import { fetchBranchStaff } from './requests';
import { branchStaffPayload, selectionOf } from './serviceDraft';
import type { StepProps } from './stepParts';

/** Step 2: the branches the service is offered at and the staff who perform it. */
export function Location({ form }: StepProps) {
  const providerId = useReducerField('user_id_profiledetails');
  const [groups, setGroups] = useState<BranchStaffGroup[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // The initializer runs on the first render alone: ticks made before the step was left come back
  // from the form, while later outside changes to that field are not picked up here.
  const [selection, setSelection] = useState(() =>
    selectionOf(form.getValues('branch_staff_payload')),
  );
  const begin = useLatestOnly();

  useEffect(() => {
    const isCurrent = begin();
    fetchBranchStaff(
      providerId,
      (body) => {
        // An answer that is no longer current must leave before any state is set, or it could
        // replace the groups of a newer `providerId`.
        if (!isCurrent()) return;
        setIsLoading(false);
        setGroups(branchGroupsOf(body.data));
      },
      (error) => {
        // After a failure the loader goes and `groups` stays as it was, so a failed first load
        // shows no cards; the error goes to the log alone.
        if (!isCurrent()) return;
        setIsLoading(false);
        log.warn('Branch staff failed:', error);
      },
    );
  }, [begin, providerId]);

  // State redraws the checkboxes and the form feeds the request, so a change made to one without
  // the other would send something different from what is shown.
  function write(next: Record<string, string[]>) {
    setSelection(next);
    form.setValue('branch_staff_payload', branchStaffPayload(next));
  }

  function toggleBranch(branchId: string) {
    const next = { ...selection };
    // Deleting the key drops the branch's staff with it: `{ '401': ['502'] }` becomes `{}`, and
    // ticking 401 again gives `{ '401': [] }`, not the earlier staff.
    if (branchId in next) delete next[branchId];
    else next[branchId] = [];
    write(next);
  }

  function toggleStaff(branchId: string, staffId: string) {
    // Ticking staff under an unticked branch ticks the branch too, as the key is created: `{}`
    // becomes `{ '401': ['502'] }`. Unticking the last member leaves `[]`, so the branch stays
    // ticked.
    const chosen = selection[branchId] ?? [];
    const staff = chosen.includes(staffId)
      ? chosen.filter((id) => id !== staffId)
      : [...chosen, staffId];
    write({ ...selection, [branchId]: staff });
  }

  if (isLoading) return <Loader />;

  return (
    <>
      {groups.map(({ branch, staff }) => (
        <View key={branch.id} style={styles.card} testID={`branch-${branch.id}`}>
          <H14PrimaryPink500ArchivoMedium>Branch</H14PrimaryPink500ArchivoMedium>
          <View style={styles.row}>
            <View style={styles.main}>
              <Text style={styles.bold}>{branch.name}</Text>
              <Text style={styles.muted}>{branch.address}</Text>
            </View>
            <Checkbox
              checked={branch.id in selection}
              onChange={() => toggleBranch(branch.id)}
              testID={`tick-branch-${branch.id}`}
            />
          </View>
          <DashedLine height={DevWidth - 60} dashGap={0} style={styles.line} />
          <H14PrimaryPink500ArchivoMedium>Staff</H14PrimaryPink500ArchivoMedium>
          {staff.map((member) => (
            <View key={member.id} style={styles.row}>
              <Text style={[styles.main, styles.name]}>{member.name}</Text>
              <Checkbox
                checked={(selection[branch.id] ?? []).includes(member.id)}
                onChange={() => toggleStaff(branch.id, member.id)}
                testID={`tick-staff-${branch.id}-${member.id}`}
              />
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.whiteVar1, borderRadius: 10, padding: 15, marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  main: { flex: 1 },
  bold: { fontSize: 14, fontWeight: '700', color: colors.titleColor },
  muted: { fontSize: 12, color: colors.textColorGrey1 },
  name: { fontSize: 14, color: colors.titleColor },
  line: { marginVertical: 8 },
});
