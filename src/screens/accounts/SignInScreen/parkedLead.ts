import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceKeys } from '@/api/credentials';
import { log } from '@/api/log';
import { isRecord } from '@/api/successRules';
import type { LeadStoreRequest } from './requests';

/** A guest's questionnaire that the home page parked on the device before sending them here. */
export type ParkedLead = {
  categoryId: unknown;
  subCategoryId: unknown;
  answers: Record<string, unknown>;
};

const PARKED_KEYS = [DeviceKeys.formResponses, DeviceKeys.categoryId, DeviceKeys.id];

/** The parked questionnaire, when all three of its keys hold a text that parses. */
export async function readParkedLead(): Promise<ParkedLead | undefined> {
  const formResponses = await AsyncStorage.getItem(DeviceKeys.formResponses);
  const categoryId = await AsyncStorage.getItem(DeviceKeys.categoryId);
  const id = await AsyncStorage.getItem(DeviceKeys.id);
  if (!formResponses || !categoryId || !id) return undefined;
  try {
    const answers: unknown = JSON.parse(formResponses);
    if (!isRecord(answers)) return undefined;
    return { categoryId: JSON.parse(categoryId), subCategoryId: JSON.parse(id), answers };
  } catch (error) {
    log.warn('Unreadable parked questionnaire:', error);
    return undefined;
  }
}

/**
 * One entry per answered question, in the object's own key order: question ids (whole numbers)
 * rising first, then any other key as it was stored.
 */
export function leadStoreRequest(userId: string | number, lead: ParkedLead): LeadStoreRequest {
  return {
    user_id: userId,
    category_id: lead.categoryId,
    sub_category_id: lead.subCategoryId,
    form_inputs: Object.entries(lead.answers).map(([id, value]) => ({ id, value })),
  };
}

/**
 * Keeps the stored lead and lets go of the questionnaire it came from, so that no later sign-in
 * on this device posts the same lead again, perhaps under another account.
 */
export async function settleParkedLead(storedLead: unknown): Promise<void> {
  await AsyncStorage.setItem(DeviceKeys.responseData, JSON.stringify(storedLead));
  await AsyncStorage.multiRemove(PARKED_KEYS);
}
