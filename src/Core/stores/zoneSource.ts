// The delivery zone lives with the location code, above Core: the shell hands its reader
// in at start (src/shell/App/registrations.ts), so Core reads the zone without importing it.
export interface ZoneRef {
  id?: number | null;
  name?: string | null;
}

type ZoneReader = () => ZoneRef | null | undefined;

let readZone: ZoneReader = () => null;

export function registerZoneSource(reader: ZoneReader): void {
  readZone = reader;
}

// The current zone, or null while none is known.
export function getCurrentZone(): ZoneRef | null {
  return readZone() ?? null;
}
