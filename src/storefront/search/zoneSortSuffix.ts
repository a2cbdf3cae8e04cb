import { useMemo } from 'react';

import { useZoneStoreHook } from '@location';
import { searchZoneId, zoneSortSuffix } from './filters';

/** The zone sort suffix, computed again only when the zone id changes. */
export function useZoneSortSuffixHook(): string {
  const { zoneId } = useZoneStoreHook((s) => ({ zoneId: searchZoneId(s.zone?.id) }));
  return useMemo(() => zoneSortSuffix(zoneId), [zoneId]);
}
