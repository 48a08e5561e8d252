import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceKeys } from '@/api/credentials';
import type { Id } from '@/store';
import { pendingLeadEntries, type LeadAnswers } from './questionnaire';

/**
 * Parks a guest's answers on the device for the next sign-in with a password to post. The keys
 * are written one after another, answers first, and stay until logout clears the device.
 */
export async function parkPendingLead(
  answers: LeadAnswers,
  categoryId: string,
  subCategoryId: Id,
): Promise<void> {
  for (const [key, value] of pendingLeadEntries(answers, categoryId, subCategoryId)) {
    await AsyncStorage.setItem(key, value);
  }
}

/** Keeps the last stored lead as the service answered it. */
export function keepStoredLead(storedLead: Record<string, unknown>): Promise<void> {
  return AsyncStorage.setItem(DeviceKeys.responseData, JSON.stringify(storedLead));
}
