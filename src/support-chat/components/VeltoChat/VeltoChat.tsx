import { lazy, memo, Suspense } from 'react';

import { ENV_CONFIG } from '@core';
import { closeVeltoAIChat } from '../../store/entry';
import { useVeltoChatHook } from './useVeltoChatHook';

// The chat's code loads with the first signed-in user, in a chunk of its own.
const ChatSession = lazy(() => import('./ChatSession'));

/** The app's one support chat: a widget for a signed-in user with an id, nothing otherwise. */
export const VeltoChat = memo(function VeltoChat() {
  const { showWidget, veltoUser, customAttributes, handleRef } = useVeltoChatHook();
  if (!veltoUser) return null;
  return (
    <Suspense fallback={null}>
      <ChatSession
        key={String(veltoUser.identifier)}
        ref={handleRef}
        websiteToken={ENV_CONFIG.VELTO_WEBSITE_TOKEN}
        baseUrl={ENV_CONFIG.VELTO_CHAT_BASE_URL}
        closeModal={closeVeltoAIChat}
        isModalVisible={showWidget}
        user={veltoUser}
        customAttributes={customAttributes}
      />
    </Suspense>
  );
});
