// Whether the screen around a view is the one shown.
import { NavigationContainerRefContext, NavigationContext, useIsFocused } from '@react-navigation/native';
import { useContext } from 'react';

// The library's hook needs a navigator around it; a view drawn outside one (alone in a test) is shown.
const shownOutsideNavigation = () => true;

/**
 * Whether the screen around the caller is the one shown: false while another tab
 * shows or a page lies above it. Outside any navigator it is always shown.
 * A modal (a sheet, a dialog) draws above every page, so it hides while this is false.
 */
export function useScreenFocused(): boolean {
  const screen = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  // A mounted view stays where it is in the tree, so it calls the same hook at every render.
  const useShown = screen !== undefined || container !== undefined ? useIsFocused : shownOutsideNavigation;
  return useShown();
}
