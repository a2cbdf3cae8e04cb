/*
 * Draws a header with a title and a back arrow, and turns a press on the arrow into a step back in
 * the navigation.
 */
import { useNavigationHook } from '@shell';
import { ICONS, SecondaryHeader } from '@ui-kit';

export interface MainAccountHeaderProps {
  /** Already translated. */
  title: string;
}

export function useMainAccountHeaderHook() {
  const navigation = useNavigationHook();
  // Goes back to whichever screen came before, so callers name no target.
  const handleGoBack = () => navigation.goBack();
  return { handleGoBack };
}

/** The back-arrow header of the account screens. */
export function MainAccountHeader({ title }: MainAccountHeaderProps) {
  const { handleGoBack } = useMainAccountHeaderHook();
  return (
    <SecondaryHeader title={title} startIcon={ICONS.Arrow.Arrow} onStartIconPress={handleGoBack} />
  );
}
