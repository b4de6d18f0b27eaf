// Shared view: a view that takes no taps or focus (web).
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from '@/utiles/widgets/inert_view_props';

/**
 * A view whose content, while inert, neither a reader, the keyboard nor a tap reaches: aria-hidden
 * alone would leave its controls focusable and tappable.
 */
export function InertView({ inert, style, children }: InertViewProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [inert]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
