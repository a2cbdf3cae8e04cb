// Stand-ins for the map services the app calls beside the shop: the shop's own reverse geocoder
// (Nominatim form, one instance for Egypt and one for the Gulf), Google's geocoding and places
// web services, and map tiles. Data comes from the zones and places fixtures.
const zlib = require('node:zlib');

/**
 * Both values equal the defaults in app.config.ts. If one side changes alone, a local build gets
 * 401 from the geocoder or REQUEST_DENIED from the Google endpoints.
 */
const GEOCODER_CREDENTIAL = 'Zml4dHVyZS1tYXBzOm5vdC1hLXJlYWwtc2VjcmV0';
const GOOGLE_KEY = 'fixture-google-maps-key';

/**
 * The edges count as inside, so a point on a border shared by two boxes goes to whichever is
 * searched first.
 */
const inBox = ([minLat, maxLat, minLon, maxLon], lat, lon) =>
  lat >= minLat && lat <= maxLat && lon >= minLon && lon <= maxLon;

// The country a point lies in, and the zone of the fixtures around it, if any.
function placeOf(state, lat, lon) {
  for (const [key, country] of Object.entries(state.zones.countries)) {
    if (!inBox(country.box, lat, lon)) continue;
    const zones = state.zones[key] ?? [];
    // The first zone around the point wins; otherwise the country's out_of_area zone stands in.
    // The callers read the zone's fields directly, so they rely on one of these lookups finding
    // something.
    const zone = zones.find((z) => inBox(z.box, lat, lon)) ?? zones.find((z) => z.out_of_area);
    return { key, country, zone };
  }
  return null;
}

// A building number that follows the point, so two points read differently.
const buildingOf = (lat, lon) =>
  (Math.floor(Math.abs(lat * 10000) + Math.abs(lon * 10000)) % 200) + 1;

function reverse(state, query) {
  const lat = Number(query.lat);
  const lon = Number(query.lon);
  // A missing coordinate becomes NaN and is treated like a point outside every country: status 200
  // with an error in the body.
  const found = Number.isFinite(lat) && Number.isFinite(lon) ? placeOf(state, lat, lon) : null;
  if (!found) return { status: 200, body: { error: 'Unable to geocode' } };
  const { key, zone } = found;
  // For lat 30.5 and lon 31.25 the building number is (305000 + 312500) % 200 + 1 = 101, and
  // place_id is 30500 * 100000 + 31250 = 3050031250. The same point therefore reads the same each
  // time.
  return {
    status: 200,
    body: {
      place_id: Math.floor(lat * 1000) * 100000 + Math.floor(lon * 1000),
      lat: String(lat),
      lon: String(lon),
      display_name: `مبنى ${buildingOf(lat, lon)}، ${zone.street_ar}`,
      address: { road: zone.street_ar.split('،')[0], city: zone.name_ar, country_code: key },
    },
  };
}

function geocode(state, query) {
  if (query.key !== GOOGLE_KEY)
    return { status: 200, body: { status: 'REQUEST_DENIED', results: [] } };
  // A status set in the shop's state replaces the normal answer, so tests can play out a Google
  // failure. The key is checked before it.
  if (state.maps.googleStatus)
    return { status: 200, body: { status: state.maps.googleStatus, results: [] } };
  // '30.5,31.25' becomes two numbers. Without latlng the split yields just one, lon stays
  // undefined, and the answer is ZERO_RESULTS.
  const [lat, lon] = String(query.latlng ?? '')
    .split(',')
    .map(Number);
  const found = Number.isFinite(lat) && Number.isFinite(lon) ? placeOf(state, lat, lon) : null;
  if (!found) return { status: 200, body: { status: 'ZERO_RESULTS', results: [] } };
  const { country, zone } = found;
  const components = [
    { long_name: zone.name_ar, short_name: zone.name_ar, types: ['locality', 'political'] },
    { long_name: country.name_ar, short_name: country.code, types: ['country', 'political'] },
  ];
  return {
    status: 200,
    body: {
      status: 'OK',
      results: zone.google_ar.map((text) => ({
        formatted_address: text,
        address_components: components,
      })),
    },
  };
}

