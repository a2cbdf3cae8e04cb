/*
 * Checks the search at two levels. The first group calls the filter parser and matcher directly on
 * one small document, without a server. The second starts the shop once and sends real HTTP
 * requests to its multi-search route, so keys, sorting, paging, facets and the failure switch are
 * tested together. The shop's state is reset before each of those tests, which keeps a failure
 * switch set in one from leaking into the next.
 */
import { startFixtureShop, type FixtureShop } from '../server';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { parseFilter, matches } = require('./filter');

/**
 * The values serve the cases below: an apostrophe in the slug for quoting and escaping, two zones
 * for lists on a path, and a price of 50 that sits exactly on a range's end.
 */
const doc = {
  status: 'active',
  flow_type: 'both',
  final_price: 50,
  brands: { slug: "dr-o'neil" },
  zones_variations: [{ zone_id: 11 }, { zone_id: 12 }],
  landing_pages: [{ slug: 'summer-offers' }],
};

describe('filter syntax', () => {
  // The doubled backslash is JavaScript's own escaping; the parser receives a single one before
  // the quote. The zone cases show "=" holding if any zone fits, and "!=" only if none does.
  it.each([
    ['status = active AND (flow_type = now OR flow_type = both)', true],
    ['status = active AND flow_type = now', false],
    ["brands.slug = 'dr-o\\'neil'", true],
    ['"brands.slug" = "dr-o\'neil"', true],
    ["brands.slug = 'dr-o'", false],
    ['zones_variations.zone_id = 12', true],
    ['zones_variations.zone_id = 13', false],
    ['zones_variations.zone_id != 13', true],
    ['landing_pages.slug = summer-offers', true],
    ['final_price 40 TO 50', true],
    ['final_price 51 TO 90', false],
    ['"final_price">=50 AND "final_price"<=50', true],
    ['NOT status = inactive', true],
  ])('%s matches: %s', (filter, expected) => {
    expect(matches(parseFilter(filter), doc)).toBe(expected);
  });

  // The first two cases differ only in the nested list: one matching slug is enough for it, none
  // fails the whole filter. In the third, the price of 50 fails although the status fits.
  it.each([
    [['status = active', ['"brands.slug"="x"', '"brands.slug"="dr-o\'neil"']], true],
    [['status = active', ['"brands.slug"="x"', '"brands.slug"="y"']], false],
    [['status = active', 'final_price > 60'], false],
  ])('the array form %j ANDs entries and ORs nested lists: %s', (filter, expected) => {
    expect(matches(parseFilter(filter), doc)).toBe(expected);
  });

  it.each([
    // A quote the slug didn't escape ends the value early and leaves a stray word.
    "brands.slug = 'dr-o'neil'",
    "brands.slug = 'x' OR",
    '(status = active',
    'status active',
  ])('refuses the malformed %s', (filter) => {
    expect(() => parseFilter(filter)).toThrow();
  });
});

describe('search stand-in', () => {
  let shop: FixtureShop;
  // Starting the server once spares each test the cost; the reset below gives them a fresh state
  // instead.
  beforeAll(async () => {
    shop = await startFixtureShop();
  });
  afterAll(() => shop.close());
  beforeEach(() => shop.reset());

  // The default key is the one for products_eg, so a test names a key only when the key is its
  // subject.
  const search = (queries: unknown[], key = 'fixture-search-key-eg') =>
    fetch(`${shop.url}/search/multi-search`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${key}` },
      body: JSON.stringify({ queries }),
    });

  const BASE = 'status = active AND (flow_type = now OR flow_type = both)';

  // The limit of 21 is one above the engine's default of 20, so the hit count proves that the
  // requested limit was used.
  it('lists the active products of the zone, sorted, paged, with facets and price statistics', async () => {
    const res = await search([
      {
        indexUid: 'products_eg',
        q: '',
        filter: [`${BASE} AND zones_variations.zone_id = 12`],
        facets: ['brands.title_en', 'final_price'],
        sort: ['final_price:asc'],
        limit: 21,
        offset: 0,
      },
    ]);
    expect(res.status).toBe(200);
    const [result] = (await res.json()).results;
    expect(result.estimatedTotalHits).toBeGreaterThan(20);
    expect(result.hits).toHaveLength(21);
    const prices = result.hits.map((h: { final_price: number }) => h.final_price);
    // Sorts a copy, since sort works in place and would otherwise change the very list being
    // checked.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(result.hits.every((h: { status: string }) => h.status === 'active')).toBe(true);
    expect(result.hits[0].image).toBe(`${shop.url}/cdn/products/${result.hits[0].id}.png`);
    // The name is passed as a one-element array because it contains a dot, which toHaveProperty
    // would read as a path if given as a string.
    expect(result.facetDistribution['brands.title_en']).toHaveProperty(["Dr. O'Neil"]);
    // The statistics cover all matches, and this page starts at offset 0 in ascending order, so
    // its first price is the overall minimum.
    expect(result.facetStats.final_price.min).toBe(prices[0]);
  });

  it('needs every word of the query', async () => {
    // Other Panadol products contain only one of the two words, so a search satisfied by either
    // word would return more than this single title.
    const [result] = (
      await (await search([{ indexUid: 'products_eg', q: 'panadol night', filter: BASE }])).json()
    ).results;
    expect(result.hits.map((h: { title_en: string }) => h.title_en)).toEqual([
      'Panadol Night 20 Tablets',
    ]);
  });

  it.each([
    ['fixture-search-key-sa', 403],
    ['', 401],
  ])('checks the country key (%j answers %i)', async (key, status) => {
    // An empty key sends no Authorization header at all. The body "{}" has no queries either, yet
    // the answer is 401 and not 400, because the header is checked first.
    const res = key
      ? await search([{ indexUid: 'products_eg', q: '' }], key)
      : await fetch(`${shop.url}/search/multi-search`, { method: 'POST', body: '{}' });
    // An answer left unread holds its connection open past the shop's closing.
    await res.body?.cancel();
    expect(res.status).toBe(status);
  });

  it('fails as many searches as the failure switch says, then answers again', async () => {
    // Two failures against three requests: the third shows that the switch runs out by itself.
    shop.failures.push({ path: '/search/multi-search', times: 2, status: 500 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) {
      const res = await search([{ indexUid: 'products_eg', q: '' }]);
      await res.body?.cancel();
      statuses.push(res.status);
    }
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('refuses a filter it cannot read instead of guessing', async () => {
    // The value ends at dr-o, and the last quote then opens a string that is never closed, so the
    // tokenizer throws and the route answers 400.
    const res = await search([{ indexUid: 'products_eg', filter: "brands.slug = 'dr-o'neil'" }]);
    expect(res.status).toBe(400);
    expect((await res.json()).code).toBe('invalid_search_filter');
  });
});
