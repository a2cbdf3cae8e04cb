// The search engine's HTTP face below "/search": POST /search/multi-search, as the app's search
// client sends it, with the country's search key. Failures come from the shop's failure
// switch (POST /__control/fail with the path "/search/multi-search").
const { searchIndex, INDEXES } = require('./engine');
const { FilterSyntaxError } = require('./filter');

/**
 * The type follows from the status: 500 and up is internal, 401 and 403 are auth, and the rest,
 * such as 400 and 404, is invalid_request.
 */
const engineError = (status, code, message) => ({
  status,
  body: {
    message,
    code,
    type:
      status >= 500 ? 'internal' : status === 401 || status === 403 ? 'auth' : 'invalid_request',
    link: '',
  },
});

/**
 * An index that belongs to no country yields undefined, which can't equal the key of the header,
 * so it ends as a 403.
 */
function keyFor(state, indexUid) {
  const country = Object.values(state.countries).find((c) => c.search_index === indexUid);
  return country?.meilisearch_key;
}

/**
 * The checks run in a fixed order: route, header, body, then index and key per query. A request
 * with several faults is answered for the first.
 */
function handleSearch({ method, path, body, headers, state }) {
  if (method !== 'POST' || path !== 'multi-search')
    return engineError(404, 'not_found', `No route ${method} /search/${path}`);
  const auth = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  if (!auth)
    return engineError(401, 'missing_authorization_header', 'The Authorization header is missing.');
  const queries = body && Array.isArray(body.queries) ? body.queries : null;
  if (!queries) return engineError(400, 'bad_request', 'The body must hold a queries list.');
  // All queries are checked before any runs, so one bad index or key refuses the whole batch and
  // no partial results go out.
  for (const query of queries) {
    if (!INDEXES[query?.indexUid])
      return engineError(404, 'index_not_found', `Index \`${query?.indexUid}\` not found.`);
    if (keyFor(state, query.indexUid) !== auth[1])
      return engineError(403, 'invalid_api_key', 'The provided API key is invalid.');
  }
  try {
    const imageBase = `http://${headers.host}`;
    return {
      status: 200,
      body: { results: queries.map((query) => searchIndex(query, { imageBase })) },
    };
  } catch (error) {
    // Only unreadable filters and sort rules are the client's fault; other errors go on to the
    // caller instead of passing for a 400.
    if (error instanceof FilterSyntaxError)
      return engineError(400, 'invalid_search_filter', error.message);
    throw error;
  }
}

module.exports = { handleSearch };