function autocomplete(state, query) {
  if (query.key !== GOOGLE_KEY)
    return { status: 200, body: { status: 'REQUEST_DENIED', predictions: [] } };
  if (state.maps.googleStatus)
    return { status: 200, body: { status: state.maps.googleStatus, predictions: [] } };
  // 'country:eg' is cut down to 'eg' to compare with a place's country; without the parameter
  // nothing matches.
  const country = String(query.components ?? '').replace(/^country:/, '');
  const text = String(query.input ?? '')
    .trim()
    .toLowerCase();
  // Blank input is excluded explicitly, because includes('') is true for any name and would return
  // all the country's places.
  const predictions = state.places
    .filter((p) => p.country === country && text !== '')
    .filter((p) => p.name_ar.includes(text) || p.name_en.toLowerCase().includes(text))
    .map((p) => ({
      description: `${p.name_ar}، ${p.city_ar}، ${state.zones.countries[p.country].name_ar}`,
      place_id: p.place_id,
      reference: `ref-${p.place_id}`,
    }));
  return { status: 200, body: { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions } };
}

function details(state, query) {
  if (query.key !== GOOGLE_KEY) return { status: 200, body: { status: 'REQUEST_DENIED' } };
  // Expects a place_id as handed out by autocomplete, and turns it into the coordinates which a
  // prediction lacks.
  const place = state.places.find((p) => p.place_id === query.place_id);
  if (!place) return { status: 200, body: { status: 'NOT_FOUND' } };
  return {
    status: 200,
    body: { status: 'OK', result: { geometry: { location: { lat: place.lat, lng: place.lng } } } },
  };
}

// One 256-pixel tile: a pale ground with a street grid, enough to see the map move.
function makeTile() {
  const size = 256;
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    // A PNG row starts with a filter byte, left at 0 for no filter, followed by three bytes per
    // pixel: 1 + 256 * 3 = 769. That is why pixels are written from offset 1.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      // Streets are 3 pixels wide and repeat every 64, blocks alternate every 128. Both divide
      // 256, so neighbouring tiles join without a seam. Pixel (10, 70) is no street and gets the
      // second block colour.
      const street = x % 64 < 3 || y % 64 < 3;
      const block = x % 128 < 64 === y % 128 < 64;
      const [r, g, b] = street ? [255, 255, 255] : block ? [236, 232, 222] : [226, 236, 224];
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    // In a PNG chunk the length counts the data alone, but the checksum covers type and data
    // together.
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(Buffer.concat([Buffer.from(type, 'ascii'), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Eight bits per channel, colour type 2 (RGB), then the standard compression and filter methods
  // and no interlacing.
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
/**
 * Drawn once at load; any tile coordinates get this same picture.
 */
const TILE = makeTile();

async function handleMaps({ req, res, url, shop, cors, send }) {
  const rest = url.pathname.slice('/maps/'.length);
  const query = Object.fromEntries(url.searchParams);
  // Tiles are answered before the request log, so moving the map doesn't fill mapRequests.
  if (/^tiles\/\d+\/\d+\/\d+\.png$/.test(rest)) {
    return send(res, 200, TILE, { ...cors, 'Cache-Control': 'max-age=86400' });
  }
  let service;
  let path;
  let answer;
  const nominatim = /^nominatim\/(eg|gulf)\/(.*)$/.exec(rest);
  const google = /^google\/maps\/api\/(.*)$/.exec(rest);
  if (nominatim) {
    service = `nominatim-${nominatim[1]}`;
    path = nominatim[2];
  } else if (google) {
    service = 'google';
    path = google[1];
  } else {
    return send(res, 404, { error: 'Not found' }, cors);
  }
  // Logged before the credential and path checks, so refused calls and unknown paths of a known
  // service are recorded too.
  shop.mapRequests.push({
    method: req.method,
    path,
    country: null,
    service,
    headers: req.headers,
    body: undefined,
    query,
  });

  if (nominatim && path === 'reverse') {
    // The geocoder refuses with HTTP 401, unlike the Google handlers, which report a bad key
    // inside a 200 answer. Both instances search the same zones; only the logged service name
    // tells them apart.
    if (req.headers.authorization !== `Basic ${GEOCODER_CREDENTIAL}`) {
      return send(res, 401, { error: { code: 401, message: 'Unauthorized' } }, cors);
    }
    answer = reverse(shop.state, query);
  } else if (google && path === 'geocode/json') answer = geocode(shop.state, query);
  else if (google && path === 'place/autocomplete/json') answer = autocomplete(shop.state, query);
  else if (google && path === 'place/details/json') answer = details(shop.state, query);
  else return send(res, 404, { error: 'Not found' }, cors);
  return send(res, answer.status, answer.body, cors);
}

module.exports = { handleMaps, placeOf, GEOCODER_CREDENTIAL, GOOGLE_KEY };
