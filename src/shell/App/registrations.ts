// What the kit hands out from above it, registered before anything renders.
import { registerLazyKitComponent, registerModalNavigationHook } from '@ui-kit';
import { ForceUpdate } from '../forceUpdate/ForceUpdate/ForceUpdate';
import { useModalNavigationHook } from '../productSheet/useModalNavigationHook';

registerModalNavigationHook(useModalNavigationHook);
registerLazyKitComponent('ForceUpdate', async () => ForceUpdate);
