/*
 * Draws a statistic as a row with an icon, a label and a boxed value. The component keeps no state
 * and is wrapped in `memo`; as its props are plain strings or null, a row with unchanged values is
 * not rendered again when its parent is.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetSource } from '@/utiles/theme/assets';
import { AppText } from '@/utiles/widgets/app_text';

/** One statistic line: icon, label, and the value on a grey box ("-" when there is none). */
export const ItemValue = memo(function ItemValue({
  asset,
  label,
  value,
  testID,
}: {
  asset: string;
  label: string;
  /**
   * Only null is replaced by "-"; a value such as "0" is shown as it is.
   */
  value: string | null;
  /**
   * When given, it also names the label and the value, as `.label` and `.value`; without it those
   * two get no id.
   */
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.line}>
      <View style={styles.icon}>
        <Image source={assetSource(asset)} style={styles.iconImage} resizeMode="contain" />
      </View>
      <AppText font="system" testID={testID ? `${testID}.label` : undefined} style={styles.label} numberOfLines={2}>
        {label}
      </AppText>
      <View style={styles.valueBox}>
        <AppText font="system" testID={testID ? `${testID}.value` : undefined} style={styles.value} numberOfLines={1}>
          {value ?? '-'}
        </AppText>
      </View>
    </View>
  );
});

/**
 * The label may shrink, so a long one wraps instead of pushing the value box out of the row.
 */
const styles = StyleSheet.create({
  line: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
  },
  icon: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 14, height: 14 },
  // Two lines fit the line's 30 when a label is too long for one.
  label: { flexShrink: 1, fontSize: 11, lineHeight: 13, color: '#333333', marginLeft: 4 },
  valueBox: { backgroundColor: '#E0E0E0', borderRadius: 3, paddingHorizontal: 4, marginLeft: 2 },
  value: { fontSize: 11, fontWeight: 'bold', color: 'black' },
});
