// Shared view: the app bar with a search field.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, Pressable, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { AppBar } from '@/utiles/widgets/app_bar';
import { AppText } from '@/utiles/widgets/app_text';

type Props = {
  /** Prefix of the bar's test ids: `<id>.appbar`, `<id>.title`, `<id>.search.input`, `<id>.search.toggle`. */
  id: string;
  title: string;
  placeholder: string;
  /**
   * Picks the title or the field, and with it the toggle's icon and label. It changes only when
   * the parent reacts to onToggle.
   */
  searching: boolean;
  /**
   * Gets the whole text after an edit, not just the typed part. Closing the field does not call it
   * with an empty text, so a parent that filters by the text must reset the filter in onToggle.
   */
  onChangeText: (text: string) => void;
  /** The magnifier opens the field, the cross closes it. */
  onToggle: () => void;
};

/** A gradient bar whose title gives way to a search field. */
export function SearchAppBar({ id, title, placeholder, searching, onChangeText, onToggle }: Props) {
  // The field is mounted afresh when searching turns true, which is why autoFocus takes effect at
  // each opening.
  return (
    <AppBar
      height={32}
      testID={`${id}.appbar`}
      gradient={[AppColors.darkMaroon, AppColors.maroon]}
      title={
        searching ? (
          <View style={styles.searchRow}>
            <MaterialIcons name="search" size={18} color="white" />
            <TextInput
              testID={`${id}.search.input`}
              autoFocus
              placeholder={placeholder}
              placeholderTextColor="rgba(255, 255, 255, 0.7)"
              numberOfLines={1}
              returnKeyType="search"
              onChangeText={onChangeText}
              style={styles.searchInput}
            />
          </View>
        ) : (
          <AppText font="oswald" testID={`${id}.title`} style={styles.title} numberOfLines={1}>
            {title}
          </AppText>
        )
      }
      right={
        <Pressable
          testID={`${id}.search.toggle`}
          accessibilityRole="button"
          accessibilityLabel={searching ? 'Close search' : 'Search'}
          hitSlop={6}
          onPress={onToggle}
        >
          <MaterialIcons name={searching ? 'close' : 'search'} size={22} color="white" />
        </Pressable>
      }
    />
  );
}

/**
 * Zero vertical padding matters because the bar is just 32 high and Android pads inputs by
 * default. On native platforms the spread of null adds no keys.
 */
const styles = StyleSheet.create({
  title: { color: 'white', fontSize: 16, letterSpacing: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  searchInput: {
    flex: 1,
    color: 'white',
    fontSize: 15,
    paddingVertical: 0,
    marginLeft: 6,
    fontFamily: AppFontFamily.voririre,
    // The field sits in the bar; the browser's focus ring would box it in.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
});
