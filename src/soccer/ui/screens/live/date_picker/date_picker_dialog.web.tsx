/*
 * Asks for a day with an HTML date input inside a modal and reports it through onClose as local
 * midnight, or as null for a cancel. The field's text is the only state: each render parses it and
 * checks the date against first and last, and OK is enabled only when both succeed. Dates travel
 * to and from the input as yyyy-MM-dd text.
 */
import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { DatePickerDialogProps } from '@/soccer/ui/screens/live/date_picker/date_picker_props';
import { useBackCloses } from '@/utiles/screen/sheet_back';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppText } from '@/utiles/widgets/app_text';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local fields, since toISOString would give the UTC day, which can be one off.
 * getMonth counts from 0, so 5 March 2026 has month 2 and gives "2026-03-05".
 */
const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "yyyy-MM-dd" as local midnight, or null for an empty or malformed field. */
function parse(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  // Three numbers mean local midnight, whereas new Date("2026-03-05") would be read as UTC
  // midnight.
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // The constructor rolls an overlong day into the next month: "2026-02-30" becomes 2 March, and 2
  // is not 30, so the result is null.
  return d.getDate() === Number(m[3]) ? d : null;
}

/** The browser's own date field in a small dialog. */
export function DatePickerDialog({ visible, initial, first, last, onClose }: DatePickerDialogProps) {
  const [value, setValue] = useState(text(initial));
  // Back cancels the picker, as its CANCEL does.
  useBackCloses(visible, () => onClose(null));
  useEffect(() => {
    if (visible) setValue(text(initial));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the field starts over at each showing only
  }, [visible]);
  const picked = parse(value);
  // Both ends are allowed. The check is needed besides min and max, which do not stop a date
  // outside them from being typed.
  const inRange = picked !== null && picked >= first && picked <= last;

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onClose(null)} accessibilityLabel="Choose a day">
      <View style={styles.backdrop}>
        <View testID="live.date_picker" style={styles.dialog}>
          {createElement('input', {
            type: 'date',
            'data-testid': 'live.date_picker.input',
            'aria-label': 'Day',
            value,
            min: text(first),
            max: text(last),
            // A cleared or half-typed date field yields an empty string, stored as it is; parse
            // then gives null and OK is disabled.
            onChange: (e: { target: { value: string } }) => setValue(e.target.value),
            style: {
              fontSize: 18,
              padding: 8,
              minHeight: 48,
              boxSizing: 'border-box',
              border: `1px solid ${AppColors.maroon}`,
              borderRadius: 4,
            },
          })}
          <View style={styles.buttons}>
            <Pressable testID="live.date_picker.cancel" accessibilityRole="button" onPress={() => onClose(null)} style={styles.button}>
              <AppText font="system" style={styles.label}>
                CANCEL
              </AppText>
            </Pressable>
            <Pressable
              testID="live.date_picker.ok"
              accessibilityRole="button"
              aria-disabled={!inRange}
              disabled={!inRange}
              onPress={() => onClose(picked)}
              style={[styles.button, !inRange && styles.disabled]}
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
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  // 48 to the touch, drawn as a 36 row.
  button: { paddingHorizontal: 16, paddingVertical: 16, marginVertical: -6 },
  disabled: { opacity: 0.4 },
  label: { color: AppColors.maroon, fontSize: 14 },
});
