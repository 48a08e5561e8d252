/*
 * Holds the status shown for one lead and sends the requests that change it or quote on it.
 * Accept, cancel and quote share one guard, so a quote does not start while a status post is still
 * out, nor the other way round. Both outcomes release the guard first; success then informs the
 * caller, while failure is logged and shown as a notice.
 */
import { useState } from 'react';

import { log } from '@/api/log';
import { errorText, isRecord } from '@/api/successRules';
import { useNotice } from '@/components/useNotice';
import { useLookup } from '@/i18n';
import { useSendGuard } from '@/hooks/useSendGuard';
import { textAt, type LeadRecord } from '@/screens/leads/shared/leadRecords';
import { postLeadStatus, submitQuote, type Quote } from './requests';

/**
 * Accepting, cancelling and quoting a lead, one request at a time. A status the service took
 * becomes the status shown; a failure tells the service's message.
 */
export function useLeadActions(lead: LeadRecord, onStatusPosted: () => void, onQuoted: () => void) {
  const t = useLookup();
  const notice = useNotice();
  const guard = useSendGuard();
  // The lead's status is just the starting value: a later render with another `lead.status` leaves
  // this state as it is.
  const [status, setStatus] = useState<unknown>(lead.status);

  function tell(failure: unknown) {
    notice.show(errorText(failure, t('labels.somethingWentWrong')), 'danger');
  }

  function changeStatus(next: 2 | 3) {
    if (!guard.startSending()) return;
    // The form input is untyped. When it is not a record, the empty one keeps `request.user_id`
    // from throwing, and the post goes out with an undefined user id.
    const request = recordOrEmpty(lead.user_form_input);
    postLeadStatus(
      {
        id: lead.id,
        status: next,
        category_name: textAt(request, 'category', 'name'),
        user_form_inputs_id: lead.user_form_inputs_id,
        provider_id: lead.provider_id,
        user_email: textAt(lead, 'email'),
        user_id: request.user_id,
      },
      () => {
        guard.finishSending();
        setStatus(next);
        onStatusPosted();
      },
      (error) => {
        guard.finishSending();
        log.warn('Lead status failed:', error);
        tell(error);
      },
    );
  }

  function sendQuote(quote: Quote) {
    if (!guard.startSending()) return;
    submitQuote(
      quote,
      () => {
        guard.finishSending();
        onQuoted();
      },
      (error) => {
        guard.finishSending();
        log.warn('Quote failed:', error);
        tell(error);
      },
    );
  }

  return {
    status,
    isSending: guard.isSending,
    accept: () => changeStatus(2),
    cancel: () => changeStatus(3),
    sendQuote,
  };
}

function recordOrEmpty(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}
