// Whether a screen is a page pushed over another.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/** True for a page pushed on a stack above another; false for a tab or drawer screen. */
export function usePushed(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const state = navigation?.getState();
  return state?.type === 'stack' && route !== undefined && state.routes[0]?.key !== route.key;
}
