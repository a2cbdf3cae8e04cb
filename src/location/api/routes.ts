// Paths of the map services (not the shop's).
export const API_ROUTES_MAP = {
  address: 'reverse',
  googleAddress: 'geocode/json',
  placeDetails: 'place/details/json',
  autoCompleteAddress: 'place/autocomplete/json',
} as const;
