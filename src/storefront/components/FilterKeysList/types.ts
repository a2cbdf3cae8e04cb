import type { TranslationKey } from '@core';

/** One facet in the key column. */
export interface FilterKeyRow {
  /** The facet's index attribute. */
  id: string;
  name: TranslationKey;
  /** How many values it offers; 1 for a usable price range. */
  count: number;
  isRefined: boolean;
}
