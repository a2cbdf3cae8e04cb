// The search stand-in's engine: query words, filter, sort, facets and paging over one index.
const { parseFilter, matches, valuesAt, FilterSyntaxError } = require('./filter');
const { INDEXES, SEARCHABLE } = require('./catalogue');

/**
 * The space between values keeps the end of one field and the start of the next from forming a
 * word that neither holds.
 */
function searchText(doc) {
  return SEARCHABLE.flatMap((path) => valuesAt(doc, path))
    .join(' ')
    .toLowerCase();
}

// Every word of the query must occur (matching strategy "all").
function matchesQuery(doc, q) {
  // Words match anywhere in the text, so "pan" finds "Panadol", and their order doesn't matter.
  // The filter drops the empty pieces that spaces at either end leave; a query with no words left
  // matches each document.
  const words = String(q ?? '')
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean);
  if (words.length === 0) return true;
  const text = searchText(doc);
  return words.every((word) => text.includes(word));
}

/**
 * Takes one rule, a list or nothing. The attribute runs up to the last colon, so "final_price:asc"
 * splits into final_price and asc, and a rule without a direction is refused. It throws the
 * filter's error class because the HTTP layer turns that one into a 400.
 */
function parseSort(sort) {
  const rules = Array.isArray(sort) ? sort : sort ? [sort] : [];
  return rules.map((rule) => {
    const found = /^(.+):(asc|desc)$/.exec(String(rule));
    if (!found) throw new FilterSyntaxError(`invalid sort rule ${JSON.stringify(rule)}`);
    return { attribute: found[1], direction: found[2] };
  });
}

// Documents without the attribute go last, as the engine puts them.
function sortDocs(docs, rules) {
  if (rules.length === 0) return docs;
  return docs
    .map((doc, rank) => ({ doc, rank }))
    .sort((a, b) => {
      // Later rules only settle ties of the earlier ones. An attribute with several values is
      // compared by its first. The missing-value returns come before the direction is applied,
      // which keeps such documents last in descending order too.
      for (const { attribute, direction } of rules) {
        const x = valuesAt(a.doc, attribute)[0];
        const y = valuesAt(b.doc, attribute)[0];
        if (x === undefined && y === undefined) continue;
        if (x === undefined) return 1;
        if (y === undefined) return -1;
        if (x === y) continue;
        const order = x < y ? -1 : 1;
        return direction === 'asc' ? order : -order;
      }
      // Documents equal under all rules keep their order in the index, so pages stay stable.
      return a.rank - b.rank;
    })
    .map(({ doc }) => doc);
}

/**
 * Counts are keyed by the value as text, while min and max come from real numbers only: prices 50,
 * 50 and 80 give counts {50: 2, 80: 1} and stats 50 to 80.
 */
function facetsOf(docs, facets) {
  const distribution = {};
  const stats = {};
  for (const attribute of facets) {
    const counts = {};
    let min = Infinity;
    let max = -Infinity;
    for (const doc of docs) {
      // A document counts once per value, however often the value recurs in it.
      for (const value of new Set(valuesAt(doc, attribute).map(String)))
        counts[value] = (counts[value] ?? 0) + 1;
      for (const value of valuesAt(doc, attribute)) {
        if (typeof value === 'number') {
          min = Math.min(min, value);
          max = Math.max(max, value);
        }
      }
    }
    distribution[attribute] = counts;
    // Still Infinity means no number was seen, so a text attribute gets counts but no statistics.
    if (min !== Infinity) stats[attribute] = { min, max };
  }
  return { distribution, stats };
}

/**
 * The index must exist: handleSearch checks that before calling. Filter and sort are parsed before
 * any document is looked at, so a malformed one throws even if nothing would match.
 */
function searchIndex(query, { imageBase = '' } = {}) {
  const docs = INDEXES[query.indexUid];
  const filter = parseFilter(query.filter);
  const rules = parseSort(query.sort);
  const found = sortDocs(
    docs.filter((doc) => matches(filter, doc) && matchesQuery(doc, query.q)),
    rules,
  );
  // A limit of 0 is an integer and is kept, giving a total without hits; only a missing or
  // non-integer limit becomes 20.
  const limit = Number.isInteger(query.limit) ? query.limit : 20;
  const offset = Number.isInteger(query.offset) ? query.offset : 0;
  // Hits are copies, so putting the host before the image leaves the index's own path alone. The
  // total is taken before paging: 45 matches with a limit of 20 still report 45.
  const result = {
    indexUid: query.indexUid,
    hits: found
      .slice(offset, offset + limit)
      .map((doc) => ({ ...doc, image: `${imageBase}${doc.image}` })),
    query: query.q ?? '',
    processingTimeMs: 1,
    limit,
    offset,
    estimatedTotalHits: found.length,
  };
  // Facets cover all matches, not just the page cut out above.
  const facets = Array.isArray(query.facets) ? query.facets : [];
  if (facets.length) {
    const { distribution, stats } = facetsOf(found, facets);
    result.facetDistribution = distribution;
    result.facetStats = stats;
  }
  return result;
}

module.exports = { searchIndex, INDEXES };
