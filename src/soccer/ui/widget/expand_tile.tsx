import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utiles/theme/app_colors';
import { AppText } from '@/utiles/widgets/app_text';

type Props = { title: string; initiallyExpanded: boolean; testID: string; children: ReactNode };

/** A dense tile whose title row opens and closes its body; the body keeps its full height when open. */
export function ExpandTile({ title, initiallyExpanded, testID, children }: Props) {
  const [open, setOpen] = useState(initiallyExpanded);
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}.toggle`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.head}
      >
        <AppText font="system" style={styles.title} numberOfLines={2}>
          {title}
        </AppText>
        {/* Downward open or closed, as the cup pages draw it; the state is told by `expanded`. */}
        <MaterialIcons testID={`${testID}.chevron`} name="keyboard-arrow-down" size={24} color={AppColors.maroon} />
      </Pressable>
      {open ? <View testID={`${testID}.body`}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A 48-high touch box over the 40-high title row, nothing moved.
  head: {
    minHeight: 48,
    paddingVertical: 4,
    marginVertical: -4,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  title: { flex: 1, fontSize: 18, fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)' },
});
