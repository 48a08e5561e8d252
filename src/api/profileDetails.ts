// The profile record that several screens of both roles ask for, each with its own body.
import { ApiUrl } from './ApiUrl';
import { postMethod, type ErrorCallback, type RequestBody } from './client';
import { hasDataRecord, judgedBy, type AcceptedCallback, type Envelope } from './successRules';

export type ProfileAnswer = Envelope & { data: Record<string, unknown> };

/** Every caller reads the profile from `data`: an answer without that record holds none. */
export function postProfileDetails(
  body: RequestBody,
  success: AcceptedCallback<ProfileAnswer>,
  error: ErrorCallback,
) {
  return postMethod(ApiUrl.profileDetails, body, ...judgedBy(hasDataRecord, success, error));
}
