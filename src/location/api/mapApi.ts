/*
 * Turns coordinates into an address and typed text into places, using a reverse geocoder and
 * Google. `getAddressApi` tries the geocoder first and hands over to `getGoogleMapsAddress` when
 * that fails or names no country; if Google has nothing either, the result is a fixed placeholder.
 * Place search runs in two steps that share the module's `sessionToken`: suggestions create it
 * when it is empty, and the details answer clears it. Address and suggestion calls resolve to a
 * fallback on failure, whereas `getPlaceDetails` rejects.
 */
import '@platform/crypto';
import { v4 as uuidv4 } from 'uuid';

import { appLog, ENV_CONFIG } from '@core';
import type { Coordinates, GeocodedAddress } from '../types';
import { API_GOOGLE_MAPS, API_MAP } from './mapClient';
import { API_ROUTES_MAP } from './routes';

/**
 * Frozen because it is shared across the module; `invalidAddress` returns a copy, so a caller that
 * changes its result cannot alter the placeholder for others.
 */
export const INVALID_ADDRESS: GeocodedAddress = Object.freeze({
  address: 'Invalid address',
  countryCode: 'eg',
});

const invalidAddress = (): GeocodedAddress => ({ ...INVALID_ADDRESS });

function devLog(message: string, detail?: unknown) {
  // For an Error only the message is logged, and a missing detail becomes an empty text.
  appLog.dev(message, detail instanceof Error ? detail.message : (detail ?? ''));
}

interface GoogleGeocodeAnswer {
  status?: string;
  results?: {
    formatted_address?: string;
    address_components?: { types?: string[]; short_name?: string }[];
  }[];
}

export interface PlacePrediction {
  description: string;
  place_id: string;
  reference?: string;
  [field: string]: unknown;
}

export interface AutoCompleteAnswer {
  status: string;
  predictions: PlacePrediction[];
  [field: string]: unknown;
}

// One place-search session for the whole app: made by the first suggestion request,
// ended by the details answer that follows.
let sessionToken = '';

export const getPlaceSessionToken = () => sessionToken;

/** The longest formatted address of a Google answer, and the country of its first result. */
export function getLongestFormattedAddress(
  answer: GoogleGeocodeAnswer | null | undefined,
): GeocodedAddress {
  // A refusal such as `ZERO_RESULTS` arrives as ordinary JSON, not as an exception, so it has to
  // be caught by its status here.
  if (
    !answer ||
    answer.status !== 'OK' ||
    !Array.isArray(answer.results) ||
    answer.results.length === 0
  ) {
    return invalidAddress();
  }
  let longest = '';
  for (const result of answer.results) {
    const text = typeof result?.formatted_address === 'string' ? result.formatted_address : '';
    // The strict comparison keeps the earliest of equal lengths: with 20, 35 and 35 characters the
    // second result wins. A missing text counts as length 0 and never wins.
    if (text.length > longest.length) longest = text;
  }
  // This may be a different result from the one that gave the text. If it has no country
  // component, the code falls back to 'eg'.
  const country = answer.results[0]?.address_components?.find((component) =>
    component?.types?.includes('country'),
  );
  return {
    address: longest || INVALID_ADDRESS.address,
    countryCode: country?.short_name ? country.short_name.toLowerCase() : 'eg',
  };
}

export async function getGoogleMapsAddress({
  latitude,
  longitude,
}: Coordinates): Promise<GeocodedAddress> {
  try {
    const answer = await API_GOOGLE_MAPS.request<GoogleGeocodeAnswer>(
      API_ROUTES_MAP.googleAddress,
      {
        params: {
          latlng: `${latitude},${longitude}`,
          key: ENV_CONFIG.GOOGLE_MAPS_API_KEY,
          language: 'ar',
        },
      },
    );
    return getLongestFormattedAddress(answer);
  } catch (error) {
    // Resolving to the placeholder means `getAddressApi`, which ends here, does not reject on a
    // network or parsing failure either.
    devLog('Google geocoding failed', error);
    return invalidAddress();
  }
}

