// Filter and sort texts in the search engine's own syntax.

/** The attributes the catalogue screens filter on. */
export const FILTER_OPTIONS = {
  category: 'level_one_category.slug',
  brand: 'brands.slug',
  offer: 'landing_pages.slug',
  subCategory: 'level_two_category.slug',
} as const;

export type FilterOptionKey = keyof typeof FILTER_OPTIONS;

export const BASE_FILTER = 'status = active AND (flow_type = now OR flow_type = both)';

/**
 * A text value of the filter syntax. Slugs come from links and the server: quotes and
 * backslashes inside are escaped, so a value can never end early and add a term.
 */
export function quoteFilterValue(value: string): string {
  return `'${String(value).replace(/[\\']/g, (c) => `\\${c}`)}'`;
}

/** A screen's filter: one "attribute = 'slug'" term per given subject, joined with AND. */
export function buildScreenFilter(subjects: Partial<Record<FilterOptionKey, string>>): string {
  return (Object.keys(FILTER_OPTIONS) as FilterOptionKey[])
    .filter((key) => typeof subjects[key] === 'string' && subjects[key] !== '')
    .map((key) => `${FILTER_OPTIONS[key]} = ${quoteFilterValue(subjects[key] as string)}`)
    .join(' AND ');
}

/** The zone's id when one is known; an id of 0 (or anything not a number) is no zone. */
export function searchZoneId(id: unknown): number | null {
  const value = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof value === 'number' && Number.isInteger(value) && value !== 0 ? value : null;
}

export function zoneSortSuffix(zoneId: number | null): string {
  return zoneId === null ? '' : `:availability.zone_${zoneId}:desc`;
}

/** Base filter, then the zone, then the screen's own filter. */
export function buildSearchFilter(screenFilter: string | undefined, zoneId: number | null): string {
  const terms = [BASE_FILTER];
  if (zoneId !== null) terms.push(`zones_variations.zone_id = ${zoneId}`);
  if (screenFilter) terms.push(screenFilter);
  return terms.join(' AND ');
}
