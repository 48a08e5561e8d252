import { useCallback } from 'react';

import { useNotice } from '@/components/useNotice';
import { useLookup } from '@/i18n';
import { bookingDayOf } from './bookingDays';
import { STEP, stepAfter } from './bookingSteps';
import type { BookingWizard } from './useBookingWizard';

export const SLOT_MISSING = 'Please select a time slot before continuing.';

/**
 * Next and Pay. Next checks the fields on screen (and the slot on Date & Time) before the next
 * step. Pay checks the whole booking: a tab may have skipped a step, so the first choice still
 * missing becomes the current step with its message, and only a complete booking is paid.
 */
export function useStepButton(wizard: BookingWizard) {
  const t = useLookup();
  const notice = useNotice();
  const { form, steps, currentStep, setCurrentStep, slot } = wizard;

  const showMissingSlot = useCallback(() => notice.show(SLOT_MISSING, 'danger', 3000), [notice]);

  const payWhenComplete = useCallback(() => {
    const { service, options, staffList, branchId, staffId, extras, day, payment } = wizard;
    const isListed = (number: number) => steps.some((step) => step.number === number);
    if (isListed(STEP.location) && branchId === '') {
      setCurrentStep(STEP.location);
      form.setError('branch_id', { type: 'required', message: t('labels.Please select a branch') });
      return;
    }
    if (isListed(STEP.staff) && staffId === '') {
      setCurrentStep(STEP.staff);
      form.setError('staff_id', {
        type: 'required',
        message: t('labels.Please select a Staff manually'),
      });
      return;
    }
    if (!slot) {
      setCurrentStep(STEP.dateTime);
      showMissingSlot();
      return;
    }
    if (!service) return;
    payment.pay({
      values: form.getValues(),
      service,
      branch: options?.branches.find((branch) => branch.id === branchId),
      staff: staffList?.find((member) => member.id === staffId),
      extras,
      day,
      bookingDay: bookingDayOf(day),
      slot,
    });
  }, [form, setCurrentStep, showMissingSlot, slot, steps, t, wizard]);

  const press = useCallback(async () => {
    if (!(await form.trigger())) return;
    if (currentStep === STEP.dateTime && !slot) {
      showMissingSlot();
      return;
    }
    const next = stepAfter(steps, currentStep);
    if (next !== undefined) setCurrentStep(next);
    else payWhenComplete();
  }, [currentStep, form, payWhenComplete, setCurrentStep, showMissingSlot, slot, steps]);

  const isLast = currentStep === steps[steps.length - 1].number;
  return { title: isLast ? 'Pay' : 'Next', press };
}
