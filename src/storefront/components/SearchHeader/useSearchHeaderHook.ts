import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { EVENTS_GENERAL, logEvent, resolveAnalyticsEvent } from '@core';
import { useSearchHooks } from '../../search/searchRoot';

export function useSearchHeaderHook() {
  const { useSearchBox } = useSearchHooks();
  const { query, refine } = useSearchBox();
  const [text, setText] = useState(query);
  const inputRef = useRef<TextInput>(null);

  // A query set elsewhere (a filter switch, a link) shows in the field, but never over typing:
  // one that comes while the field has focus waits for the focus to leave.
  const queryWaits = useRef(false);
  useEffect(() => {
    if (query === text) queryWaits.current = false;
    else if (inputRef.current?.isFocused()) queryWaits.current = true;
    else setText(query);
    // Only a change of the query is taken; the field's own text is the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);

  const onBlur = useCallback(() => {
    if (!queryWaits.current) return;
    queryWaits.current = false;
    setText(query);
  }, [query]);

  const onChangeText = useCallback(
    (value: string) => {
      queryWaits.current = false;
      setText(value);
      refine(value);
    },
    [refine],
  );

  const onClear = useCallback(() => {
    queryWaits.current = false;
    setText('');
    refine('');
  }, [refine]);

  // About one event per change of the text; a value the next keystroke overtakes is skipped.
  const deferredText = useDeferredValue(text);
  useEffect(() => {
    if (deferredText === '') return;
    logEvent(resolveAnalyticsEvent(EVENTS_GENERAL.GENERAL.SEARCH.search, { query: deferredText }));
  }, [deferredText]);

  return { text, inputRef, onChangeText, onClear, onBlur, query, setText };
}
