// Saved addresses, the main address, zone lookups and votes for new areas.
const { ok, fail } = require('../envelope');
const { placeOf } = require('../maps');
const { signedInUser, unauthenticated } = require('../auth');

/**
 * Stored addresses carry a numeric country_id while routes know the country by its key, so eg has
 * to become 1 before the two can be compared.
 */
const COUNTRY_IDS = { eg: 1, sa: 2 };

/**
 * Serves two purposes: missingFields reports these messages in this order, and pickFields copies
 * exactly these keys. A field added here becomes both required and stored.
 */
const REQUIRED = [
  ['address', 'The address field is required.'],
  ['building_no', 'The building no field is required.'],
  ['floor_no', 'The floor no field is required.'],
  ['apartment_no', 'The apartment no field is required.'],
  ['landmark', 'The landmark field is required.'],
  ['title', 'The title field is required.'],
  ['latitude', 'The latitude field is required.'],
  ['longitude', 'The longitude field is required.'],
  ['country_id', 'The country id field is required.'],
];

/**
 * Returns the messages of the absent fields, and an empty list when the body is complete. Blank
 * text counts as absent, but 0 does not, so a ground floor sent as 0 is accepted. A body that is
 * not an object misses every field.
 */
function missingFields(body) {
  const record = body && typeof body === 'object' ? body : {};
  return REQUIRED.filter(
    ([key]) =>
      record[key] === undefined || record[key] === null || String(record[key]).trim() === '',
  ).map(([, message]) => message);
}

/**
 * Narrows to one user and one country, which makes the main address a choice per country.
 */
const listOf = (state, user, country) =>
  state.addresses.filter((a) => a.user_id === user.id && a.country_id === COUNTRY_IDS[country]);

/**
 * Copies only the listed keys, so a request cannot set id, user_id or is_main. The country id
 * becomes a number because listOf compares strictly: "1" would never equal 1. Call it after
 * missingFields, since it reads body without a check.
 */
function pickFields(body) {
  const fields = {};
  for (const [key] of REQUIRED) fields[key] = body[key];
  fields.latitude = String(body.latitude);
  fields.longitude = String(body.longitude);
  fields.country_id = Number(body.country_id);
  return fields;
}

module.exports = {
  'GET user_addresses': ({ state, headers, country }) => {
    const user = signedInUser({ state, headers, country });
    if (!user) return unauthenticated();
    return ok(listOf(state, user, country));
  },
  'POST user_addresses': ({ state, headers, body, country }) => {
    const user = signedInUser({ state, headers, country });
    if (!user) return unauthenticated();
    const missing = missingFields(body);
    if (missing.length) return fail(422, missing);
    // The floor of 100 makes the first id 101 when nothing is stored; with a highest id of 140 the
    // next is 141.
    const id = Math.max(100, ...state.addresses.map((a) => a.id)) + 1;
    const created = {
      id,
      user_id: user.id,
      ...pickFields(body),
      is_main: listOf(state, user, country).length === 0 ? 1 : 0,
      city: { id: 0, name: '' },
      area: { id: 0, name: '' },
    };
    // The push comes after is_main is worked out, otherwise listOf would count the new address and
    // the first one could not become main.
    state.addresses.push(created);
    return ok(created, { message: 'Address created' });
  },
  'PATCH user_addresses/:id': ({ state, headers, body, params, country }) => {
    const user = signedInUser({ state, headers, country });
    if (!user) return unauthenticated();
    // Another user's address gets the same 404 as one that does not exist.
    const found = state.addresses.find((a) => a.id === Number(params.id) && a.user_id === user.id);
    if (!found) return fail(404, 'Address not found.');
    const missing = missingFields(body);
    if (missing.length) return fail(422, missing);
    // Updates the stored object in place, so its id, owner, main flag, city and area survive the
    // edit.
    Object.assign(found, pickFields(body));
    return ok(found, { message: 'Address updated' });
  },
  'POST set/address/main': ({ state, headers, body, country }) => {
    const user = signedInUser({ state, headers, country });
    if (!user) return unauthenticated();
    // A missing id becomes NaN, which equals no stored id and so ends in the 422 below.
    const id = Number(body?.address_id);
    const list = listOf(state, user, country);
    if (!list.some((a) => a.id === id)) return fail(422, 'The selected address id is invalid.');
    // Rewrites the flag on the whole list, so exactly one address of this user and country is main
    // afterwards.
    for (const address of list) address.is_main = address.id === id ? 1 : 0;
    return ok(null);
  },
  // The zone travels at the top of the envelope, beside data.
  'GET get/zone/id': ({ state, query, country, headers }) => {
    const lat = Number(query.latitude);
    const lon = Number(query.longitude);
    if (
      query.latitude === undefined ||
      query.longitude === undefined ||
      !Number.isFinite(lat) ||
      !Number.isFinite(lon)
    ) {
      return fail(422, 'The latitude and longitude fields are required.');
    }
    const found = placeOf(state, lat, lon);
    const zones = state.zones[country] ?? [];
    // A point inside the other country's zone is treated like a point in no zone: both get this
    // country's out_of_area entry.
    const zone = found && found.key === country ? found.zone : zones.find((z) => z.out_of_area);
    const english = headers.lang === 'en';
    return ok(null, {
      zone_id: zone.id,
      outzone_alert: Boolean(zone.outzone_alert),
      zone_name: english ? zone.name_en : zone.name_ar,
    });
  },
  'POST request/new/zone': ({ state, body, headers }) => {
    const lat = Number(body?.latitude);
    const lon = Number(body?.longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lon))
      return fail(422, 'The latitude and longitude fields are required.');
    state.zoneVotes.push({ latitude: lat, longitude: lon, guestId: headers['guest-id'] ?? null });
    return ok(null, { message: 'Thanks for your vote' });
  },
};
