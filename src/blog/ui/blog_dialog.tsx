import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useBackCloses } from '@/utiles/screen/sheet_back';
import { useScreenFocused } from '@/utiles/screen/use_screen_focused';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppText } from '@/utiles/widgets/app_text';

export type DialogAction = {
  label: string;
  /**
   * Colours the label; the button has no background of its own.
   */
  color: string;
  onPress: () => void;
  /**
   * Also the React key of the button, so it must be unique among the actions of one dialog.
   */
  testID: string;
  /**
   * Blocks presses and dims the button. When left out, the button is enabled.
   */
  disabled?: boolean;
};

type Props = {
  visible: boolean;
  title: string;
  /**
   * A string gets the dialog's body style and a test id of its own. Any other node is drawn as it
   * is and has to bring both itself.
   */
  message: ReactNode;
  actions: DialogAction[];
  /** A tap outside or the system back action. */
  onDismiss: () => void;
  /**
   * Also the prefix of derived ids: 'x' gives 'x.outside' and, for a string message, 'x.message'.
   */
  testID: string;
};

/** A modal dialog above the whole app: title, message, buttons at the bottom right. */
export function BlogDialog({ visible, title, message, actions, onDismiss, testID }: Props) {
  useBackCloses(visible, onDismiss);
  // A page pushed while the dialog is up lies above it: the dialog waits until its screen shows again.
  const focused = useScreenFocused();
  return (
    // The web draws the modal as the dialog: its title is the dialog's name.
    <Modal visible={visible && focused} transparent animationType="fade" onRequestClose={onDismiss} accessibilityLabel={title}>
      <View style={styles.backdrop}>
        {/* Behind the dialog, so a tap on the dialog itself does not close it. */}
        <Pressable
          testID={`${testID}.outside`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        />
        <View testID={testID} style={styles.dialog}>
          <AppText style={styles.title}>{title}</AppText>
          {typeof message === 'string' ? (
            <AppText testID={`${testID}.message`} style={styles.body}>
              {message}
            </AppText>
          ) : (
            message
          )}
          <View style={styles.actions}>
            {actions.map((a) => (
              <Pressable
                key={a.testID}
                testID={a.testID}
                accessibilityRole="button"
                accessibilityState={{ disabled: !!a.disabled }}
                disabled={a.disabled}
                onPress={a.onPress}
                style={[styles.action, a.disabled && styles.disabled]}
              >
                <AppText style={[styles.actionText, { color: a.color }]}>{a.label}</AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.scrim, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    backgroundColor: 'white',
    borderRadius: 4,
    marginHorizontal: 32,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    maxWidth: 420,
  },
  title: { color: 'black', fontSize: 20, marginBottom: 16 },
  body: { color: 'rgba(0, 0, 0, 0.7)', fontSize: 15, textAlign: 'left' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  // 48 x 48 to the touch for a short label; the label where 8 and 10 around it put it.
  action: {
    minWidth: 48,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
    marginLeft: 4,
    marginRight: -4,
    marginVertical: -5,
    alignItems: 'center',
  },
  disabled: { opacity: 0.4 },
  actionText: { fontSize: 15, fontWeight: '600' },
});
