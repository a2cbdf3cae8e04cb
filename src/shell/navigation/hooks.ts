import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type AppNavigation = NativeStackNavigationProp<ParamListBase>;

/** The navigation object of the nearest navigator (inside the product sheet, the sheet's own). */
export function useNavigationHook<T = AppNavigation>(): T {
  return useNavigation() as T;
}

/** The current route; screens read their parameters from it. */
export function useRouteHook<
  Params extends object | undefined = Record<string, unknown> | undefined,
>() {
  return useRoute<RouteProp<Record<string, Params>, string>>();
}
