import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { Nav } from './Navigation';

/** A pushed screen reports its route disposed when its view unmounts. */
export function useRouteDisposal(): string {
  const route = useRoute();
  // The facility's own key for the route, given when it pushed it.
  const key = (route.params as { routeKey?: string } | undefined)?.routeKey ?? route.key;
  useEffect(() => () => Nav.screenDisposed(key), [key]);
  return key;
}
