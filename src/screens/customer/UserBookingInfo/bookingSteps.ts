import type { BookingStaff, ServiceBookingOptions } from './bookingRecords';

export const STEP = {
  location: 1,
  staff: 2,
  extras: 3,
  dateTime: 4,
  userInfo: 5,
} as const;

export type StepNumber = (typeof STEP)[keyof typeof STEP];

export type BookingStep = { number: StepNumber; label: string };

/** The wizard's steps for what the service offers: Date & Time and User Info always stand. */
export function stepsOf(
  options: ServiceBookingOptions | undefined,
  staff: BookingStaff[] | undefined,
): BookingStep[] {
  const steps: BookingStep[] = [];
  if (options && options.branches.length > 0)
    steps.push({ number: STEP.location, label: 'Location' });
  if (staff && staff.length > 0) steps.push({ number: STEP.staff, label: 'Staffs' });
  if (options && options.additionalServices.length > 0) {
    steps.push({ number: STEP.extras, label: 'Additional Services' });
  }
  steps.push({ number: STEP.dateTime, label: 'Date & Time' });
  steps.push({ number: STEP.userInfo, label: 'User Info' });
  return steps;
}

/** The step after `current` in the list; the first step when `current` is no longer listed. */
export function stepAfter(steps: BookingStep[], current: StepNumber): StepNumber | undefined {
  const at = steps.findIndex((step) => step.number === current);
  if (at === -1) return steps[0].number;
  return steps[at + 1]?.number;
}
