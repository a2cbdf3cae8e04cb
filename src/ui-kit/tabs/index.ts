export { TabsView, type TabsViewProps } from './TabsView';
export { useTabsViewHook } from './useTabsViewHook';
export type { SearchButtonProps } from './SearchButton';
export { useSearchButtonAnimationHook } from './useSearchButtonAnimationHook';
export type { Tab } from './types';
