import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, Pressable, type StyleProp, StyleSheet, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { touchBox } from '@/utiles/theme/touch_box';

const GREY = '#757575';
const CLEAR_BOX = touchBox(20);

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** The cross at the end, shown while the field holds text. */
  onClear: () => void;
  hint: string;
  testID: string;
  /** The box: its height, border and margins. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A one-line search field in a white rounded box: a search glyph, the text, and a clear cross. */
export function SearchField({ value, onChangeText, onClear, hint, testID, style, textStyle }: Props) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <MaterialIcons name="search" size={22} color={GREY} />
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel={hint}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={GREY}
        numberOfLines={1}
        autoCorrect={false}
        returnKeyType="search"
        style={[styles.input, textStyle]}
      />
      {value !== '' ? (
        <Pressable testID={`${testID}.clear`} accessibilityRole="button" accessibilityLabel="Clear" onPress={onClear} style={CLEAR_BOX}>
          <MaterialIcons name="clear" size={20} color={GREY} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 8,
  },
  input: {
    flex: 1,
    color: GREY,
    fontSize: 17,
    // The whole height of the box and a little past it: 48 high to the touch from a 36-high box.
    alignSelf: 'stretch',
    paddingVertical: 7,
    marginVertical: -7,
    marginHorizontal: 6,
    fontFamily: AppFontFamily.voririre,
    // The box is the field's outline; the browser's focus ring would draw a second one.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
});
