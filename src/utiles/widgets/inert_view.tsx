// Shared view: a view that takes no taps or focus (phones).
import { View } from 'react-native';

import type { InertViewProps } from '@/utiles/widgets/inert_view_props';

/** A view whose content, while inert, is hidden from readers and takes no taps (a carousel's pages out of view). */
export function InertView({ inert, style, children }: InertViewProps) {
  return (
    <View
      style={[style, { pointerEvents: inert ? 'none' : 'box-none' }]}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
