import { useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useResponsive } from '@/utiles/responsive';

const STEP = 0.5;
/** A line's height for a font size, where the style gives none. */
const LINE = 1.25;

/**
 * The next font size to try when the text needs `needed` of height and has `room`: smaller in
 * proportion (the area of a text goes with the square of its size), by at least a step and at
 * most 15 % at a time, never below `min`; the same size when it fits.
 */
export function nextFontSize(size: number, needed: number, room: number, min: number): number {
  if (needed <= room + 0.5 || size <= min) return size;
  const proportional = size * Math.max(0.85, Math.sqrt(room / needed));
  return Math.max(min, Math.min(size - STEP, Math.floor(proportional / STEP) * STEP));
}

type Fit = { key: string; size: number; done: boolean };

/**
 * A font size that starts at `base` and shrinks each time a measurement says the text does not
 * fit, until it does or reaches `min`; it starts again when `key` (the text, the screen) changes.
 */
function useFitSize(base: number, min: number, key: string) {
  const [fit, setFit] = useState<Fit>({ key, size: base, done: false });
  const current = fit.key === key ? fit : { key, size: base, done: false };
  if (current !== fit) setFit(current);
  const ref = useRef(current);
  ref.current = current;
  const measured = useCallback(
    (needed: number, room: number) => {
      const f = ref.current;
      if (f.done) return;
      const size = nextFontSize(f.size, needed, room, min);
      setFit(size === f.size ? { ...f, done: true } : { ...f, size });
    },
    [min],
  );
  return { size: current.size, done: current.done, measured };
}

function fontOf(style: StyleProp<TextStyle>): { size: number; lineRatio: number } {
  const flat = StyleSheet.flatten(style) ?? {};
  const size = flat.fontSize ?? 14;
  return { size, lineRatio: (flat.lineHeight ?? size * LINE) / size };
}

type FitTextProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  /** The lines it may take; cut with an ellipsis only when even `minFontSize` does not fit. */
  numberOfLines?: number;
  minFontSize: number;
  testID?: string;
};

/**
 * A text drawn at its style's size, or smaller when that does not fit its width in `numberOfLines`.
 * It is measured unseen and shows once its size is found, so it never moves after its first draw.
 */
export function FitText({ children, style, numberOfLines = 1, minFontSize, testID }: FitTextProps) {
  const screen = useResponsive();
  const font = fontOf(style);
  const { size, done, measured } = useFitSize(font.size, minFontSize, `${children}|${screen.width}|${font.size}`);
  const lineHeight = size * font.lineRatio;
  // Measured without the line limit: the lines it wraps into tell whether it fits.
  const onLayout = (e: LayoutChangeEvent) => measured(e.nativeEvent.layout.height, numberOfLines * lineHeight);
  return (
    // No least width of its own: a word wider than its box wraps (and so shows it does not fit).
    <Text
      testID={testID}
      style={[style, styles.shrinkable, { fontSize: size, lineHeight }, !done && styles.measuring]}
      numberOfLines={done ? numberOfLines : undefined}
      onLayout={done ? undefined : onLayout}
    >
      {children}
    </Text>
  );
}

type FitLinesProps = {
  lines: readonly string[];
  style?: StyleProp<TextStyle>;
  /** The lines each entry may take. */
  linesEach: number;
  minFontSize: number;
  testID?: string;
};

/**
 * Lines of text, each at most `linesEach` lines, that fill the box they are placed in and shrink
 * together until all of them fit its height; measured unseen, they show once they fit.
 */
export function FitLines({ lines, style, linesEach, minFontSize, testID }: FitLinesProps) {
  const screen = useResponsive();
  const font = fontOf(style);
  const { size, done, measured } = useFitSize(font.size, minFontSize, `${lines.join('\n')}|${screen.width}|${font.size}`);
  const room = useRef(0);
  const needed = useRef(0);
  const check = () => {
    if (room.current > 0 && needed.current > 0) measured(needed.current, room.current);
  };
  return (
    <View
      testID={testID}
      style={styles.box}
      onLayout={(e) => {
        room.current = e.nativeEvent.layout.height;
        check();
      }}
    >
      <View
        style={!done && styles.measuring}
        onLayout={(e) => {
          needed.current = e.nativeEvent.layout.height;
          check();
        }}
      >
        {lines.map((line, i) => (
          <Text
            key={i}
            testID={testID ? `${testID}.${i}` : undefined}
            style={[style, { fontSize: size, lineHeight: size * font.lineRatio }]}
            numberOfLines={linesEach}
          >
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  shrinkable: { minWidth: 0 },
  measuring: { opacity: 0 },
});
