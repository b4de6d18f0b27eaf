import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CardEventsMain } from '@/soccer/ui/widget/card_events_main';
import { useResponsive } from '@/utiles/theme/responsive';
import { SheetPage } from '@/utiles/widgets/bottom_sheet';

/**
 * A cup's events carousel in the sheet behind its page's "Fixtures" button. The sheet
 * is a page of its own, so a match opened from it lies above it and Back returns to it.
 */
export function CupFixturesSheet({ code }: { code: string }) {
  const screen = useResponsive();
  const navigation = useNavigation();
  const id = `home_main.${code}.sheet`;
  // A second tap while the sheet goes must not close the page below it.
  const close = useCallback(() => {
    if (navigation.isFocused()) navigation.goBack();
  }, [navigation]);
  return (
    <SheetPage onClose={close} heightFraction={0.92} style={styles.sheet} testID={id} label="Fixtures">
      <View style={[styles.strip, { height: screen.height * 0.08 - 22 }]}>
        <Pressable testID={`${id}.back`} accessibilityRole="button" accessibilityLabel="Back" onPress={close} style={styles.back}>
          <MaterialIcons name="arrow-back" size={25} color="white" />
        </Pressable>
      </View>
      <View style={[styles.panel, { height: screen.height * 0.82 }]}>
        <CardEventsMain code={code} />
      </View>
    </SheetPage>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent' },
  // Above the panel, which would take the bottom of the back arrow's box.
  strip: { justifyContent: 'center', paddingLeft: 12, zIndex: 1 },
  // 48 to the touch, the arrow where a 40 box put it.
  back: { width: 48, height: 48, margin: -4, paddingLeft: 4, justifyContent: 'center' },
  panel: { backgroundColor: 'white', borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
});
