// The screen's size, for sizes given as percentages of it.
import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

/** The screen's size; views take sizes as value × P ÷ 100 of one of the two. */
export class Responsive {
  readonly width: number;
  readonly height: number;

  constructor(size: { width: number; height: number } = Dimensions.get('window')) {
    this.width = size.width;
    this.height = size.height;
  }
}

/** The screen's size, updated when the window changes (web resize, split screen). */
export function useResponsive(): Responsive {
  const { width, height } = useWindowDimensions();
  return useMemo(() => new Responsive({ width, height }), [width, height]);
}
