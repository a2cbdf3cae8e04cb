import { registerCountryFlags } from '@core';
import { ICONS } from './icons';

// The phone data in Core draws the kit's flags without importing the kit.
registerCountryFlags({ EG: ICONS.Countries.EG, SA: ICONS.Countries.SA });
