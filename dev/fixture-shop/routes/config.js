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
  // Worded in the asker's language, as the shop does; an emptied title stays empty.
  'GET settings': ({ state, headers }) => {
    const { landing_page_title_en: english, ...settings } = state.settings;
    const title = settings.landing_page_title;
    return ok({
      ...settings,
      landing_page_title: headers.lang === 'en' && title && english ? english : title,
    });
  },
};
