import type { Coordinates, Zone } from '../types';
import { ZoneStore } from '../stores/ZoneStore';
import { getZoneApi } from './addressApi';

// One sequence for every zone lookup in the app: only the latest one started writes the zone,
// so a late answer for an earlier address never lands beside the newer address.
let latestLookup = 0;

export async function lookUpZone(point: Coordinates): Promise<Zone> {
  const lookup = ++latestLookup;
  try {
    const answer = await getZoneApi(point);
    const zone: Zone = {
      id: answer.zone_id ?? undefined,
      outzone_alert: answer.outzone_alert,
      name: answer.zone_name ?? undefined,
    };
    if (lookup === latestLookup) ZoneStore.getState().setZone(zone);
    return zone;
  } catch (error) {
    // The previous address's zone would be wrong for the new one: know none instead.
    if (lookup === latestLookup) ZoneStore.getState().setZone(null);
    throw error;
  }
}
