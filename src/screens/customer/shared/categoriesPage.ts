// The categories page of the web base address, which the home page and the categories grid read.
import { getMethod, type ErrorCallback } from '@/api/client';
import { webPage } from '@/api/paths';
import {
  hasDataList,
  isCode200,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
} from '@/api/successRules';

export type CategoriesAnswer = Envelope & { data: unknown[] };

/** `code` 200, as the number or the text, with the categories listed in `data`. */
function isCategoriesPage(body: unknown): body is CategoriesAnswer {
  return isCode200(body) && hasDataList(body);
}

export function fetchCategoriesPage(
  success: AcceptedCallback<CategoriesAnswer>,
  error: ErrorCallback,
) {
  return getMethod(
    webPage('categories?is_mobile=yes'),
    ...judgedBy(isCategoriesPage, success, error),
  );
}
