// No earlier native app ever ran in a browser.
import type { LegacyPreferences, LegacyPreferencesModule } from './legacyPreferences.types';

export type * from './legacyPreferences.types';

export function getLegacyPreferences(): LegacyPreferences {
  return { kind: 'none' };
}

// Both twins are held to the one contract.
({ getLegacyPreferences }) satisfies LegacyPreferencesModule;
