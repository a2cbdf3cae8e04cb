// No earlier native app ever ran in a browser.
import type { LegacyPreferences } from './legacyPreferences.types';

export type * from './legacyPreferences.types';

export function getLegacyPreferences(): LegacyPreferences {
  return { kind: 'none' };
}
