// The card payment sheet, as the payment flows see it: initialise with a client secret, then
// present. Only the failure's message reaches the flows; the secret is never logged here.
// The file stays .tsx like its web twin: the bundler tries the plain file of one extension before
// the platform file of the next, so a cardSheet.ts would shadow cardSheet.web.tsx.
import { initPaymentSheet, presentPaymentSheet } from '@stripe/stripe-react-native';

export type CardSheetSetup = { clientSecret: string; merchantDisplayName: string };

/** Why the sheet did not pay; a dismissal is told apart so that a flow can offer a retry. */
export type CardSheetFailure = { message: string; isCancel: boolean };

function failureOf(error: { message?: unknown; code?: unknown } | undefined | null) {
  if (!error) return null;
  return {
    message: typeof error.message === 'string' ? error.message : '',
    isCancel: error.code === 'Canceled',
  };
}

/** Null when the sheet is ready; may throw when the SDK itself breaks. */
export async function initialiseCardSheet(setup: CardSheetSetup): Promise<CardSheetFailure | null> {
  const { error } = await initPaymentSheet({
    paymentIntentClientSecret: setup.clientSecret,
    merchantDisplayName: setup.merchantDisplayName,
    customFlow: false,
    allowsDelayedPaymentMethods: false,
  });
  return failureOf(error);
}

/** Null when the customer paid. */
export async function presentCardSheet(): Promise<CardSheetFailure | null> {
  const { error } = await presentPaymentSheet();
  return failureOf(error);
}

/** The web build mounts its test sheet here; the native sheet is the SDK's own. */
export function CardSheetHost() {
  return null;
}
