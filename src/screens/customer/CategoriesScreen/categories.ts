import { displayText, fieldText, isCode200Number, isId, isRecord } from '@/api/successRules';

/** One tile of the grid. */
export type CategoryTile = {
  id: string | number | undefined;
  name: string;
  slug: string;
  /** A full address, or '' when the category has no picture. */
  image: string;
  service_count: string;
};

/**
 * The categories of an answer that the grid and the store take: `code` the number 200 with a
 * list in `data`. Anything else is no answer (null); the list is handed on as it came.
 */
export function acceptedCategories(body: unknown): unknown[] | null {
  return isCode200Number(body) && Array.isArray(body.data) ? body.data : null;
}

export function categoryTilesOf(list: readonly unknown[]): CategoryTile[] {
  return list.filter(isRecord).map((record) => ({
    id: isId(record.id) ? record.id : undefined,
    name: displayText(record.name),
    slug: fieldText(record.slug),
    image: fieldText(record.image),
    service_count: fieldText(record.service_count),
  }));
}
