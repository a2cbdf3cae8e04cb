/*
 * Hands the caller a memoized function that writes to the clipboard and then confirms with a
 * translated toast, reached only when the write neither threw nor gave false.
 */
import { useCallback } from 'react';

import { useTranslationHook } from '@core';
import { useToastMessageHook } from '@ui-kit';
import { setClipboardText } from '@platform/clipboard';

const COPIED_TOAST_MS = 800;

/** Copies a text and says so briefly; a copy the platform refused says nothing. */
export function useCopyToClipBoardHook() {
  const { showToastMessage } = useToastMessageHook();
  const { t } = useTranslationHook();
  const copiedText = t('generic.codeCopied');
  return useCallback(
    async (text: string) => {
      try {
        const written = await setClipboardText(text);
        // Compared strictly with false, so a write that resolves to undefined still counts as
        // done.
        if (written === false) return;
      } catch (error) {
        console.log('Copy to the clipboard failed', error);
        return;
      }
      showToastMessage({ status: 'success', text: copiedText, visibilityTime: COPIED_TOAST_MS });
    },
    [copiedText, showToastMessage],
  );
}
