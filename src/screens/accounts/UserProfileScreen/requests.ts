import { type ErrorCallback, type SuccessCallback } from '@/api/client';
import { postProfileDetails } from '@/api/profileDetails';
import { getStoredUserId } from '@/api/credentials';
import { log } from '@/api/log';

/** The customer's own account id goes under `provider_id`, as the service reads it. */
export async function fetchCustomerProfile(success: SuccessCallback, error: ErrorCallback) {
  let userId: string | null = null;
  try {
    userId = await getStoredUserId();
  } catch (failure) {
    log.warn('Error reading user_id:', failure);
  }
  return postProfileDetails({ is_mobile: 'yes', provider_id: userId ?? '' }, success, error);
}
