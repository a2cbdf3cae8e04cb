import { useState } from 'react';

/**
 * A catalogue screen's subject as it last stood. Leaving clears the store's subject while the
 * screen is still drawn on its way out: it keeps showing (and searching) its own subject, and
 * logs no opening for the empty one.
 */
export function useHeldSubject<T>(subject: T | undefined): T | undefined {
  const [held, setHeld] = useState(subject);
  if (subject !== undefined && subject !== held) setHeld(subject);
  return subject ?? held;
}
