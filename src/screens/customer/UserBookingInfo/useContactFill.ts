import { useCallback, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { contactSources, type BookingFormValues, type ContactFieldName } from './bookingForm';
import type { ContactInfo } from './bookingRecords';

const sources = Object.entries(contactSources) as [ContactFieldName, keyof ContactInfo][];

/**
 * The contact fills the User Info fields, but never one the customer has typed into: a contact
 * that arrives later, or the step shown again, must not overwrite what they wrote.
 */
export function useContactFill(form: UseFormReturn<BookingFormValues>) {
  const typedFields = useRef(new Set<ContactFieldName>());

  const fillContact = useCallback(
    (info: ContactInfo | undefined) => {
      if (!info) return;
      for (const [name, source] of sources) {
        if (!typedFields.current.has(name)) form.setValue(name, info[source]);
      }
    },
    [form],
  );

  const markTyped = useCallback((name: ContactFieldName) => {
    typedFields.current.add(name);
  }, []);

  return { fillContact, markTyped };
}
