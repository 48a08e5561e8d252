// The provider's branches with their staff, as `get-staff` groups them. Ids are kept as text,
// the form's choice being made of texts.
import { fieldText, isRecord } from '@/api/successRules';

export type BranchStaffGroup = {
  branch: { id: string; name: string; address: string };
  staff: { id: string; name: string }[];
};

export function branchGroupsOf(data: unknown): BranchStaffGroup[] {
  if (!Array.isArray(data)) return [];
  const groups: BranchStaffGroup[] = [];
  for (const item of data) {
    if (!isRecord(item) || !isRecord(item.branch)) continue;
    const id = fieldText(item.branch.id);
    // A branch without an id can be neither listed nor chosen.
    if (id === '' || groups.some((group) => group.branch.id === id)) continue;
    const staff = (Array.isArray(item.staff) ? item.staff : [])
      .filter(isRecord)
      .flatMap((member) => {
        const staffId = fieldText(member.user_id);
        if (staffId === '') return [];
        return [
          { id: staffId, name: `${fieldText(member.first_name)} ${fieldText(member.last_name)}` },
        ];
      });
    groups.push({
      branch: {
        id,
        name: fieldText(item.branch.branch_name),
        address: fieldText(item.branch.branch_address),
      },
      staff,
    });
  }
  return groups;
}
