import { useMemo, type ReactNode } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useResponsive } from '@/utiles/responsive';

type Props = {
  visible: boolean;
  /** Called for a tap outside, a drag down or Back. */
  onClose: () => void;
  /** Fraction of the screen height the sheet asks for. */
  heightFactor: number;
  testID: string;
  style?: ViewStyle;
  children: ReactNode;
};

// How far the sheet's top must be dragged down to close it.
const DRAG_CLOSE_PX = 60;

/** A modal sheet from the bottom of the screen. */
export function BottomSheet({ visible, onClose, heightFactor, testID, style, children }: Props) {
  const screen = useResponsive();
  const insets = useSafeAreaInsets();
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > DRAG_CLOSE_PX) onClose();
        },
      }),
    [onClose],
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable testID={`${testID}.outside`} accessibilityLabel="Close" style={styles.outside} onPress={onClose} />
        <View
          testID={testID}
          style={[styles.sheet, { height: screen.height * heightFactor, paddingBottom: insets.bottom }, style]}
        >
          <View {...drag.panHandlers} style={styles.handleArea}>
            <View style={styles.handle} />
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  outside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#BDBDBD' },
});
