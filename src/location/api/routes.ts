// Shop paths below the country prefix.
export const API_ROUTES_ADDRESS = {
  create: 'user_addresses',
  get: 'user_addresses',
  update: 'user_addresses/:id',
  getZone: 'get/zone/id',
  setMainAddress: 'set/address/main',
  voteForThisArea: 'request/new/zone',
} as const;

// Paths of the map services (not the shop's); they also head the map query keys.
export const API_ROUTES_MAP = {
  address: 'reverse',
  googleAddress: 'geocode/json',
  placeDetails: 'place/details/json',
  autoCompleteAddress: 'place/autocomplete/json',
} as const;
