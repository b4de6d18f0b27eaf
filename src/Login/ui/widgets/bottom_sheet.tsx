import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useResponsive } from '@/utiles/responsive';

/** How long a choice sheet stays after a choice, so the user sees it taken. */
export const SHEET_CLOSE_MS = 500;

type Props = {
  visible: boolean;
  /** Runs for a tap outside the sheet and for Back (Escape in a browser). */
  onClose: () => void;
  /** The sheet's height as a fraction of the screen height. */
  heightFraction: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/** A modal sheet at the bottom of the screen over a dimmed backdrop. */
export function BottomSheet({ visible, onClose, heightFraction, style, testID, children }: Props) {
  const screen = useResponsive();
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.root}>
        <Pressable
          testID={`${testID}.outside`}
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={onClose}
        />
        <View
          testID={testID}
          style={[styles.sheet, { height: screen.height * heightFraction + insets.bottom, paddingBottom: insets.bottom }, style]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { backgroundColor: 'white', overflow: 'hidden' },
});

/**
 * Closes the sheet a while after a choice, unless the user closed it first;
 * a timer of an earlier opening never closes a later one.
 */
export function useTimedClose(visible: boolean, close: () => void): () => void {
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
    }, SHEET_CLOSE_MS);
    timers.current.add(timer);
  }, []);
}
