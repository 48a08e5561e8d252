import { fieldText } from '@/api/successRules';
import type { CatalogueKey } from '@/i18n/keys';
import type { LeadRecord } from '@/screens/leads/shared/leadRecords';

export type QuoteForm = { quote: string; startDate: string; notes: string };
export type QuoteErrors = Partial<Record<keyof QuoteForm, CatalogueKey>>;

/** A price above 0 with at most two decimals. */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

export function quoteFormOf(lead: LeadRecord): QuoteForm {
  return {
    quote: fieldText(lead.quote),
    startDate: fieldText(lead.start_date),
    notes: fieldText(lead.description),
  };
}

export function quoteErrorOf(quote: string): CatalogueKey | undefined {
  const text = quote.trim();
  if (text === '') return 'labels.quoteIsRequired';
  if (!AMOUNT.test(text) || Number(text) <= 0) return 'labels.enterValidQuote';
  return undefined;
}

/** The messages of the fields that keep the quote from being sent; empty when it may go. */
export function quoteErrorsOf(form: QuoteForm): QuoteErrors {
  const errors: QuoteErrors = {};
  const quote = quoteErrorOf(form.quote);
  if (quote) errors.quote = quote;
  if (form.startDate.trim() === '') errors.startDate = 'labels.startDateIsRequired';
  if (form.notes.trim() === '') errors.notes = 'labels.notesIsRequired';
  return errors;
}
