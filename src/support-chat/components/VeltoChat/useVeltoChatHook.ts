import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppConfigStoreHook, useUserStoreHook } from '@core';
import type { VeltoWidgetHandle } from '../../client/VeltoWidgetModal';
import { widgetRef } from '../../store/entry';
import { useVeltoStoreHook, VeltoStore } from '../../store/VeltoStore';
import { chatUserOf } from './chatUser';

export function useVeltoChatHook() {
  const { showWidget, pendingMessage } = useVeltoStoreHook((s) => ({
    showWidget: s.showWidget,
    pendingMessage: s.pendingMessage,
  }));
  const user = useUserStoreHook((s) => s.user);
  const country = useAppConfigStoreHook((s) => s.currentSelectedCountryKey);

  // Kept by value: a profile refetch with the same details makes no new contact, so the
  // widget neither re-identifies nor reconnects.
  const { id, name, email, phone, country_code, identifier_hash } = user ?? {};
  const veltoUser = useMemo(
    () => chatUserOf({ id, name, email, phone, country_code, identifier_hash }),
    [id, name, email, phone, country_code, identifier_hash],
  );
  const customAttributes = useMemo(() => ({ user_country: country }), [country]);

  // Set once the widget's handle first arrives, so a message left before it still goes out.
  const [handleMounted, setHandleMounted] = useState(false);
  const handleRef = useCallback((handle: VeltoWidgetHandle | null) => {
    widgetRef.current = handle;
    if (handle) setHandleMounted(true);
  }, []);

  useEffect(() => {
    const handle = widgetRef.current;
    if (!pendingMessage || !showWidget || !handle) return;
    handle.sendMessage(pendingMessage);
    VeltoStore.getState().setPendingMessage('');
  }, [pendingMessage, showWidget, handleMounted]);

  // The widget's start identifies its user; later only a change of the same user's details
  // (a profile edit) is sent again. Another user gets a widget of its own.
  const identified = useRef(veltoUser);
  useEffect(() => {
    const previous = identified.current;
    identified.current = veltoUser;
    if (!veltoUser || !previous || previous === veltoUser) return;
    if (String(previous.identifier) !== String(veltoUser.identifier)) return;
    widgetRef.current?.setUser(veltoUser);
  }, [veltoUser]);

  return { showWidget, veltoUser, customAttributes, handleRef };
}
