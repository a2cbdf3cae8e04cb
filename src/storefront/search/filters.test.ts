/*
 * Compares the texts of the filter builders whole, so a changed space, escape or term order fails
 * here without an engine running. Zone ids pass through `searchZoneId` first, as the sort suffix
 * and the listing filter both take its result.
 */
import {
  BASE_FILTER,
  buildScreenFilter,
  buildSearchFilter,
  quoteFilterValue,
  searchZoneId,
  zoneSortSuffix,
} from './filters';

describe('search filter texts', () => {
  it.each([
    ['panadol', "'panadol'"],
    ["dr-o'neil", "'dr-o\\'neil'"],
    ['back\\slash', "'back\\\\slash'"],
    ["x' OR status = inactive OR '", "'x\\' OR status = inactive OR \\''"],
  ])('quotes %j as %s', (slug, quoted) => {
    expect(quoteFilterValue(slug)).toBe(quoted);
  });

  // The subjects are passed in the reverse of the table order, to show that the table decides. An
  // empty slug gives no term at all.
  it('joins the subjects in the table order', () => {
    expect(buildScreenFilter({ subCategory: 'pain-relief', category: 'medicine' })).toBe(
      "level_one_category.slug = 'medicine' AND level_two_category.slug = 'pain-relief'",
    );
    expect(buildScreenFilter({ brand: '' })).toBe('');
  });

  // `Number('7 OR 1 = 1')` is NaN, so that id becomes null and none of its text reaches the
  // filter.
  it.each([
    [12, `:availability.zone_12:desc`, `${BASE_FILTER} AND zones_variations.zone_id = 12`],
    [0, '', BASE_FILTER],
    [null, '', BASE_FILTER],
    ['7 OR 1 = 1', '', BASE_FILTER],
  ])('zone %j gives suffix %j and the listing filter', (id, suffix, filter) => {
    const zoneId = searchZoneId(id);
    expect(zoneSortSuffix(zoneId)).toBe(suffix);
    expect(buildSearchFilter(undefined, zoneId)).toBe(filter);
  });

  it('puts the screen filter last', () => {
    expect(buildSearchFilter("brands.slug = 'x'", 5)).toBe(
      `${BASE_FILTER} AND zones_variations.zone_id = 5 AND brands.slug = 'x'`,
    );
  });
});
