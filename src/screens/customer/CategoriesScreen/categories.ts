import { displayText, fieldText, isId, isRecord } from '@/api/successRules';

/** One tile of the grid. */
export type CategoryTile = {
  id: string | number | undefined;
  name: string;
  slug: string;
  /** A full address, or '' when the category has no picture. */
  image: string;
  service_count: string;
};

export function categoryTilesOf(list: readonly unknown[]): CategoryTile[] {
  return list.filter(isRecord).map((record) => ({
    id: isId(record.id) ? record.id : undefined,
    name: displayText(record.name),
    slug: fieldText(record.slug),
    image: fieldText(record.image),
    service_count: fieldText(record.service_count),
  }));
}
