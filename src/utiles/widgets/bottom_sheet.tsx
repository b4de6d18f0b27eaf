// Shared view: the modal bottom sheet.
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Modal, PanResponder, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackCloses } from '@/utiles/screen/sheet_back';
import { useScreenFocused } from '@/utiles/screen/use_screen_focused';
import { AppColors } from '@/utiles/theme/app_colors';
import { useResponsive } from '@/utiles/theme/responsive';

/** How long a choice sheet stays after a choice, so the user sees it taken. */
export const SHEET_CLOSE_MS = 500;

type FrameProps = {
  /** Runs for a tap outside the sheet and for a drag down. */
  onClose: () => void;
  /** The sheet's height as a fraction of the screen height. */
  heightFraction: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** The dialog's name, as a screen reader announces it. */
  label: string;
  children: ReactNode;
};

type Props = FrameProps & {
  visible: boolean;
  /** Runs for a tap outside the sheet, a drag down and for Back (Escape in a browser). */
  onClose: () => void;
};

/**
 * Whether a drag of the sheet's handle that ends here closes the sheet:
 * pulled down past a quarter of its height, or flung downwards.
 */
export function dragCloses(dy: number, vy: number, sheetHeight: number): boolean {
  return dy > sheetHeight / 4 || (dy > 8 && vy > 0.8);
}

/** How long a sheet that is a page of its own takes to slide in. */
const SLIDE_IN_MS = 250;

/**
 * The sheet at the bottom of the screen over a dimmed backdrop, its handle
 * dragging it down; `slideIn` lets it rise from below the screen as it mounts.
 */
function SheetFrame({
  onClose,
  heightFraction,
  style,
  testID,
  label,
  children,
  slideIn,
  visible,
}: FrameProps & { slideIn: boolean; visible?: boolean }) {
  const screen = useResponsive();
  const insets = useSafeAreaInsets();
  const height = screen.height * heightFraction + insets.bottom;
  const drag = useRef(new Animated.Value(slideIn ? height : 0)).current;
  const latest = useRef({ onClose, height });
  latest.current = { onClose, height };

  useEffect(() => {
    if (visible) drag.setValue(0);
  }, [visible, drag]);

  useEffect(() => {
    if (slideIn) Animated.timing(drag, { toValue: 0, duration: SLIDE_IN_MS, useNativeDriver: false }).start();
  }, [slideIn, drag]);

  const handle = useMemo(() => {
    const settle = () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4,
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (dragCloses(g.dy, g.vy, latest.current.height)) latest.current.onClose();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [drag]);

  // A modal sheet is named by its Modal; a sheet page names itself as the dialog.
  const dialog = slideIn ? ({ role: 'dialog', 'aria-modal': true, 'aria-label': label, accessibilityViewIsModal: true } as const) : null;
  return (
    <View style={styles.root}>
      <Pressable
        testID={`${testID}.outside`}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={onClose}
      />
      <Animated.View
        {...dialog}
        testID={testID}
        style={[styles.sheet, { height, paddingBottom: insets.bottom, transform: [{ translateY: drag }] }, style]}
      >
        {/* A reader closes the sheet by its backdrop's Close or by Back; the grip is for fingers only. */}
        <View
          testID={`${testID}.handle`}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={styles.handle}
          {...handle.panHandlers}
        >
          <View style={styles.grip} />
        </View>
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * A modal sheet at the bottom of the screen over a dimmed backdrop; its handle drags it down to close.
 * It lies above every page, so a sheet that opens pages is a `SheetPage` instead.
 */
export function BottomSheet({ visible, onClose, label, ...frame }: Props) {
  // Back closes the sheet before anything else, also while a page pushed from it lies above.
  useBackCloses(visible, onClose);
  // A page pushed while the sheet is open lies above it: the sheet waits until its screen shows again.
  const focused = useScreenFocused();
  const shown = visible && focused;
  return (
    <Modal visible={shown} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent accessibilityLabel={label}>
      <SheetFrame {...frame} label={label} onClose={onClose} slideIn={false} visible={shown} />
    </Modal>
  );
}

/**
 * The same sheet as the whole content of a page of its own (a transparent route):
 * pages pushed from it open above it, and Back is the navigator's.
 */
export function SheetPage(props: FrameProps) {
  return <SheetFrame {...props} slideIn />;
}

/** The card of one choice in a sheet's grid, and its look while pressed. */
export const choiceCell = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  pressed: { opacity: 0.6 },
});

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.scrim },
  sheet: { backgroundColor: 'white', overflow: 'hidden' },
  handle: { height: 22, alignItems: 'center', justifyContent: 'center' },
  grip: { width: 36, height: 4, borderRadius: 2, backgroundColor: '#c4c4c4' },
});

/**
 * Closes the sheet a while after a choice, unless the user closed it first;
 * a timer of an earlier opening never closes a later one.
 */
export function useTimedClose(visible: boolean, close: () => void, delayMs: number = SHEET_CLOSE_MS): () => void {
  const opening = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const closeRef = useRef(close);
  closeRef.current = close;
  const visibleRef = useRef(visible);
  if (visible && !visibleRef.current) opening.current++;
  visibleRef.current = visible;

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return useCallback(() => {
    const mine = opening.current;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (visibleRef.current && opening.current === mine) closeRef.current();
    }, delayMs);
    timers.current.add(timer);
  }, [delayMs]);
}
