// Every request the categories grid sends. Answers are judged by the caller.

import { getMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import { webPage } from '@/api/paths';

export function fetchCategories(success: SuccessCallback, error: ErrorCallback) {
  return getMethod(webPage('categories?is_mobile=yes'), success, error);
}
