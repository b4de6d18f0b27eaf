import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle, View } from 'react-native';

import { keyboardProps } from '@/utiles/screen/keyboard_props';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { AppText } from '@/utiles/widgets/app_text';

type Props = {
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** Shown under the field while set. */
  errorText?: string | null;
  /**
   * An ID ending in ".input" gives the error line its own: "login.email.input" leads to
   * "login.email.error". Without that ending, ".error" is added to the whole ID.
   */
  testID: string;
  onChangeText: (text: string) => void;
} & Pick<TextInputProps, 'keyboardType' | 'secureTextEntry' | 'textContentType' | 'autoComplete'>;

/**
 * A text field with an icon before it, a label above and an error line below.
 * It keeps its own text: the form reads it from the change notifications.
 */
export function FormField({ label, icon, errorText, testID, onChangeText, keyboardType, ...input }: Props) {
  // Null, undefined and an empty string all count as no error, so none of them leaves an empty
  // line below the field.
  const failing = Boolean(errorText);
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={24} color={failing ? AppColors.error : ICON} style={styles.icon} />
      <View style={styles.column}>
        <AppText style={[styles.label, failing && styles.errorColor]}>{label}</AppText>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          style={[styles.input, focused && styles.focusedUnderline, failing && styles.errorUnderline]}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          onChangeText={onChangeText}
          {...keyboardProps(keyboardType)}
          {...input}
        />
        {failing ? (
          <AppText testID={`${testID.replace(/\.input$/, '')}.error`} style={[styles.error, styles.errorColor]}>
            {errorText}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const ICON = '#757575';
// The drawn field is 32 high.
const FIELD_REACH = 16;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  icon: { marginTop: 22, marginRight: 16 },
  column: { flex: 1 },
  label: { fontSize: 12, color: ICON },
  input: {
    fontFamily: AppFontFamily.voririre,
    fontSize: 16,
    color: '#000000',
    paddingVertical: 6,
    // 48 high to the touch: the field reaches up over its label, text and underline unmoved.
    paddingTop: 6 + FIELD_REACH,
    marginTop: -FIELD_REACH,
    // Over the label, which the web draws above a field otherwise.
    position: 'relative',
    zIndex: 1,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.idle,
    // The underline marks the field; the browser's focus ring would draw a box around it.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  focusedUnderline: { borderBottomColor: AppColors.maroon, borderBottomWidth: 2 },
  errorUnderline: { borderBottomColor: AppColors.error, borderBottomWidth: 2 },
  error: { fontSize: 12, marginTop: 4 },
  errorColor: { color: AppColors.error },
});
