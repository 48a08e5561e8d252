import type { en } from './catalogues/en';
import type { labels } from './fixedLabels';

/** A key name of the English catalogue, which holds every name that any catalogue holds. */
export type CatalogueKeyName = keyof typeof en.labels;

/** Names that only English holds; the other languages fall back to its texts for them. */
export type EnglishOnlyKeyName =
  'somethingWentWrong' | 'holiday' | 'rolesAndPermisson' | 'noRolesFound' | 'socialLink';

export type TranslatedKeyName = Exclude<CatalogueKeyName, EnglishOnlyKeyName>;

/** The shape the Arabic and French catalogues must have: every translated name, nothing else. */
export type TranslatedCatalogue = { readonly labels: Readonly<Record<TranslatedKeyName, string>> };

export type CatalogueKey = `labels.${CatalogueKeyName}`;

/**
 * Keys that some provider screens look up although no catalogue holds them: they show as
 * themselves, prefix included.
 */
export type MissingKey =
  'labels.atLeastOneImage' | 'labels.editAdditionalService' | 'labels.invalidDateFormat';

/** English texts that screens and menu rows pass to the look-up as they are; they never change. */
export type PlainTextLookup =
  | 'OTP verified successfully'
  | 'Calender'
  | 'Wallet'
  | 'Add Timings'
  | 'Name of the Card'
  | 'Card Number'
  | 'Card Expiry Month'
  | 'Card Expiry Year'
  | 'CVV'
  | 'Providers'
  | 'Date'
  | 'Add duration in Minutes'
  | 'Select Duration'
  | 'Name is required'
  | 'Price is required'
  | 'Verified'
  | 'Not Verified'
  | 'Phone Number Is Required'
  | 'Pay'
  | 'Add Appointment'
  | 'Customer'
  | 'Customer is Required'
  | 'Service'
  | 'Service is Required'
  | 'Branch'
  | 'Branch is Required'
  | 'Staff'
  | 'Booking Date'
  | 'Note'
  | 'Payout';

/** Everything a screen may hand to `useLookup()`'s function or to `translate`. */
export type LookupKey = CatalogueKey | MissingKey | PlainTextLookup;

/** A key of the fixed English table. */
export type FixedLabelKey = keyof typeof labels;
