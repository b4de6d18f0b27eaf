import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pushPage } from '@/navigation/open_page';
import { type CupGroup, NO_DATA } from '@/soccer/data/cup_decoder';
import { ExpandTile } from '@/soccer/ui/widget/expand_tile';
import { TableSimpleCup } from '@/soccer/ui/widget/table_simple_cup';
import { AppColors } from '@/utiles/theme/app_colors';
import { useResponsive } from '@/utiles/theme/responsive';
import { AppText } from '@/utiles/widgets/app_text';

export type CupGroupVariant = 'cupHome' | 'competition';

const LOOK = {
  // The cup home page: a 30-high button right over the card.
  cupHome: { buttonHeight: 30, buttonGap: 0, cardMargin: 0, blockMargin: 0 },
  // The competition page's groups tab: a taller button, 8 over a card inset by 10, blocks 5 apart.
  competition: { buttonHeight: 35, buttonGap: 8, cardMargin: 10, blockMargin: 5 },
} as const;

/**
 * A cup group: the maroon button to the group page over a tile with the group's compact table.
 *
 * Props:
 * - `group`: the block's model from `readCupGroup(element of "tables_data")`, decoded in the page's load.
 * - `code`: the competition code handed with the letter to the `GroupScreen` route.
 * - `initiallyExpanded`: whether the table tile starts open.
 * - `variant` (default 'cupHome'): 'cupHome' (button 30 high, card flush) or 'competition'
 *   (button 35 high and 8 above the card, card margins 10, 5 above and below the block).
 * - `testID`: the block's id; the button is `<testID>.button`, the tile toggle `<testID>.tile.toggle`,
 *   the table `<testID>.table` with rows `<testID>.table.row.<k>`.
 * Without a group letter the button is disabled.
 */
export const CupGroupBlock = memo(function CupGroupBlock({
  group,
  code,
  initiallyExpanded,
  variant = 'cupHome',
  testID,
}: {
  group: CupGroup;
  code: string;
  initiallyExpanded: boolean;
  variant?: CupGroupVariant;
  testID: string;
}) {
  const screen = useResponsive();
  const look = LOOK[variant];
  const letter = group.letter;
  const title = group.title ?? NO_DATA;
  return (
    <View testID={testID} style={{ marginVertical: look.blockMargin }}>
      <Pressable
        testID={`${testID}.button`}
        accessibilityRole="button"
        disabled={letter === null}
        accessibilityState={{ disabled: letter === null }}
        onPress={letter === null ? undefined : () => pushPage('GroupScreen', { code, group: letter })}
        style={[
          styles.button,
          { height: look.buttonHeight, width: screen.width * 0.95, marginBottom: look.buttonGap },
          letter === null && styles.disabled,
        ]}
      >
        <AppText font="system" style={styles.buttonText} numberOfLines={1}>
          {title}
        </AppText>
        <MaterialIcons name="arrow-forward-ios" size={16} color="white" style={styles.chevron} />
      </Pressable>
      <View style={[styles.card, { marginHorizontal: look.cardMargin }]}>
        <ExpandTile
          title={group.title === null ? NO_DATA : `TABLE ${group.title.toUpperCase()}`}
          initiallyExpanded={initiallyExpanded}
          testID={`${testID}.tile`}
        >
          <View style={styles.tableBox}>
            <TableSimpleCup group={group.table} testID={`${testID}.table`} />
          </View>
        </ExpandTile>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    backgroundColor: AppColors.maroon,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: 'white', fontSize: 15, paddingHorizontal: 30 },
  chevron: { position: 'absolute', right: 10 },
  card: { backgroundColor: 'white', marginVertical: 4, borderRadius: 4, boxShadow: '0px 3px 9px rgba(0, 0, 0, 0.25)' },
  tableBox: { paddingBottom: 8 },
});
