// Keeps a strip's sideways swipes from turning the tab pages (phones).
import type { ViewProps } from 'react-native';

/**
 * Phones need nothing: the pager lets a sideways list inside it scroll first (Android's pager
 * host asks its child, iOS nests its scroll views).
 */
export function useStripSwipeGuard(): ViewProps {
  return {};
}
