/*
 * Lets the user pick one day and reports it through onClose, as local midnight or as null for a
 * cancel. On Android an effect opens the system dialog when visible turns true and nothing is
 * rendered; elsewhere a modal holds an inline calendar with its own CANCEL and OK. The calendar's
 * choice stays in local state until OK is pressed, while the Android dialog answers directly.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { DatePickerDialogProps } from '@/soccer/ui/screens/live/date_picker/date_picker_props';
import { useBackCloses } from '@/utiles/screen/sheet_back';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppText } from '@/utiles/widgets/app_text';

/**
 * Drops the time of day in local time: 29 March 15:42 becomes 29 March 00:00.
 */
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The platform's day picker: Android's dialog, or an inline calendar in a sheet on iOS. */
export function DatePickerDialog({ visible, initial, first, last, onClose }: DatePickerDialogProps) {
  // The inline calendar's draft; Android's dialog keeps its own.
  const [value, setValue] = useState(initial);
  // Back cancels the picker, as its CANCEL does.
  useBackCloses(visible, () => onClose(null));
  // The Android dialog keeps the callbacks it was opened with, so they go through this ref to
  // reach the onClose of the latest render.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  useEffect(() => {
    if (!visible) return;
    // The state outlives a showing: without this, a day chosen and then cancelled would still be
    // marked the next time.
    setValue(initial);
    if (Platform.OS !== 'android') return;
    DateTimePickerAndroid.open({
      value: initial,
      mode: 'date',
      minimumDate: first,
      maximumDate: last,
      onValueChange: (_event, date) => closeRef.current(midnight(date)),
      onDismiss: () => closeRef.current(null),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened once per showing, with the dates it had then
  }, [visible]);

  // This return stands below the hooks, which React needs called in the same order on every
  // render.
  if (Platform.OS === 'android') return null;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onClose(null)} accessibilityLabel="Choose a day">
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <DateTimePicker
            testID="live.date_picker.input"
            value={value}
            mode="date"
            display="inline"
            minimumDate={first}
            maximumDate={last}
            accentColor={AppColors.maroon}
            themeVariant="light"
            onValueChange={(_event, date) => setValue(date)}
          />
          <View style={styles.buttons}>
            <Pressable testID="live.date_picker.cancel" accessibilityRole="button" onPress={() => onClose(null)} style={styles.button}>
              <AppText font="system" style={styles.label}>
                CANCEL
              </AppText>
            </Pressable>
            <Pressable
              testID="live.date_picker.ok"
              accessibilityRole="button"
              onPress={() => onClose(midnight(value))}
              style={styles.button}
            >
              <AppText font="system" style={styles.label}>
                OK
              </AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', justifyContent: 'center', padding: 16 },
  dialog: { backgroundColor: 'white', borderRadius: 8, padding: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  // 48 to the touch, drawn as a 36 row.
  button: { paddingHorizontal: 16, paddingVertical: 16, marginVertical: -6 },
  label: { color: AppColors.maroon, fontSize: 14 },
});
