import { useRoute } from 'expo-router';
import { useMemo } from 'react';

import { routeParamsOf } from './routeParams';

/**
 * The current screen's route parameters, decoded exactly once. expo-router's
 * own search-param hooks decode every value a second time, which splits an
 * address carried in a parameter at its escaped "&" and unescapes its
 * non-ASCII text; screens read their parameters here instead.
 */
export function useRouteParams<K extends string = string>(): Partial<Record<K, string>> {
  const { params } = useRoute();
  return useMemo(() => routeParamsOf<K>(params), [params]);
}
