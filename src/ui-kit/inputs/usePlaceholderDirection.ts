import { useCallback, useState } from 'react';
import type { TextStyle } from 'react-native';

import { useRTL } from '../theme';

const RTL: TextStyle = { writingDirection: 'rtl' };
const LTR: TextStyle = { writingDirection: 'ltr' };

/**
 * An empty field reads its hint in the language's direction. A browser takes an empty field's
 * direction from its empty value, which in Arabic puts a hint's quotes round the wrong words;
 * typed text still finds its own direction.
 */
export function usePlaceholderDirection({
  value,
  defaultValue,
  onChangeText,
}: {
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
}) {
  const isRTL = useRTL();
  const [typed, setTyped] = useState(() => (defaultValue ?? '') !== '');
  const empty = value === undefined ? !typed : value === '';
  const handleChangeText = useCallback(
    (text: string) => {
      setTyped(text !== '');
      onChangeText?.(text);
    },
    [onChangeText],
  );
  return { directionStyle: empty ? (isRTL ? RTL : LTR) : undefined, onChangeText: handleChangeText };
}
