// Shared view: text that wraps, then shrinks to fit its box.
import { type ReactElement, useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useResponsive } from '@/utiles/theme/responsive';

/** A text shrinks to fit its box down to this share of its given size, never further. */
const FLOOR = 0.8;
const STEP = 0.5;
/** A line's height for a font size, where the style gives none. */
const LINE = 1.25;

/** The least size a text of `size` may be drawn at. */
const floorOf = (size: number) => size * FLOOR;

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

/** The lines a text may wrap into while it still shrinks: no more than it has words, so no word is split while a smaller size would keep it whole. */
export function linesWhileShrinking(text: string, numberOfLines: number): number {
  const words = text.trim().split(/\s+/).filter(Boolean).length;
  return Math.max(1, Math.min(numberOfLines, words));
}

type Fit = { key: string; size: number; done: boolean; fits: boolean; width: number };

/**
 * A font size that starts at `base` and shrinks each time a measurement says the text does not
 * fit, until it does or reaches the floor; it starts again when `key` (the text, the screen) changes.
 */
function useFitSize(base: number, key: string) {
  const fresh = (): Fit => ({ key, size: base, done: false, fits: true, width: 0 });
  const [fit, setFit] = useState<Fit>(fresh);
  const current = fit.key === key ? fit : fresh();
  if (current !== fit) setFit(current);
  const ref = useRef(current);
  ref.current = current;
  const min = floorOf(base);
  const measured = useCallback(
    (needed: number, room: number, width = 0) => {
      const f = ref.current;
      if (f.done) return;
      const size = nextFontSize(f.size, needed, room, min);
      if (size !== f.size) setFit({ ...f, size });
      else setFit({ ...f, done: true, fits: needed <= room + 0.5, width });
    },
    [min],
  );
  // A box that got wider since the size was chosen (a column given its room) may take a larger one.
  const widened = useCallback(
    (width: number) => {
      const f = ref.current;
      if (f.done && width > f.width + 0.5) setFit({ key: f.key, size: base, done: false, fits: true, width: 0 });
    },
    [base],
  );
  return { size: current.size, done: current.done, fits: current.fits, measured, widened };
}

function fontOf(style: StyleProp<TextStyle>): { size: number; lineRatio: number } {
  const flat = StyleSheet.flatten(style) ?? {};
  const size = flat.fontSize ?? 14;
  return { size, lineRatio: (flat.lineHeight ?? size * LINE) / size };
}

type FitTextProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  /** The lines it may take; cut with an ellipsis only when even the floor size does not fit. */
  numberOfLines?: number;
  testID?: string;
};

/**
 * A text drawn at its style's size, or smaller (down to 80 % of it) when that does not fit its
 * width in `numberOfLines`. It is measured unseen and shows once its size is found, so it never
 * moves after its first draw.
 */
export function FitText({ children, style, numberOfLines = 1, testID }: FitTextProps) {
  const screen = useResponsive();
  const font = fontOf(style);
  const { size, done, measured, widened } = useFitSize(font.size, `${children}|${screen.width}|${font.size}`);
  const lineHeight = size * font.lineRatio;
  const shrinkLines = linesWhileShrinking(children, numberOfLines);
  // Measured without the line limit: the lines it wraps into tell whether it fits.
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (done) widened(width);
    else measured(height, shrinkLines * lineHeight, width);
  };
  return (
    // No least width of its own: a word wider than its box wraps (and so shows it does not fit).
    <Text
      testID={testID}
      style={[style, styles.shrinkable, { fontSize: size, lineHeight }, !done && styles.measuring]}
      numberOfLines={done ? numberOfLines : undefined}
      onLayout={onLayout}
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
  /** At the floor size the box grows to hold them all, where its parent leaves room. */
  grow?: boolean;
  testID?: string;
};

/**
 * Lines of text, each at most `linesEach` lines, that fill the box they are placed in and shrink
 * together (down to 80 % of their size) until all of them fit its height; measured unseen, they
 * show once they fit.
 */
export function FitLines({ lines, style, linesEach, grow = false, testID }: FitLinesProps) {
  const screen = useResponsive();
  const font = fontOf(style);
  const { size, done, fits, measured } = useFitSize(font.size, `${lines.join('\n')}|${screen.width}|${font.size}`);
  const room = useRef(0);
  const [needed, setNeeded] = useState(0);
  const neededRef = useRef(0);
  const check = () => {
    if (room.current > 0 && neededRef.current > 0) measured(neededRef.current, room.current);
  };
  const grown = grow && done && !fits;
  return (
    <View
      testID={testID}
      style={[styles.box, grown && { minHeight: needed, overflow: 'visible' }]}
      onLayout={(e) => {
        room.current = e.nativeEvent.layout.height;
        check();
      }}
    >
      <View
        style={!done && styles.measuring}
        onLayout={(e) => {
          neededRef.current = e.nativeEvent.layout.height;
          setNeeded(neededRef.current);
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

/**
 * The room a column of figures needs so that its widest text fits at the floor of `fontSize`:
 * measured by drawing the longest texts unseen (`probe`, to be placed in the table); 0 until then.
 */
export function useColumnRoom(texts: readonly string[], style: TextStyle): { width: number; probe: ReactElement } {
  const [width, setWidth] = useState(0);
  const longest = useMemo(() => {
    const unique = [...new Set(texts)];
    const most = Math.max(0, ...unique.map((t) => t.length));
    return unique.filter((t) => t.length === most).slice(0, 3);
  }, [texts]);
  const size = floorOf(style.fontSize ?? 14);
  const probe = (
    <View aria-hidden style={styles.probe} onLayout={(e) => setWidth(Math.ceil(e.nativeEvent.layout.width) + 2)}>
      {longest.map((t, i) => (
        <Text key={i} numberOfLines={1} style={[style, { fontSize: size }]}>
          {t}
        </Text>
      ))}
    </View>
  );
  return { width, probe };
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  shrinkable: { minWidth: 0 },
  measuring: { opacity: 0 },
  probe: { position: 'absolute', left: 0, top: 0, opacity: 0, alignItems: 'flex-start', pointerEvents: 'none' },
});
