import { createContext } from 'react';

/**
 * Told when a product card of the lists below has been laid out; only a screen that waits for
 * its first card provides one, so other lists' cards carry no layout listener.
 */
export const CardLayoutContext = createContext<(() => void) | null>(null);
