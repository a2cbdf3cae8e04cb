import { useMemo } from 'react';

import { useZoneStoreHook } from '@location';
import type { AdsSpacesRecord } from '../../api/homeApi';
import { cachedSections } from './prepareSections';
import { useSectionPaginationHook } from './useSectionPaginationHook';

/** The space's sections prepared once per content and zone, then shown a page at a time. */
export function useAdvertisingSpaceHook({ ads_spaces }: { ads_spaces: AdsSpacesRecord }) {
  const { zoneId } = useZoneStoreHook((s) => ({ zoneId: s.zone?.id }));
  const sections = ads_spaces?.sections;
  const prepared = useMemo(() => cachedSections(sections, zoneId), [sections, zoneId]);
  const { visibleSections, hasMoreSections, handleEndReached } = useSectionPaginationHook(prepared);
  return { formattedSections: visibleSections, hasMoreSections, handleEndReached };
}