interface NominatimAnswer {
  display_name?: string;
  address?: { country_code?: string } | null;
}

// The text is always asked for in Arabic, whatever the app's language.
export async function getAddressApi({
  latitude,
  longitude,
}: Coordinates): Promise<GeocodedAddress> {
  try {
    const answer = await API_MAP.request<NominatimAnswer>(API_ROUTES_MAP.address, {
      params: {
        format: 'json',
        lat: latitude,
        lon: longitude,
        zoom: 18,
        addressdetails: 1,
        language: 'ar',
        'accept-language': 'ar,en-US;q=0.9,en;q=0.8',
      },
    });
    const countryCode = answer?.address?.country_code;
    // The map client returns error bodies like answers, so `{ error: … }` gets this far and is
    // turned down for having no address. A missing `display_name` alone does not trigger the
    // fallback; the text is then empty.
    if (answer?.address && typeof countryCode === 'string' && countryCode !== '') {
      return { address: answer.display_name ?? '', countryCode: countryCode.toLowerCase() };
    }
    devLog('Reverse geocoder gave no address; asking Google', answer);
  } catch (error) {
    devLog('Reverse geocoder failed; asking Google', error);
  }
  // Reached both after an unusable answer and after an exception, so Google is asked at most once
  // per call.
  return getGoogleMapsAddress({ latitude, longitude });
}

export async function getAutoCompleteAddressApi({
  searchText,
  countryCode,
}: {
  searchText: string;
  countryCode: string;
}): Promise<AutoCompleteAnswer> {
  // Set before the first await, so overlapping searches share one token, and a failed search
  // leaves it in place for the next.
  if (!sessionToken) sessionToken = uuidv4();
  try {
    const answer = await API_GOOGLE_MAPS.request<AutoCompleteAnswer>(
      API_ROUTES_MAP.autoCompleteAddress,
      {
        params: {
          input: searchText,
          key: ENV_CONFIG.GOOGLE_MAPS_API_KEY,
          sessionToken,
          language: 'ar',
          components: `country:${countryCode}`,
        },
      },
    );
    // Any other status, including one that only means no match, ends in the empty list below.
    if (answer?.status === 'OK' && Array.isArray(answer.predictions)) return answer;
    devLog('Place suggestions answered', answer?.status);
  } catch (error) {
    devLog('Place suggestions failed', error);
  }
  // Failure is returned as data, so callers always get a `predictions` array and have to look at
  // `status` to notice it.
  return { predictions: [], status: 'ERROR' };
}

interface PlaceDetailsAnswer {
  status?: string;
  result?: { geometry?: { location?: { lat?: number; lng?: number } } };
}

export async function getPlaceDetails(placeId: string): Promise<Coordinates> {
  let answer: PlaceDetailsAnswer;
  try {
    // The token is read at the time of the call and is empty if no suggestion request came before.
    answer = await API_GOOGLE_MAPS.request<PlaceDetailsAnswer>(API_ROUTES_MAP.placeDetails, {
      params: {
        place_id: placeId,
        key: ENV_CONFIG.GOOGLE_MAPS_API_KEY,
        sessionToken,
        fields: 'geometry',
      },
    });
  } catch (error) {
    devLog('Place details failed', error);
    // Leaves before the token is cleared, so a retry after a failed request continues the same
    // session.
    throw error;
  }
  // An answer read ends the session, whatever it says.
  sessionToken = '';
  const location = answer?.result?.geometry?.location;
  // Checking the type and not the truthiness keeps a latitude or longitude of 0 valid.
  if (
    answer?.status !== 'OK' ||
    typeof location?.lat !== 'number' ||
    typeof location?.lng !== 'number'
  ) {
    // By now the token is already cleared, so the next search starts a new session even though
    // this call fails.
    const error = new Error('Failed to get place details');
    devLog(error.message, answer?.status);
    throw error;
  }
  return { latitude: location.lat, longitude: location.lng };
}
