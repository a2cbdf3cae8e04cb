/*
 * Draws the update screen in place of its children while an update is required, so the app is
 * unmounted and not merely covered.
 */
import type { ReactNode } from 'react';

import { ForceUpdate } from './ForceUpdate/ForceUpdate';
import { useForceUpdateWrapperHook } from './useForceUpdateWrapperHook';

export function ForceUpdateWrapper({ children }: { children: ReactNode }) {
  const { forceUpdateRequired, forceUpdateContent } = useForceUpdateWrapperHook();
  if (forceUpdateRequired) {
    return (
      <ForceUpdate title={forceUpdateContent.title} description={forceUpdateContent.description} />
    );
  }
  return <>{children}</>;
}
