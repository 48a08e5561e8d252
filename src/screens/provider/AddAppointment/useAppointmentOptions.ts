import { useEffect, useState } from 'react';

import { log } from '@/api/log';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { useReducerField, type Id } from '@/store';
import { optionsOf, staffOptionsOf, type ChoiceOption } from './appointmentOptions';
import { fetchBranches, fetchCustomers, fetchServices, fetchStaff } from './requests';

/** The form's option lists: three loaded once per opening, the staff again for each branch. */
export function useAppointmentOptions() {
  const providerId = useReducerField('user_id_profiledetails');
  const [customers, setCustomers] = useState<ChoiceOption[]>([]);
  const [branches, setBranches] = useState<ChoiceOption[]>([]);
  const [services, setServices] = useState<ChoiceOption[]>([]);
  const [staff, setStaff] = useState<ChoiceOption[]>([]);
  const beginStaff = useLatestOnly();

  useEffect(() => {
    let isOpen = true;
    const fill =
      (set: (options: ChoiceOption[]) => void, labelField: string) => (body: unknown) => {
        const options = optionsOf(body, labelField);
        if (isOpen && options) set(options);
      };
    const note = (what: string) => (error: unknown) => log.info(`${what} look-up failed:`, error);
    fetchCustomers(fill(setCustomers, 'name'), note('Customer'));
    fetchBranches(providerId, fill(setBranches, 'branch_name'), note('Branch'));
    fetchServices(providerId, fill(setServices, 'source_name'), note('Service'));
    return () => {
      isOpen = false;
    };
    // The look-ups run once per opening, whatever the store does meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * Another branch's staff are no choice for this one: the list empties at once, and a late
   * answer for a branch chosen before is dropped.
   */
  const loadStaffOf = (branchId: Id) => {
    const isCurrent = beginStaff();
    setStaff([]);
    fetchStaff(
      branchId,
      (body) => {
        if (isCurrent()) setStaff(staffOptionsOf(body));
      },
      (error) => log.info('Staff look-up failed:', error),
    );
  };

  return { customers, branches, services, staff, loadStaffOf };
}
