// The map services' addresses are build-time values; a suite whose fixture shop listens on a
// free port points them at it. Use in a test file as
//   jest.mock('@core', () => require('<root>/test/mapServices').coreWithMapServices());
// then call pointMapServicesAt(shop.url) once the shop listens.
type Overrides = Record<string, string>;
const holder = globalThis as unknown as { __MAP_SERVICE_URLS__?: Overrides };

export function pointMapServicesAt(shopUrl: string): void {
  holder.__MAP_SERVICE_URLS__ = {
    MAP_GEOCODER_EG_URL: `${shopUrl}/maps/nominatim/eg/`,
    MAP_GEOCODER_GULF_URL: `${shopUrl}/maps/nominatim/gulf/`,
    GOOGLE_MAPS_BASE_URL: `${shopUrl}/maps/google/maps/api/`,
    MAP_TILE_URL_TEMPLATE: `${shopUrl}/maps/tiles/{z}/{x}/{y}.png`,
  };
}

export function coreWithMapServices() {
  const actual = jest.requireActual('../src/Core/index.ts');
  // Over a copy: the real record is frozen, and a proxy may not change a frozen field.
  const env = new Proxy(
    { ...actual.ENV_CONFIG },
    {
      get: (target, key: string) => holder.__MAP_SERVICE_URLS__?.[key] ?? target[key],
    },
  );
  return { ...actual, ENV_CONFIG: env };
}
