// Shared view: the title row over a strip.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { MIN_TOUCH } from '@/utiles/theme/touch_box';

const HEADING_HEIGHT = 40;
const DIVIDER = StyleSheet.hairlineWidth;
const TOUCH_PAD = (MIN_TOUCH - HEADING_HEIGHT) / 2;

/** The heading and its divider, so a strip that is still loading can keep the room of a loaded one. */
export const STRIP_HEADER_HEIGHT = HEADING_HEIGHT + DIVIDER;

/**
 * A strip's heading with its "Show more" arrow, over a thin divider; with `onPress` the whole row
 * opens the full list.
 */
export function StripHeader({ title, onPress, testID }: { title: string; onPress?: () => void; testID?: string }) {
  // Built once for both wrappers, so the tappable and the plain row look the same.
  const content = (
    <>
      <Text style={styles.heading}>{title}</Text>
      <View style={styles.more}>
        <Text style={styles.moreText}>Show more</Text>
        <MaterialIcons name="arrow-forward" size={18} color="black" />
      </View>
    </>
  );
  // Without onPress the text and arrow still show, and the test id stays on the row. The divider
  // is outside the button, so it takes no taps.
  return (
    <>
      {onPress ? (
        <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.header}>
          {content}
        </Pressable>
      ) : (
        <View testID={testID} style={styles.header}>
          {content}
        </View>
      )}
      <View style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    // A 48-high touch box around the 40-high row, over its neighbours, nothing moved.
    height: HEADING_HEIGHT + 2 * TOUCH_PAD,
    paddingVertical: TOUCH_PAD,
    marginVertical: -TOUCH_PAD,
    zIndex: 1,
  },
  heading: { color: 'grey', fontSize: 16, fontFamily: AppFontFamily.oswald },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { color: 'black', fontSize: 16, marginRight: 4, fontFamily: AppFontFamily.voririre },
  divider: { height: DIVIDER, backgroundColor: '#bdbdbd', marginHorizontal: 12 },
});
