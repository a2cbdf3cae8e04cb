// Country configuration and app settings.
const { ok, fail } = require('../envelope');

module.exports = {
  'POST country/details': ({ body, state, headers }) => {
    const key = body && typeof body.country_code === 'string' ? body.country_code : '';
    const country = state.countries[key];
    if (!country) return fail(422, 'The selected country code is invalid.');
    // The currency is worded in the asker's language; the search engine is the shop's own
    // stand-in, wherever this run serves it.
    const { currency_en: english, ...details } = country;
    return ok({
      ...details,
      currency: headers.lang === 'en' && english ? english : country.currency,
      meilisearch_host: `http://${headers.host}/search`,
    });
  },
  'GET settings': ({ state }) => ok(state.settings),
};
