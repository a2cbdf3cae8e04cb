import { createContext } from 'react';

// Set by the banner host while it draws the banner itself.
export const DrawnAboveContext = createContext(false);
