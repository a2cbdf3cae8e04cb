import { useEffect } from 'react';

import { reportHomeFirstCard } from '@shell';
import type { AdsSpaceSectionRecord } from '../../../api/homeApi';
import { holdsProductCards } from '../../../components/AdvertisingSpace/prepareSections';

// A first product row far down the list may never be drawn without a scroll: the screens
// fetched after the first card still come this long after the home settled.
export const FIRST_CARD_WAIT_MS = 5000;

/**
 * Tells the app when the home has drawn its first product card: the cards call the returned
 * function as they are laid out. A settled home with no product row to draw says so at once.
 */
export function useHomeFirstCardHook({
  isSettled,
  sections,
  report = reportHomeFirstCard,
}: {
  isSettled: boolean;
  sections: readonly AdsSpaceSectionRecord[] | undefined;
  report?: () => void;
}) {
  // The shop's list as it came: anything but a list has no row to draw.
  const hasCards = Array.isArray(sections) && sections.some(holdsProductCards);
  useEffect(() => {
    if (!isSettled) return;
    if (!hasCards) {
      report();
      return;
    }
    const wait = setTimeout(report, FIRST_CARD_WAIT_MS);
    return () => clearTimeout(wait);
  }, [isSettled, hasCards, report]);
  return report;
}
